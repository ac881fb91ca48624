/*
 * Cuts off or delays the app's script chunks by intercepting their requests, then checks that
 * screens recover and that repeated taps open a single page. A table of screens feeds one common
 * test: block the chunk, go to the screen, see it fail, lift the block, come back and find the
 * real content. The remaining tests cover the first screens without the full English texts, the
 * app menu, and double taps with and without slow scripts. Interception has to be set up before
 * the browser asks for a chunk, because code that has already loaded is not fetched again.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectTop, openShell, topPage } from "./support/shell.ts";

// The screens whose code arrives in chunks of their own, when a fetch of it fails once (a flaky
// moment) and the network comes back; and double taps while that code is slow to come.

/**
 * Every fetch of the chunk so named fails (the page's preload of it and its import alike) until the
 * network comes back.
 */
async function networkDownFor(page: Page, chunk: RegExp): Promise<{ readonly back: () => Promise<void> }> {
  // The block lasts until `back` is called, which removes it by the same pattern. Requests that
  // failed meanwhile are not repeated by this; the page has to ask again.
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  return { back: () => page.unroute(chunk) };
}

/** The English texts beyond the first screen's, which every other screen waits for. */
const englishCatalogue = /\/assets\/messages_en-[^/]+\.js$/;
/**
 * `exact` is needed because names otherwise match as case-insensitive substrings: "Chat" would
 * also find "Start chat".
 */
const tab = (page: Page, name: string) => topPage(page).getByRole("button", { name, exact: true });
/**
 * The text filter keeps any other alert on the top page from being taken for the failed screen.
 */
const retryView = (page: Page) =>
  topPage(page).getByRole("alert").filter({ hasText: "This screen could not be shown." });
const tryAgain = (page: Page) => retryView(page).getByRole("button", { name: "Try again" });
const onboardingPage = (page: Page) => page.locator("[data-onboarding-page]:not([inert]) .onboarding-step");

/**
 * One failure and recovery, run by the common test in the order `reach`, network back, `comeBack`,
 * `shown`. `reach` should end by waiting for the failure; otherwise the network could return
 * before the fetch has failed.
 */
interface Row {
  readonly screen: string;
  readonly chunk: RegExp;
  /** A first run shows onboarding; the others start in the shell. */
  readonly firstRun?: boolean;
  /** The way to the screen, as far as its failure. */
  readonly reach: (page: Page) => Promise<void>;
  /** The tap that brings the screen back once the network is back. */
  readonly comeBack: (page: Page) => Promise<void>;
  /**
   * Must point at something the screen draws only when its code and texts have arrived, not at
   * something the retry view has too.
   */
  readonly shown: (page: Page) => Locator;
}

/**
 * The patterns leave the part between the chunk's name and `.js` open, so they still match when a
 * build changes it.
 */
const rows: readonly Row[] = [
  ...[
    { after: "after Start now and its retry", chunk: /\/assets\/later_onboarding_pages-[^/]+\.js$/ },
    { after: "when the English texts beyond the first screen's could not come", chunk: englishCatalogue },
  ].map(
    ({ after, chunk }): Row => ({
      screen: `the later onboarding pages, ${after}`,
      chunk,
      firstRun: true,
      reach: async (page) => {
        await onboardingPage(page).getByRole("button", { name: "Start now" }).click();
        await expect(retryView(page)).toBeVisible();
      },
      comeBack: (page) => tryAgain(page).click(),
      shown: (page) => onboardingPage(page).getByRole("button", { name: "Continue" }),
    }),
  ),
  {
    screen: "the Explore tab, when the English texts beyond the first screen's could not come",
    chunk: englishCatalogue,
    reach: async (page) => {
      await tab(page, "Explore").click();
      await expect(retryView(page)).toBeVisible();
    },
    comeBack: (page) => tryAgain(page).click(),
    shown: (page) => topPage(page).getByText("Language Teacher").first(),
  },
  {
    screen: "the My AI tab, after its retry",
    chunk: /\/assets\/my_ai_chunk-[^/]+\.js$/,
    reach: async (page) => {
      await tab(page, "My AI").click();
      await expect(retryView(page)).toBeVisible();
    },
    comeBack: (page) => tryAgain(page).click(),
    shown: (page) => topPage(page).getByRole("button", { name: "Add new assistant" }),
  },
  {
    screen: "the My AI tab, shown again",
    chunk: /\/assets\/my_ai_chunk-[^/]+\.js$/,
    reach: async (page) => {
      await tab(page, "My AI").click();
      await expect(retryView(page)).toBeVisible();
    },
    // Recovers without touching "Try again": leaving the tab and returning to it must be enough to
    // fetch the code anew.
    comeBack: async (page) => {
      await tab(page, "Chat").click();
      await tab(page, "My AI").click();
    },
    shown: (page) => topPage(page).getByRole("button", { name: "Add new assistant" }),
  },
  {
    screen: "the chat history, after its retry",
    chunk: /\/assets\/pushed_pages-[^/]+\.js$/,
    reach: async (page) => {
      await topPage(page).getByRole("button", { name: "History" }).click();
      // The page is pushed even though its code failed, so the route is checked first; the retry
      // view is then known to belong to the new page and not to the tab beneath.
      await expectTop(page, "HistoryRoute");
      await expect(retryView(page)).toBeVisible();
    },
    comeBack: (page) => tryAgain(page).click(),
    shown: (page) => topPage(page).getByRole("heading", { name: "History" }),
  },
  {
    screen: "the assistant builder, after its retry",
    chunk: /\/assets\/add_new_assistant_page-[^/]+\.js$/,
    // Only the builder's own chunk is blocked here, so the My AI tab loads normally and its button
    // can be used to get there.
    reach: async (page) => {
      await tab(page, "My AI").click();
      await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
      await expectTop(page, "AddNewAssistantRoute");
      await expect(retryView(page)).toBeVisible();
    },
    comeBack: (page) => tryAgain(page).click(),
    shown: (page) => topPage(page).getByRole("textbox", { name: "Assistant name" }),
  },
  {
    screen: "the assistant-chat history, after its retry",
    chunk: /\/assets\/recognition_chats_history_page-[^/]+\.js$/,
    reach: async (page) => {
      await tab(page, "My AI").click();
      await topPage(page).getByRole("button", { name: "History" }).click();
      await expectTop(page, "RecognitionChatsHistoryRoute");
      await expect(retryView(page)).toBeVisible();
    },
    comeBack: (page) => tryAgain(page).click(),
    shown: (page) => topPage(page).getByRole("heading", { name: "History" }),
  },
];

test.describe("a screen whose code could not be fetched comes back when the network does", () => {
  for (const row of rows)
    test(row.screen, async ({ page }) => {
      // Comes before the app is opened, so that an early preload of the chunk fails as well as the
      // later import.
      const network = await networkDownFor(page, row.chunk);
      if (row.firstRun) await page.goto("/");
      else await openShell(page);
      await row.reach(page);
      await network.back();
      await row.comeBack(page);
      await expect(row.shown(page)).toBeVisible();
    });
});

test("the first screens draw every text of theirs without the rest of the English catalogue", async ({
  page,
}) => {
  // The block is never lifted in this test, so whatever text appears must have come from
  // elsewhere.
  await networkDownFor(page, englishCatalogue);
  await page.goto("/");
  await expect(onboardingPage(page).getByRole("button", { name: "Start now" })).toBeVisible();
  await expect(onboardingPage(page).getByRole("heading").first()).not.toBeEmpty();
  await openShell(page);
  await expect(topPage(page).getByRole("button", { name: "Start chat" })).toBeVisible();
  for (const name of ["Chat", "Explore", "My AI"]) await expect(tab(page, name)).toBeVisible();
});

test("the app menu whose code could not be fetched says so, leaves no entry behind, and opens at the next tap", async ({
  page,
}) => {
  await page.goto("about:blank");
  const network = await networkDownFor(page, /\/assets\/app_menu-[^/]+\.js$/);
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await expect(page.getByText("This screen could not be shown.")).toBeVisible();
  // Index 0 is the shell's own history entry. An entry left by the failed menu would make the next
  // Back appear to do nothing. Polled, as the entry may be withdrawn shortly after the message
  // appears.
  await expect.poll(() => page.evaluate(() => history.state?.index)).toBe(0);
  await network.back();
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
  // Closing by the browser's Back shows that the successful opening did add an entry, and that it
  // leads back to the shell.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "Menu" })).toBeHidden();
  await expectTop(page, "NavBarWrapperRoute");
});

test("History double-clicked once its code is here opens one page", async ({ page }) => {
  await openShell(page);
  const history = topPage(page).getByRole("button", { name: "History" });
  // This first visit loads the page's code, so the double click further down meets a screen that
  // can open at once.
  await history.click();
  await expectTop(page, "HistoryRoute");
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expectTop(page, "NavBarWrapperRoute");
  await history.dblclick();
  await expectTop(page, "HistoryRoute");
  // Counts the sections of this route in the whole document, so a second copy hidden under the top
  // page would be found as well.
  await expect(page.locator("section[data-route='HistoryRoute']")).toHaveCount(1);
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");
});

test.describe("with slow script fetches", () => {
  /** Every script of the app's own arrives this late. */
  const slowScripts = async (page: Page, ms: number) => {
    // Each matching request is held for `ms` and then sent on unchanged, so the code arrives late
    // but does arrive.
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    });
  };

  const ways = [
    { way: "a double click", taps: (button: Locator) => button.dblclick() },
    {
      way: "two taps apart",
      // The second press is held for 200 ms, so its click lands later than a double click's would,
      // yet well within the 700 ms for which scripts are held back.
      taps: async (button: Locator) => {
        await button.click();
        // the second tap's click comes as its press is let go
        await button.click({ delay: 200 });
      },
    },
  ];
  // `back` names a button found on the tab itself. It is awaited before the taps, to know the tab
  // is drawn, and again after Back, to know the tab has returned.
  const targets = [
    { tabName: "Chat", button: "History", route: "HistoryRoute", back: "Start chat" },
    { tabName: "Explore", button: "History", route: "RoleChatsHistoryRoute", back: "Explore" },
    { tabName: "My AI", button: "History", route: "RecognitionChatsHistoryRoute", back: "Add new assistant" },
    {
      tabName: "My AI",
      button: "Add new assistant",
      route: "AddNewAssistantRoute",
      back: "Add new assistant",
    },
  ];

  // Two ways of tapping times four buttons gives eight tests.
  for (const { way, taps } of ways)
    for (const { tabName, button, route, back } of targets)
      test(`${button} on the ${tabName} tab tapped twice (${way}) opens one page, and Back returns to the tab`, async ({
        page,
      }) => {
        await openShell(page);
        await tab(page, tabName).click();
        await expect(topPage(page).getByRole("button", { name: back }).first()).toBeVisible();
        // Set only once the tab is drawn, so the delay falls on scripts requested from here on and
        // not on the shell or the tab.
        await slowScripts(page, 700);
        await taps(topPage(page).getByRole("button", { name: button, exact: true }));
        await expectTop(page, route);
        await expect(page.locator(`section[data-route='${route}']`)).toHaveCount(1);
        // A single Back must reach the tab; a second page opened by the extra tap would still be
        // in the way.
        await topPage(page).getByRole("button", { name: "Back" }).click();
        await expectTop(page, "NavBarWrapperRoute");
        await expect(topPage(page).getByRole("button", { name: back }).first()).toBeVisible();
      });
});
