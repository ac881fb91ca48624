/*
 * Drives the chat screen through Playwright: mostly on a harness page whose query sets up the
 * chat, and in one group in the app itself, opened at "/". Tests on the harness start with `open`,
 * then act through shared helpers that find controls by role and name, so that the steps also lean
 * on what a screen reader gets. With `hold=1` an answer stays back until the test calls
 * `window.__release`, which gives room to look at the state in between. What the page did is read
 * back from globals on `window`, and what it drew from the DOM, from computed styles and from
 * measured boxes. Lists of cases, such as `screens`, turn one body of checks into a test for each
 * entry.
 */
import { readFile } from "node:fs/promises";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { servedChatHarness } from "./support/chat_harness_served.ts";
import { expectAbove, holdPageTime } from "./support/settled_boxes.ts";

declare global {
  interface Window {
    /**
     * Stays undefined unless something ran that should not have: the `alert` replaced in `open`
     * sets it, and so would the markup in the hostile answers.
     */
    __pwned?: unknown;
    __copied: string[];
    /**
     * What was asked for an answer, oldest first. Tests compare it to prove that a message went
     * out once and with the text it should carry.
     */
    __requests: string[];
    /**
     * Optional, so tests call it with `?.`: on a page that has not set it the call does nothing.
     */
    __release?: () => void;
  }
}

const harness = servedChatHarness();

/**
 * The init script is added before `goto`, because it takes effect only on pages loaded afterwards
 * and then runs ahead of the page's own scripts. `query` comes without its question mark, with its
 * parts joined by `&`. Waiting for the app bar means a test starts on a drawn screen.
 */
async function open(page: Page, query = "") {
  await page.addInitScript(() => {
    window.alert = () => {
      window.__pwned = "alert";
    };
  });
  await page.goto(`${harness.url}?${query}`);
  await expect(page.locator(".chat-app-bar")).toBeVisible();
}

// By name as part: the checks of catalogue texts mark every name.
const field = (page: Page) => page.getByRole("textbox", { name: "Message" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const list = (page: Page) => page.getByTestId("chat-list");

/**
 * `fill` replaces whatever stands in the field. The click waits until the button is enabled, so a
 * second `send` right after a first holds on until the button can be used again. It does not wait
 * for the answer; a test that needs it must do so itself.
 */
async function send(page: Page, text: string) {
  await field(page).fill(text);
  await sendButton(page).click();
}

/**
 * Waits for the sheet to be gone at the end, so that the next step does not meet a dialog still
 * lying over the page.
 */
async function attachPhoto(page: Page) {
  await page.getByRole("button", { name: "Attach" }).click();
  await page.getByRole("button", { name: "Gallery" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * The address must be one the dialog accepts: a refused one leaves the dialog open, and the last
 * wait then fails. The textbox is looked up inside the dialog, since the message field behind it
 * has the same role.
 */
async function attachWebsite(page: Page, address: string) {
  await page.getByRole("button", { name: "Attach" }).click();
  await page.getByRole("button", { name: "Website URL" }).click();
  await page.getByRole("dialog", { name: "Website URL" }).getByRole("textbox").fill(address);
  await page.getByRole("button", { name: "Add URL" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * Compared as a whole list, so number, order and wording all count. Other tests pick one by its
 * place, as `prompts[3]`.
 */
const prompts = [
  "How to say 'What is your name', in Spanish?",
  "Write an email to decline the appointment because I don't have time",
  "Write an article about computer games",
  "Write HTTP request in JavaScript",
  "Write a poem about love",
  "Explain quantum computing in simple terms",
];

test.describe("an empty conversation", () => {
  // `shows` has two uses: the word "prompts" stands for the list of examples, and any other value
  // is the note itself, looked for on the page.
  for (const { kind, title, shows } of [
    { kind: "chat", title: "Chat", shows: "prompts" },
    { kind: "question", title: "Question", shows: "prompts" },
    { kind: "role", title: "History Teacher", shows: "Hi, I'm a History Teacher, I enlighten users" },
    { kind: "customRole", title: "Pirate", shows: "AI will respond according to the assigned role" },
    { kind: "myAI", title: "Ada", shows: "AI will respond according to the assigned role" },
  ]) {
    test(`of kind ${kind} shows its title and ${shows === "prompts" ? "the example prompts" : "its note"}`, async ({
      page,
    }) => {
      await open(page, `kind=${kind}`);
      await expect(page.locator(".chat-app-bar-title")).toContainText(title);
      if (shows === "prompts") {
        await expect(page.getByText("Try example")).toBeVisible();
        await expect(page.getByTestId("example-prompt")).toHaveText(prompts);
      } else {
        await expect(page.getByText(shows)).toBeVisible();
        await expect(page.getByTestId("example-prompt")).toHaveCount(0);
      }
      // An empty conversation takes the focus to the field; a reopened one must not, as a later
      // test checks.
      await expect(field(page)).toBeFocused();
      await expect(sendButton(page)).toBeDisabled();
    });
  }
});

test("send is disabled while empty or while an answer is awaited; blanks are sent as typed", async ({
  page,
}) => {
  // The answer is held, so the state of waiting lasts until `__release` and is not a matter of
  // timing.
  await open(page, "hold=1");
  await expect(sendButton(page)).toBeDisabled();
  await send(page, "   ");
  await expect(field(page)).toHaveValue("");
  await expect(list(page).locator(".my-message")).toHaveText(["   "], { useInnerText: false });
  await expect(page.getByRole("progressbar")).toBeVisible();
  // With text in the field an empty field no longer explains a disabled button: what is left is
  // the awaited answer. The field itself must stay editable meanwhile.
  await field(page).fill("next");
  await expect(field(page)).toBeEditable();
  await expect(sendButton(page)).toBeDisabled();
  await page.evaluate(() => window.__release?.());
  await expect(list(page).locator(".answer-tile")).toHaveCount(1);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // "next" is still in the field, so the button comes back by itself once the answer is there.
  await expect(sendButton(page)).toBeEnabled();
  // An exact comparison of the three blanks. `toHaveText` above folds white space, so this line is
  // what shows that they were not trimmed on the way.
  expect(await page.evaluate(() => window.__requests)).toEqual(["   "]);
});

test("a reopened conversation shows its newest message and leaves the field unfocused", async ({ page }) => {
  // Messages are numbered from 0, even ones being questions and odd ones answers, so 100 of them
  // end with "Answer 99.".
  await open(page, "messages=100");
  await expect(list(page).locator(".answer-tile").last()).toContainText("Answer 99.");
  await expect(list(page).locator(".answer-tile").last()).toBeInViewport();
  await expect(field(page)).not.toBeFocused();
  // Older messages are built as the reader scrolls up to them.
  await list(page).hover();
  // One turn of the wheel may stop short, as the list grows while older messages are built. Each
  // try turns it again, and the short inner timeout keeps a try from using up the time for the
  // next.
  await expect(async () => {
    await page.mouse.wheel(0, -20_000);
    await expect(list(page).getByText("Question 0:")).toBeInViewport({ timeout: 500 });
  }).toPass();
});

test.describe("the message field", () => {
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join("\n");
  // Typed in this order.
  const texts = {
    empty: "",
    word: "word",
    two: lines(2),
    wrapped: "word ".repeat(60),
    five: lines(5),
    nine: lines(9),
    three: lines(3),
    emptied: "",
  };
  type Sizes = Record<keyof typeof texts, { height: number; scrolls: boolean }>;

  /** The field's height with each text, and whether it scrolls then; sized by the browser or measured at each change. */
  async function sizes(page: Page, measured: boolean): Promise<Sizes> {
    // Has to come before `open`, since the page must meet the changed answer when it first asks
    // what the browser supports.
    if (measured) {
      // As in a browser that cannot size a field to its text.
      await page.addInitScript(() => {
        // Bound to `CSS`, as the original is called later on its own. Only the form with property
        // and value is answered with false for "field-sizing"; other queries still get the
        // browser's answer.
        const supports = CSS.supports.bind(CSS);
        CSS.supports = (...query: [string, string?]) =>
          query[0] === "field-sizing" ? false : supports(...(query as [string, string]));
      });
    }
    await open(page);
    // Makes sure the intended way of sizing is in use, or the comparison could set one way against
    // itself. The pattern for the measured case matches only a class list that has no "--sized"
    // anywhere.
    await expect(field(page)).toHaveClass(measured ? /^(?!.*--sized)/ : /chat-input-field--sized/);
    const found: Partial<Sizes> = {};
    for (const [name, text] of Object.entries(texts) as [keyof Sizes, string][]) {
      // All texts go into the same field one after another, so a height left over from a longer
      // text would show in the shorter one that follows.
      await field(page).fill(text);
      found[name] = await field(page).evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        scrolls: element.scrollHeight > element.clientHeight + 1,
      }));
    }
    return found as Sizes;
  }

  test("grows with its text to 5 lines, then scrolls, and shrinks back, the same either way it is sized", async ({
    browser,
  }) => {
    // Both pages share one context and so one window width, which makes the long text wrap alike.
    // They are two pages because the init script of the measured case stays with the page it was
    // added to.
    const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
    const sized = await sizes(await context.newPage(), false);
    const measured = await sizes(await context.newPage(), true);
    await context.close();
    for (const name of Object.keys(texts) as (keyof Sizes)[]) {
      expect(Math.abs(sized[name].height - measured[name].height), name).toBeLessThan(1);
      expect(sized[name].scrolls, name).toBe(measured[name].scrolls);
    }
    const { empty, word, two, wrapped, five, nine, three, emptied } = sized;
    expect(word.height).toBe(empty.height);
    expect(two.height).toBeGreaterThan(word.height);
    expect(wrapped.height).toBeGreaterThan(two.height);
    expect(five.height).toBeGreaterThan(two.height);
    expect(nine.height).toBe(five.height);
    // Five lines are the most that fit without scrolling; with nine the height stays the same and
    // the rest is reached by scrolling.
    expect([five.scrolls, nine.scrolls]).toEqual([false, true]);
    expect(three.height).toBeLessThan(five.height);
    expect(emptied.height).toBe(empty.height);
  });
});

test("the message field holds 1000 characters as a user counts them", async ({ page }) => {
  await open(page);
  await field(page).fill("a".repeat(1001));
  await expect(field(page)).toHaveValue("a".repeat(1000));
  await field(page).fill("");
  // The thumb with its skin tone is one character to a user but two code points and four UTF-16
  // units. A limit counted in units would stop at 250 of them, while here 999 must fit.
  await field(page).fill("👍🏽".repeat(999));
  // Puts the caret at the end, so that the inserted text is added after the 999 and not among
  // them.
  await field(page).press("End");
  // One place is left: the é takes it as the 1000th character, and the flag, which is two code
  // points, and the x are dropped. No half of the flag may stay behind.
  await page.keyboard.insertText("é🇫🇷x");
  await expect(field(page)).toHaveValue(`${"👍🏽".repeat(999)}é`);
});

test("an example prompt is sent alone: an attached photo is dropped", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: "Attach" }).click();
  await page.getByRole("button", { name: "Gallery" }).click();
  await expect(page.getByRole("button", { name: "Remove photo" })).toBeVisible();
  // The click alone sends the prompt, without the send button. The photo must be gone from both
  // places: it is neither in the message nor waiting in the input bar for the next one.
  await page.getByText(prompts[3]!).click();
  await expect(list(page).locator(".my-message")).toHaveText([prompts[3]!]);
  await expect(list(page).locator("img.message-photo")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Remove photo" })).toHaveCount(0);
  await expect(list(page).locator(".answer-tile")).toContainText(`Echo: ${prompts[3]}`);
});

test("a website is taken only as an http or https address, and travels with the message", async ({
  page,
}) => {
  await open(page);
  await page.getByRole("button", { name: "Attach" }).click();
  await page.getByRole("button", { name: "Website URL" }).click();
  const address = page.getByRole("dialog", { name: "Website URL" }).getByRole("textbox");
  const add = page.getByRole("button", { name: "Add URL" });
  await expect(add).toBeDisabled();
  // A bare word, a scheme other than http and https, and a host without a scheme. The dialog stays
  // open after each refusal, so the next address goes into the same field.
  for (const refused of ["word", "javascript:alert(1)", "example.com"]) {
    await address.fill(refused);
    await add.click();
    await expect(page.getByText("Enter a web address starting with http:// or https://")).toBeVisible();
  }
  await address.fill(`https://example.com/${"a".repeat(300)}`);
  await expect(address).toHaveValue(`https://example.com/${"a".repeat(256 - 20)}`);
  await address.fill("https://example.com/page");
  await add.click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator(".chat-input .website-chip")).toContainText("https://example.com/page");
  await send(page, "Summarise");
  await expect(list(page).locator(".website-chip")).toContainText("https://example.com/page");
  await expect(page.locator(".chat-input .website-chip")).toHaveCount(0);
  // The request carries the text of the page next to its address, while the message on the screen
  // shows the address in its chip.
  expect((await page.evaluate(() => window.__requests))[0]).toContain("https://example.com/page: Page text");
});

test("copying an answer or its code says Message copied!", async ({ page }) => {
  await open(page);
  await send(page, "code");
  const tile = list(page).locator(".answer-tile");
  await tile.locator(".answer-tile__copy").click();
  await expect(page.getByRole("status").filter({ hasText: "Message copied!" })).toBeVisible();
  await tile.getByRole("button", { name: "Copy code" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Message copied!" })).toBeVisible();
  // The answer is copied as its source, with the code fences and the formula's delimiters; the
  // code button gives the bare code, without fences and without a line break at the end.
  expect(await page.evaluate(() => window.__copied)).toEqual([
    "Sure:\n```js\nconst answer = 42;\nconsole.log(answer);\n```\nand \\(x^2\\)",
    "const answer = 42;\nconsole.log(answer);",
  ]);
});

test("a failed answer says so and puts the question, its photo and its website back", async ({ page }) => {
  await open(page);
  await attachPhoto(page);
  await attachWebsite(page, "https://example.com/page");
  await send(page, "fail");
  await expect(page.getByRole("status").filter({ hasText: "No answer came" })).toBeVisible();
  await expect(field(page)).toHaveValue("fail");
  await expect(page.locator(".my-message")).toHaveCount(0);
  const bar = page.locator(".chat-input");
  await expect(bar.getByRole("button", { name: "Remove photo" })).toBeVisible();
  // A picture that did not load has a natural width of 0, so 1 shows that the photo came back with
  // its bytes and not just its frame.
  await expect(bar.locator("img.message-photo")).toHaveJSProperty("naturalWidth", 1);
  await expect(bar.locator(".website-chip")).toContainText("https://example.com/page");
});

test("a failed answer puts its question back before what was typed while it was awaited", async ({
  page,
}) => {
  await open(page, "hold=1");
  await send(page, "will fail");
  await field(page).fill("typed meanwhile");
  await page.evaluate(() => window.__release?.());
  await expect(page.getByRole("status").filter({ hasText: "No answer came" })).toBeVisible();
  // The question returns on a line of its own, ahead of the newer text, so neither overwrites the
  // other.
  await expect(field(page)).toHaveValue("will fail\ntyped meanwhile");
  await expect(page.locator(".my-message")).toHaveCount(0);
});

test("while an answer is awaited, copying, muting or attaching gives no way to send again", async ({
  page,
}) => {
  await open(page, "messages=2&hold=1");
  await send(page, "first");
  // Text is waiting in the field throughout, so only the awaited answer can keep the button
  // disabled.
  await field(page).fill("second");
  // The order matters: the "Unmute voice" button is looked for after muting. Each action changes
  // something on the screen, and any of them could wrongly enable the button again.
  const actions: readonly [string, () => Promise<void>][] = [
    ["copying an answer", () => list(page).locator(".answer-tile__copy").click()],
    ["muting the voice", () => page.getByRole("button", { name: "Mute voice" }).click()],
    ["unmuting the voice", () => page.getByRole("button", { name: "Unmute voice" }).click()],
    ["picking a photo", () => attachPhoto(page)],
    ["adding a website", () => attachWebsite(page, "https://example.com/page")],
  ];
  for (const [action, run] of actions) {
    await run();
    await expect(sendButton(page), action).toBeDisabled();
    await expect(page.getByRole("progressbar"), action).toBeVisible();
  }
  // `force` skips the wait for an enabled button, which would otherwise never end here, and clicks
  // at once. The list of requests must still hold only the first message.
  await sendButton(page).click({ force: true });
  expect(await page.evaluate(() => window.__requests)).toEqual(["first"]);
  await page.evaluate(() => window.__release?.());
  await expect(list(page).getByText("Echo: first")).toBeVisible();
  await sendButton(page).click();
  await expect(list(page).locator(".my-message", { hasText: "second" })).toBeVisible();
  // The website was added during the wait and must go out with the message sent after it.
  expect((await page.evaluate(() => window.__requests)).at(-1)).toContain("https://example.com/page");
});

test("a question chat offers the next question after its answer", async ({ page }) => {
  await open(page, "kind=question");
  await send(page, "one");
  await page.getByRole("button", { name: "Ask next question" }).click();
  await expect(page.getByTestId("example-prompt")).toHaveCount(6);
  await expect(field(page)).toBeVisible();
});

test("answers holding markup are drawn as text and run nothing", async ({ page }) => {
  await open(page);
  await send(page, "hostile");
  await expect(list(page).locator(".answer-tile")).toHaveCount(1);
  await send(page, "hostile code");
  await expect(list(page).locator(".answer-tile")).toHaveCount(2);
  await expect(list(page)).toContainText('<img src=x onerror="window.__pwned=1">');
  await expect(list(page)).toContainText("<script>window.__pwned=1</script>");
  await expect(list(page)).toContainText('<iframe src="javascript:window.__pwned=1"></iframe>');
  // Counts elements, so markup drawn as text adds nothing. The image is narrowed to `src='x'`, the
  // one in the hostile answer, so that a picture of the page's own would not count.
  const injected = await list(page).locator("script, iframe, b, img[src='x']").count();
  expect(injected).toBe(0);
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
});

test("right to left: the user's column hugs the left edge and the way icons are mirrored", async ({
  page,
}) => {
  await open(page, "rtl=1");
  for (const name of ["Back", "Attach", "Send"]) {
    await expect(page.getByRole("button", { name }).locator("[data-mirrored]")).toHaveAttribute(
      "data-mirrored",
      "true",
    );
  }
  await send(page, "hello");
  const bubble = await list(page).locator(".my-message").boundingBox();
  const answer = await list(page).locator(".answer-tile").boundingBox();
  // Says that the middle of the bubble lies left of the middle of a window 414 wide: a bubble 80
  // wide must start before 167. The line after it asks only that the answer reaches into the right
  // half.
  expect(bubble!.x).toBeLessThan(414 / 2 - bubble!.width / 2);
  expect(answer!.x + answer!.width).toBeGreaterThan(414 / 2);
});

/**
 * A PNG starts with 8 bytes of signature, of which bytes 1 to 3 spell its name. The first chunk's
 * length and type take 8 more, so the width stands at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function shareAndDownload(page: Page) {
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed. Drawing the picture may take long, hence the generous limit.
  const download = page.waitForEvent("download", { timeout: 60_000 });
  await page.getByRole("button", { name: "Share conversation" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^screenshot_\d{13}\.png$/);
  return readFile((await file.path())!);
}

test.describe("in the app, through the real server", () => {
  test("a free chat answers with code, copies it and shares its picture; echoed markup stays text", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // Written before the app starts, so that it finds these settings when it first reads them.
      localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: true, questions_asked: 0 }));
      // Without `canShare` the page cannot find that the browser shares files, and the test
      // expects the picture as a download instead.
      Object.defineProperty(navigator, "canShare", { value: undefined });
    });
    await page.goto("/");
    // Picks the route that can be used at the moment. A locator is looked up afresh at each use,
    // so `top` means the start screen first and the chat after the click.
    const top = page.locator("section[data-route]:not([inert])");
    await top.getByRole("button", { name: "Start chat" }).click();
    await expect(top).toHaveAttribute("data-route", "ChatRoute");
    await expect(top.getByText("Try example")).toBeVisible();

    await send(page, "[code]");
    await expect(top.locator(".answer-tile pre span[class]").first()).toBeVisible();
    await top.locator(".answer-tile").getByRole("button", { name: "Copy code" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Message copied!" })).toBeVisible();
    // Reads the real clipboard, for which the permissions were granted above; only the code may be
    // on it, not its fences.
    expect(await page.evaluate(() => navigator.clipboard.readText())).not.toContain("```");

    await send(page, '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>');
    await expect(top.locator(".answer-tile").last()).toContainText(
      'Echo: <img src=x onerror="window.__pwned=1">',
    );
    expect(await top.locator(".chat-list img[src='x'], .chat-list script").count()).toBe(0);
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();

    const size = pngSize(await shareAndDownload(page));
    // The picture has four pixels for each CSS pixel of the width: 414 * 4 = 1656.
    expect(size.width).toBe(414 * 4);
  });
});

test("messages laid out only once near the view are drawn whole when scrolled to, formulas within the width", async ({
  page,
}) => {
  await open(page, "messages=100");
  await list(page).hover();
  // From newest to oldest, because the loop only ever scrolls up. The full stop keeps "Answer 1."
  // from also matching "Answer 11.".
  for (const answer of ["Answer 71.", "Answer 33.", "Answer 1."]) {
    const tile = list(page).locator(".answer-tile", { hasText: answer });
    // Up until it is built, then to it.
    await expect(async () => {
      // Turns the wheel only while the answer is not built, so that it does not scroll on past an
      // answer it has already reached.
      if ((await tile.count()) === 0) await page.mouse.wheel(0, -2000);
      await expect(tile).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await tile.locator(".katex-display").first().scrollIntoViewIfNeeded();
    await expect(tile.locator(".katex-display").first()).toBeInViewport();
    await expect(tile.locator("pre span[class]").first()).toBeVisible();
    await expect(tile).toContainText("The closed form is");
    for (const formula of await tile.locator(".answer-math").all()) {
      // The box's `clientWidth` is a whole number, while the drawn width is fractional and takes
      // in any scaling. The half pixel allowed below makes up for the rounding.
      const fits = await formula.evaluate((box) => {
        const drawn = box.querySelector<HTMLElement>(".answer-math__formula")!;
        return { box: box.clientWidth, formula: drawn.getBoundingClientRect().width };
      });
      expect(fits.formula).toBeGreaterThan(0);
      expect(fits.formula).toBeLessThanOrEqual(fits.box + 0.5);
    }
  }
});

test("a new message brings a reader who scrolled up back to the newest", async ({ page }) => {
  await open(page, "messages=100&hold=1");
  // Used twice, since two events must each bring the reader back: sending the message, and the
  // arrival of its answer.
  const scrollUp = async () => {
    await list(page).hover();
    await expect(async () => {
      await page.mouse.wheel(0, -20_000);
      await expect(list(page).getByText("Question 0:")).toBeInViewport({ timeout: 500 });
    }).toPass();
  };
  await scrollUp();
  await send(page, "the newest question");
  await expect(list(page).getByText("the newest question")).toBeInViewport();
  await scrollUp();
  await page.evaluate(() => window.__release?.());
  await expect(list(page).getByText("Echo: the newest question")).toBeInViewport();
});

test.describe("to a screen reader", () => {
  test("the conversation reads oldest first, as it is drawn", async ({ page }) => {
    // Short enough to be built whole; a long one's built part is checked with the long conversations.
    await open(page, "messages=4");
    const texts = ["Question 0:", "Answer 1.", "Question 2:", "Answer 3."];
    const items = list(page).locator(".chat-list-item");
    // Anchored at the start, with the full stop escaped so that it stands only for itself. A list
    // of patterns also demands exactly four items, in this order.
    await expect(items).toHaveText(texts.map((text) => new RegExp(`^${text.replace(".", "\\.")}`)));
    // Items follow each other in the document as listed above; their tops must rise too, which a
    // layout that reverses them visually would not give.
    const tops = await items.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().top));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    const tree = await list(page).ariaSnapshot();
    const places = texts.map((text) => tree.indexOf(text));
    expect(places).not.toContain(-1);
    // Sorting a copy leaves `places` as found, so equality means that the positions already rose.
    // The check for -1 comes first, as a missing text could otherwise pass for the first one.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  test("a new answer is announced; the history and the user's own message are not", async ({ page }) => {
    await open(page, "messages=4&hold=1");
    const announcer = page.getByTestId("answer-announcer");
    await expect(announcer).toHaveAttribute("aria-live", "polite");
    await expect(announcer).toHaveText("");
    await send(page, "hello");
    await expect(list(page).getByText("hello", { exact: true })).toBeVisible();
    // The answer is still held here, so silence at this point shows that the user's own message is
    // not announced.
    await expect(announcer).toHaveText("");
    await page.evaluate(() => window.__release?.());
    await expect(announcer).toHaveText("Echo: hello");
  });
});

/** The screens the next checks look at: their query and what is done on them first. */
const screens: readonly { name: string; query: string; prepare: (page: Page) => Promise<void> }[] = [
  { name: "an empty chat", query: "", prepare: async () => {} },
  { name: "a role's empty chat", query: "kind=role", prepare: async () => {} },
  {
    name: "a conversation with code, a photo and a website, and things attached",
    query: "",
    // Ends with as many controls as possible on the screen: code with its button, a sent photo and
    // website, the same two attached again in the input bar, and the notice from the copy button.
    // Each answer is awaited before the next step builds on it.
    prepare: async (page) => {
      await send(page, "code");
      await expect(list(page).locator(".answer-code")).toBeVisible();
      await attachPhoto(page);
      await attachWebsite(page, "https://example.com/sent");
      await send(page, "look");
      await expect(list(page).locator(".answer-tile")).toHaveCount(2);
      await attachPhoto(page);
      await attachWebsite(page, "https://example.com/next");
      await list(page).locator(".answer-tile__copy").first().click();
    },
  },
  {
    name: "a failed answer",
    query: "",
    prepare: async (page) => {
      await send(page, "fail");
      await expect(page.locator(".snack-bar")).toBeVisible();
    },
  },
  {
    name: "an answered question",
    query: "kind=question",
    prepare: async (page) => {
      await send(page, "one");
      await expect(page.getByRole("button", { name: "Ask next question" })).toBeVisible();
    },
  },
];

test.describe("every control", () => {
  for (const { name, query, prepare } of screens) {
    test(`of ${name} has a name and a touch target of at least 44 x 44`, async ({ page }) => {
      await open(page, query);
      await prepare(page);
      const controls = page.locator(".chat-page").locator("button, [role=button], textarea, input");
      for (const control of await controls.filter({ visible: true }).all()) {
        // The start of the element's markup serves as the message of the checks below, so that a
        // failure tells which control it was.
        const html = await control.evaluate((element) => element.outerHTML.slice(0, 120));
        await expect(control, html).toHaveAccessibleName(/\S/);
        const box = (await control.boundingBox())!;
        expect(box.width, html).toBeGreaterThanOrEqual(44);
        expect(box.height, html).toBeGreaterThanOrEqual(44);
      }
    });
  }
});

test.describe("every text and control name comes from the catalogue", () => {
  for (const { name, query, prepare } of screens) {
    test(`on ${name}`, async ({ page }) => {
      // With `marked=1` texts from the catalogue are expected between « and », so a text written
      // straight into the code stands out by lacking them.
      await open(page, `marked=1&${query}`);
      await prepare(page);
      // What the user and the model wrote, and the addresses, are theirs.
      const texts = await page.locator("#root").evaluate((root) => {
        const theirs =
          "textarea, .my-message, .answer-text, .answer-code__view, .answer-math, .website-chip__address";
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const found: string[] = [];
        // Walks the single text nodes, so that a stray text is found even next to a marked one in
        // the same element. Blank nodes are passed over, and so is text inside the user's or the
        // model's parts and the announcer, which repeats answers.
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent?.trim() ?? "";
          if (text !== "" && node.parentElement?.closest(`${theirs}, .chat-announcer`) === null)
            found.push(text);
        }
        return found;
      });
      const names = await page
        .locator("#root [aria-label]")
        .evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label")));
      expect(texts).not.toEqual([]);
      // A role's name may follow its emoji.
      for (const text of [...texts, ...names]) expect(text).toMatch(/^\P{L}*«.*»$/su);
    });
  }
});

/**
 * Brings the newest answer's copy button into view before the page's time is held: the list takes
 * no taps while it scrolls, and it counts the end of a scroll by the page's time.
 */
async function copyButtonInReach(page: Page) {
  const copy = list(page).locator(".answer-tile__copy").last();
  await copy.scrollIntoViewIfNeeded();
  await expect(copy).toBeInViewport();
  // The button can be in view while the list still refuses taps, so this waits until the style
  // lets them through.
  await expect.poll(() => copy.evaluate((button) => getComputedStyle(button).pointerEvents)).not.toBe("none");
}

test.describe("a snack bar stands above the input bar", () => {
  for (const { kind, ready, show } of [
    {
      kind: "success",
      ready: copyButtonInReach,
      show: (page: Page) => list(page).locator(".answer-tile__copy").last().click(),
    },
    { kind: "error", ready: async () => {}, show: (page: Page) => send(page, "fail") },
  ]) {
    test(`the ${kind} one, with the keyboard open and the bar grown`, async ({ page }) => {
      // Installed before the page loads, so that the page's timers run on the clock that the test
      // holds later.
      await page.clock.install();
      await open(page);
      await send(page, "code");
      await expect(list(page).locator(".answer-tile")).toHaveCount(1);
      // The on-screen keyboard takes the lower part of the window.
      await page.setViewportSize({ width: 414, height: 460 });
      await attachPhoto(page);
      await attachWebsite(page, "https://example.com/page");
      await ready(page);
      // Held after everything that needs running time and before the notice appears, so that it
      // cannot time out while its place is being measured.
      await holdPageTime(page);
      await show(page);
      // The second text has four lines and makes the input bar taller, so the notice has to move
      // up with it. In the error case `fill` also replaces the question that was put back.
      for (const text of ["one", "one\ntwo\nthree\nfour"]) {
        await field(page).fill(text);
        await expectAbove(page, page.locator(".snack-bar"), page.locator(".chat-input"), text);
      }
    });

    test(`the ${kind} one, with the newest message kept clear of it`, async ({ page }) => {
      await page.clock.install();
      await open(page, "messages=2");
      await ready(page);
      await holdPageTime(page);
      await show(page);
      // Together with the next check this fixes the whole order from top to bottom: newest
      // message, notice, input bar.
      await expectAbove(page, list(page).locator(".chat-list-item").last(), page.locator(".snack-bar"));
      await expectAbove(page, page.locator(".snack-bar"), page.locator(".chat-input"));
    });
  }
});

test("the loading dots stand whole between the newest message and the input bar", async ({ page }) => {
  await open(page, "messages=2&hold=1");
  await send(page, "first");
  // Each dot, not the turning square around them, whose corners reach further.
  const dots = page.locator(".chat-list-loading .app-loading-dots > span");
  // Makes sure that all four are there before they are measured, so that the checks of their place
  // do not rest on a part of them.
  await expect(dots).toHaveCount(4);
  await expectAbove(page, list(page).locator(".chat-list-item").last(), dots);
  await expectAbove(page, dots, page.locator(".chat-input"));
  // The answer is released only after measuring, since the dots go away with its arrival.
  await page.evaluate(() => window.__release?.());
  await expect(dots).toHaveCount(0);
});

test("a photo is named, in the input bar and in the message that carries it", async ({ page }) => {
  await open(page);
  await attachPhoto(page);
  await expect(page.locator(".chat-input").getByRole("img", { name: "Attached photo" })).toBeVisible();
  await send(page, "look");
  await expect(list(page).getByRole("img", { name: "Attached photo" })).toBeVisible();
});

test.describe("the copy buttons' focus ring is drawn whole", () => {
  for (const direction of ["ltr", "rtl"]) {
    test(`left to right or right to left: ${direction}`, async ({ page }) => {
      await open(page, direction === "rtl" ? "messages=2&rtl=1" : "messages=2");
      const answer = list(page).locator(".answer-tile").last();
      for (const button of [answer.locator(".answer-tile__copy"), answer.locator(".answer-code__header")]) {
        await button.focus();
        // Through the keyboard, as a ring is drawn for it.
        await page.keyboard.press("Shift+Tab");
        await page.keyboard.press("Tab");
        await expect(button).toBeFocused();
        // Gives "whole", "no ring" or a text that names the cutting ancestor with both rectangles,
        // so that a failed comparison explains itself.
        const cut = await button.evaluate((element) => {
          if (!element.matches(":focus-visible")) return "no ring";
          // Brought to the middle first, so that a ring is not called cut merely because the
          // button lies at the edge of the scrolled list.
          element.scrollIntoView({ block: "center" });
          const style = getComputedStyle(element);
          const width = Number.parseFloat(style.outlineWidth) || 0;
          // The browser's own ring is drawn a little wider than its outline width.
          const reach =
            (Number.parseFloat(style.outlineOffset) || 0) +
            (style.outlineStyle === "auto" ? Math.max(width, 3) : width);
          const box = element.getBoundingClientRect();
          // Left, top, right and bottom of the ring's outer edge. With an outline 2 wide at an
          // offset of 2 the reach is 4, so a button starting at 10 has its ring from 6; a negative
          // offset draws it inwards.
          const ring = [box.left - reach, box.top - reach, box.right + reach, box.bottom + reach];
          // Goes through all ancestors, as an outer one can cut what the nearest leaves whole.
          // Besides overflow, paint containment clips too, whether it comes from `contain` or from
          // `content-visibility`.
          for (let node = element.parentElement; node !== null; node = node.parentElement) {
            const around = getComputedStyle(node);
            const clips =
              around.overflowX !== "visible" ||
              around.overflowY !== "visible" ||
              around.contentVisibility !== "visible" ||
              /paint|content|strict/.test(around.contain);
            if (!clips) continue;
            const edge = node.getBoundingClientRect();
            // Clipping happens inside the border, so its width is added to the edge; `clientWidth`
            // and `clientHeight` leave out borders and scrollbars.
            const left = edge.left + node.clientLeft;
            const top = edge.top + node.clientTop;
            const clip = [left, top, left + node.clientWidth, top + node.clientHeight];
            // The hundredth of a pixel takes up the inexactness of fractional positions.
            const inside =
              ring[0]! >= clip[0]! - 0.01 &&
              ring[1]! >= clip[1]! - 0.01 &&
              ring[2]! <= clip[2]! + 0.01 &&
              ring[3]! <= clip[3]! + 0.01;
            if (!inside) return `cut by ${node.className}: ring ${ring}, clip ${clip}`;
          }
          return "whole";
        });
        expect(cut).toBe("whole");
      }
    });
  }
});

test.describe("a code line wider than its box fades at the edge it runs past", () => {
  // A pseudo-element has no locator of its own, so its opacity is read through the element it
  // belongs to. It comes as a string: "1" when the fade shows, "0" when not.
  const cue = (body: Locator, edge: "::before" | "::after") =>
    body.evaluate((element, pseudo) => getComputedStyle(element, pseudo).opacity, edge);
  test("while there is more of it that way", async ({ page }) => {
    await open(page, "messages=2&wide=1");
    const body = list(page).locator(".answer-code__body").last();
    await expect.poll(() => cue(body, "::after")).toBe("1");
    await expect.poll(() => cue(body, "::before")).toBe("0");
    await body.locator(".answer-code__scroller").evaluate((scroller) => {
      // Larger than any possible position; the browser limits it to the far end, where the fade
      // must change sides.
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await expect.poll(() => cue(body, "::after")).toBe("0");
    await expect.poll(() => cue(body, "::before")).toBe("1");
  });
  test("and not at all when it fits", async ({ page }) => {
    await open(page, "messages=2");
    const body = list(page).locator(".answer-code__body").last();
    await expect(body).toBeVisible();
    // Both edges at once: without anything to scroll to, neither side may hint at more.
    expect([await cue(body, "::before"), await cue(body, "::after")]).toEqual(["0", "0"]);
  });
});
