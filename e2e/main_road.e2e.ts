/*
 * Takes the app along its main path in a browser with nothing stored, then through the ways a
 * question with an attachment can go wrong or grow too large. Helpers finish the onboarding, ask a
 * question and wait for its echo, or send a question with an attachment and check that it comes
 * back after a failure. Failures are staged by intercepting the page's requests, while answers
 * come from a fake upstream that repeats the question. The large photo tests build their images in
 * the browser and afterwards ask that upstream which requests it received, because the page alone
 * does not show what went to the model.
 */
import { request as apiRequest, expect, type Locator, type Page } from "@playwright/test";
import { fakeUpstreamOrigin } from "./support/environment.ts";
import { test } from "./support/own_files.ts";
import { assistantPng } from "./support/screens.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

// The main road on a fresh browser profile: onboarding, the shell, a chat
// answered by the fake upstream through the real server, the history, reopening.

async function finishOnboarding(page: Page) {
  await page.getByRole("button", { name: "Start now" }).click();
  // Exactly four pages carry a "Continue" button before the last one, which has "Start using".
  // Adding or removing an onboarding page means changing this number.
  for (let step = 0; step < 4; step++) {
    // The other pages stay in the document, marked aria-hidden. Without this filter "Continue"
    // could match several buttons, and a click on an ambiguous locator fails. The locator is built
    // anew for each step, so it finds the page now in view.
    await page
      .locator("[data-onboarding-page]:not([aria-hidden='true'])")
      .getByRole("button", { name: "Continue" })
      .click();
  }
  await page.getByRole("button", { name: "Start using" }).click();
  // Waiting for the shell lets callers go on, or move through the browser's history, without
  // racing the end of the onboarding.
  await expect(page.locator("[data-route='NavBarWrapperRoute']")).toBeVisible();
}

/**
 * Needs an open chat, and returns once the answer is on the page. The question should be new to
 * the chat: a repeated one would give two matching echoes, and the visibility check does not
 * accept more than one match.
 */
async function ask(page: Page, question: string) {
  const chat = page.locator("[data-route='ChatRoute']");
  await chat.getByRole("textbox", { name: "Message" }).fill(question);
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.getByText(`Echo: ${question}`)).toBeVisible();
}

/**
 * The date is formatted inside the page, so it follows the browser's locale and time zone, which
 * may differ from those of the process running the tests.
 */
const localDate = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat(undefined, { year: "numeric", month: "numeric", day: "numeric" }).format(
      new Date(),
    ),
  );

test("a new user goes from onboarding to an answered chat, finds it in the history and goes on with it", async ({
  page,
}) => {
  // The test goes to the address directly and not through openShell, because the onboarding itself
  // has to appear first.
  await page.goto("/");
  await finishOnboarding(page);

  await page.getByRole("button", { name: "Start chat" }).click();
  await ask(page, "Hello there");
  await page.locator("[data-route='ChatRoute']").getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "History" }).click();
  const history = page.locator("[data-route='HistoryRoute']");
  const tile = history.getByRole("listitem").first();
  await expect(tile).toContainText("Hello there");
  await expect(tile).toContainText("Echo: Hello there");
  await expect(tile).toContainText(await localDate(page));

  // The tile holds both the question and "Echo: Hello there", which contains it; the exact match
  // picks the question alone.
  await tile.getByText("Hello there", { exact: true }).click();
  const chat = page.locator("[data-route='ChatRoute']");
  await expect(chat.getByText("Echo: Hello there")).toBeVisible();
  await ask(page, "One more");
  await chat.getByRole("button", { name: "Back" }).click();
  await expect(history.getByRole("listitem").first()).toContainText("Echo: One more");
  // Still one entry: the second question went on with the stored chat instead of starting another.
  await expect(history.getByRole("listitem")).toHaveCount(1);

  // A returning user lands in the shell, the chat still stored.
  await page.reload();
  await expect(page.locator("[data-route='NavBarWrapperRoute']")).toBeVisible();
  await expect(page.locator("[data-route='OnboardingRoute'] .onboarding-step")).toHaveCount(0);
  await page.getByRole("button", { name: "History" }).click();
  await expect(history.getByRole("listitem")).toHaveCount(1);

  await history.getByRole("button", { name: "More options", exact: true }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await expect(history.getByText("No history found. Ask your first question")).toBeVisible();
});

test("settings damaged past reading send the user through the onboarding again, to the chats kept", async ({
  page,
}) => {
  await page.goto("/");
  await finishOnboarding(page);
  await page.getByRole("button", { name: "Start chat" }).click();
  await ask(page, "Still here?");
  await page.locator("[data-route='ChatRoute']").getByRole("button", { name: "Back" }).click();

  // A lone brace is not valid JSON, so the settings cannot be parsed at the next start. The chats
  // are left alone, which is what lets the test find them again.
  await page.evaluate(() => localStorage.setItem("user_settings_key", "{"));
  await page.reload();
  // This also serves as the check that the onboarding is back, since its first click waits for
  // "Start now".
  await finishOnboarding(page);
  await page.getByRole("button", { name: "History" }).click();
  const history = page.locator("[data-route='HistoryRoute']");
  await expect(history.getByRole("listitem")).toHaveCount(1);
  await expect(history.getByRole("listitem").first()).toContainText("Echo: Still here?");
});

test("the back button never returns to onboarding", async ({ page }) => {
  await page.goto("/");
  await finishOnboarding(page);
  // One step back in the browser's history after the onboarding must not bring its steps back onto
  // the page.
  await page.goBack();
  await expect(page.locator(".onboarding-step")).toHaveCount(0);
});

test("a returning user's start, which opens the shell at once, still sets the speech language", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Stored settings are what mark a returning user, so the start skips the onboarding and "Start
    // chat" can be tapped right away.
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 }));
    const languages: string[] = [];
    (window as unknown as { languages: string[] }).languages = languages;
    speechSynthesis.speak = (utterance) => {
      languages.push(utterance.lang);
      setTimeout(() => utterance.onend?.(new SpeechSynthesisEvent("end", { utterance })), 0);
    };
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Start chat" }).click();
  await ask(page, "Which voice?");
  // No language stored: the device's locale, English here, picks the speech language.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { languages: string[] }).languages))
    .toEqual(["en-US"]);
});

test("an answer is read aloud through the speech layer, and not once the voice is muted", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 }));
    const spoken: string[] = [];
    (window as unknown as { spoken: string[] }).spoken = spoken;
    // The browser's engine, recording what it is given and finishing each utterance at once.
    speechSynthesis.speak = (utterance) => {
      spoken.push(utterance.text);
      setTimeout(() => utterance.onend?.(new SpeechSynthesisEvent("end", { utterance })), 0);
    };
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Start chat" }).click();
  await ask(page, "Say something");
  // Polled because the text can appear on the page before it is handed to the speech engine.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken))
    .toEqual(["Echo: Say something"]);

  await page.locator("[data-route='ChatRoute']").getByRole("button", { name: "Mute voice" }).click();
  // Seeing "Unmute voice" confirms that the mute has taken hold. Asking before that could let the
  // next answer be spoken.
  await expect(
    page.locator("[data-route='ChatRoute']").getByRole("button", { name: "Unmute voice" }),
  ).toBeVisible();
  await ask(page, "Quiet now");
  // The list still holds the first answer alone. It is read after the second answer has appeared
  // on the page.
  expect(await page.evaluate(() => (window as unknown as { spoken: string[] }).spoken)).toEqual([
    "Echo: Say something",
  ]);
});

/** Picks `png` in the attach sheet's gallery, through the real file input. */
async function pickFromGallery(page: Page, png: Buffer) {
  // The wait begins before the click and is awaited after it; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  // The file is handed over from memory under a fixed name and as image/png, so the helper suits
  // PNG data and nothing else.
  await (await chooser).setFiles({ name: "look.png", mimeType: "image/png", buffer: png });
}

/** Opens a new chat, attaches with `attach` what `attached` shows, and sends "What is in it?". */
async function sendWithAttachment(page: Page, attach: (page: Page) => Promise<void>, attached: Locator) {
  // The caller can build the attached locator before any chat is open, because a locator is looked
  // up when it is used and not when it is made.
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  const chat = topPage(page);
  await chat.getByRole("button", { name: "Attach" }).click();
  await attach(page);
  // Attaching takes time, so sending waits until the attachment is seen in the field; otherwise
  // the question could leave without it.
  await expect(attached).toBeVisible();
  await chat.getByRole("textbox", { name: "Message" }).fill("What is in it?");
  await chat.getByRole("button", { name: "Send" }).click();
}

/** The failure is told as `said`, and the question with its attachment is back in the field. */
async function expectQuestionBack(page: Page, said: string, attached: Locator) {
  // The top page is expected to be the chat still: a failed sending must not move the user
  // elsewhere.
  const chat = topPage(page);
  await expect(page.getByRole("status").filter({ hasText: said })).toBeVisible();
  await expect(chat.getByRole("textbox", { name: "Message" })).toHaveValue("What is in it?");
  await expect(attached).toBeVisible();
  // The question has been taken out of the list again, so it stands in the field alone and a
  // second sending does not show it twice.
  await expect(chat.locator(".my-message")).toHaveCount(0);
}

/**
 * Bound to the input field, so that a photo already sent and shown in the chat's list does not
 * count as attached. The website locator below is bound in the same way.
 */
const photoAttached = (page: Page) =>
  topPage(page).locator(".chat-input").getByRole("button", { name: "Remove photo" });
const websiteAttached = (page: Page) => topPage(page).locator(".chat-input .website-chip");

async function attachWebsite(page: Page) {
  await page.getByRole("button", { name: "Website URL" }).click();
  // The address points to a page of the fake upstream, so reading a website needs no outside
  // network.
  await page
    .getByRole("dialog", { name: "Website URL" })
    .getByRole("textbox")
    .fill(`${fakeUpstreamOrigin}/site/hello.html`);
  await page.getByRole("button", { name: "Add URL" }).click();
}

test.describe("a question whose attachment fails to go once is tried again with one tap", () => {
  // Each row holds the request to break, the message expected, how to attach, and two locators for
  // the same attachment: in the field before sending, and in the chat's list after.
  const attachments = [
    {
      what: "photo upload",
      failing: "**/storage/uploads",
      said: "The photo could not be uploaded. Check your connection and try again.",
      // The picture is made first and the file chooser opened afterwards, inside pickFromGallery.
      attach: async (page: Page) => pickFromGallery(page, await assistantPng(page)),
      attached: photoAttached,
      sent: (page: Page) => topPage(page).getByTestId("chat-list").locator("img.message-photo"),
    },
    {
      what: "website read",
      failing: "**/page?**",
      // The backend was never reached: the connection failed, not the address.
      said: "The website could not be read. Check your connection and try again.",
      attach: attachWebsite,
      attached: websiteAttached,
      sent: (page: Page) => topPage(page).getByTestId("chat-list").locator(".website-chip"),
    },
  ];
  for (const { what, failing, said, attach, attached, sent } of attachments)
    test(`the ${what}`, async ({ page }) => {
      let tries = 0;
      // The first matching request is aborted as a lost connection and later ones pass, so the
      // second tap on "Send" can succeed.
      await page.route(failing, (route) => (tries++ === 0 ? route.abort() : route.continue()));
      await sendWithAttachment(page, attach, attached(page));
      await expectQuestionBack(page, said, attached(page));

      const chat = topPage(page);
      // Nothing is attached or typed again: the restored question and attachment have to be enough
      // for one tap.
      await chat.getByRole("button", { name: "Send" }).click();
      // The website's text goes before the question, which the fake echoes.
      await expect(chat.getByText(/^Echo: .*What is in it\?$/s)).toBeVisible();
      await expect(sent(page)).toHaveCount(1);
      // One question in the list after two sendings shows that the failed one left nothing behind.
      await expect(chat.locator(".my-message")).toHaveCount(1);
      // One request for each tap. A higher number would mean that the app had also repeated the
      // request by itself.
      expect(tries).toBe(2);
    });
});

test.describe("a photo of a kind the storage does not take is told as such, its question back in the field", () => {
  const kindSaid = "This kind of photo cannot be sent. Choose another photo.";

  test("a HEIC photo the browser cannot draw never goes to the storage", async ({ page }) => {
    const uploads: string[] = [];
    // The listener is in place before the photo is picked, so an upload started as early as the
    // attaching would be caught too.
    page.on("request", (sent) => {
      if (sent.url().includes("/storage/uploads")) uploads.push(sent.url());
    });
    await sendWithAttachment(
      page,
      async () => {
        // The steps of pickFromGallery are written out here because that helper names its file
        // look.png and gives it the PNG type.
        const chooser = page.waitForEvent("filechooser");
        await page.getByRole("button", { name: "Gallery" }).click();
        // An ISO media box header of the HEIC brand, which no desktop Chromium decodes.
        const heic = Buffer.concat([
          Buffer.from([0, 0, 0, 0x18]),
          Buffer.from("ftypheic"),
          Buffer.from([0, 0, 0, 0]),
          Buffer.from("mif1heic"),
          Buffer.alloc(64),
        ]);
        await (await chooser).setFiles({ name: "IMG_0001.HEIC", mimeType: "image/heic", buffer: heic });
      },
      photoAttached(page),
    );
    await expectQuestionBack(page, kindSaid, photoAttached(page));
    // Checked once the question is back in the field, when the app has finished with this sending.
    expect(uploads).toEqual([]);
  });

  test("a photo the storage refuses for its kind", async ({ page }) => {
    // The refusal is answered in the storage's place, so the upload never reaches the server.
    // Unlike an aborted request, it carries a status, and the app has to tell a wrong kind of
    // photo from a lost connection.
    await page.route("**/storage/uploads", (route) =>
      route.fulfill({
        status: 415,
        contentType: "application/json",
        body: JSON.stringify({ error: "unsupported_media_type", message: "Not a photo the storage takes" }),
      }),
    );
    await sendWithAttachment(
      page,
      async () => pickFromGallery(page, await assistantPng(page)),
      photoAttached(page),
    );
    await expectQuestionBack(page, kindSaid, photoAttached(page));
  });
});

test("a website the backend could fetch but the site failed still asks to check the address", async ({
  page,
}) => {
  // Here the backend does answer, with an error of its own, so the message must point to the
  // address. The aborted request in the table above ends in the message about the connection
  // instead.
  await page.route("**/page?**", (route) =>
    route.fulfill({
      status: 502,
      contentType: "application/json",
      body: JSON.stringify({ error: "page_unreachable", message: "The page could not be fetched" }),
    }),
  );
  await sendWithAttachment(page, attachWebsite, websiteAttached(page));
  await expectQuestionBack(
    page,
    "The website could not be read. Check the address and try again.",
    websiteAttached(page),
  );
});

/**
 * A PNG with noise, which does not compress, over `noisy` of its height and one colour under it: as
 * large in bytes as a phone's camera photo.
 */
async function noisePng(page: Page, width: number, height: number, noisy = 1): Promise<Buffer> {
  // The picture is drawn in the browser, where a canvas is at hand. It comes back as base64 text,
  // since a Blob cannot cross from the page to the test.
  const base64 = await page.evaluate(
    async ({ width, height, noisy }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      const pixels = context.createImageData(width, height);
      // A position in the pixel array, at four bytes a pixel and rounded to whole rows. For 4000
      // by 3000 at 0.24 that is 720 rows * 4000 * 4 = 11,520,000 of 48,000,000 bytes.
      const noiseEnd = Math.round(height * noisy) * width * 4;
      // Each fourth byte is the alpha and stays 255, so the picture is opaque. The other bytes are
      // random up to noiseEnd and 90 after it; the array itself rounds and clamps the random
      // fractions to 0 to 255.
      for (let at = 0; at < pixels.data.length; at++)
        pixels.data[at] = at % 4 === 3 ? 255 : at < noiseEnd ? Math.random() * 256 : 90;
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), "image/png"));
      const url = await new Promise<string>((done) => {
        const reader = new FileReader();
        reader.onload = () => done(reader.result as string);
        reader.readAsDataURL(blob);
      });
      // A data URL has a prefix that ends at the first comma; what follows is the bare base64.
      return url.slice(url.indexOf(",") + 1);
    },
    { width, height, noisy },
  );
  return Buffer.from(base64, "base64");
}

test("a photo larger than the photo storage takes goes to the model shrunk, and the chat keeps it whole", async ({
  page,
}) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  const chat = topPage(page);
  // At 1 the whole picture is noise: 2400 * 1800 * 3 colour bytes are 12,960,000, which PNG cannot
  // make smaller. That is above the 10,485,760 bytes checked next.
  const big = await noisePng(page, 2400, 1800);
  // Guards the test's own premise: with a smaller file the shrinking might never be called for,
  // and the test would pass without showing anything.
  expect(big.length).toBeGreaterThan(10 * 1024 * 1024);
  await chat.getByRole("button", { name: "Attach" }).click();
  await pickFromGallery(page, big);
  await chat.getByRole("textbox", { name: "Message" }).fill("What is this large one?");
  await chat.getByRole("button", { name: "Send" }).click();
  // Given more time than usual, because a photo this large has to be encoded, shrunk and uploaded
  // before the answer can come.
  await expect(chat.getByText("Echo: What is this large one?")).toBeVisible({ timeout: 20_000 });
  // The chat's own copy keeps the full 2400 pixels of width, whatever was sent to the model.
  await expect(chat.locator("img.message-photo")).toHaveJSProperty("naturalWidth", 2400);
  const context = await apiRequest.newContext();
  try {
    const recorded = (await (await context.get(`${fakeUpstreamOrigin}/__requests`)).json()) as {
      body: { messages?: { content: unknown }[] };
    }[];
    // The request is found by the question's text, so that text must not be used in another test
    // that shares the upstream. With no match the value is undefined and the next check fails.
    const asked = JSON.stringify(
      recorded.find((r) => JSON.stringify(r.body).includes("What is this large one?")),
    );
    // The photo was picked as a PNG, so a JPEG in the request shows that it was encoded anew on
    // its way to the model.
    expect(asked).toContain("data:image/jpeg;base64,");
  } finally {
    // The request context is separate from the page and is not closed with it, so it is disposed
    // of here even when a check above fails.
    await context.dispose();
  }
});

test("a chat goes on after several large photos, each sent to the model no larger than it looks at", async ({
  page,
}) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  const chat = topPage(page);
  // Each under what the photo storage takes, together over what one request may carry.
  const photo = await noisePng(page, 4000, 3000, 0.24);
  // The 720 noisy rows hold 720 * 4000 * 3 = 8,640,000 colour bytes, between the two bounds of
  // 8,388,608 and 10,485,760; the plain rows add little. Changing the size or the noisy share
  // means working this out again.
  expect(photo.length).toBeGreaterThan(8 * 1024 * 1024);
  expect(photo.length).toBeLessThan(10 * 1024 * 1024);
  for (const question of ["First large one?", "Second large one?", "And now?"]) {
    // The last question goes without a photo, so any image in its request comes from the chat's
    // earlier messages.
    if (question !== "And now?") {
      await chat.getByRole("button", { name: "Attach" }).click();
      await pickFromGallery(page, photo);
    }
    await chat.getByRole("textbox", { name: "Message" }).fill(question);
    await chat.getByRole("button", { name: "Send" }).click();
    // The echo is awaited before the next question is typed, so the questions enter the chat's
    // history one by one and in order.
    await expect(chat.getByText(`Echo: ${question}`)).toBeVisible({ timeout: 20_000 });
  }
  const context = await apiRequest.newContext();
  try {
    const recorded = (await (await context.get(`${fakeUpstreamOrigin}/__requests`)).json()) as unknown[];
    // The last question's request carries both photos in the chat's history.
    const last = JSON.stringify(recorded.find((request) => JSON.stringify(request).includes("And now?")));
    // Collects the inline images out of the request's text. match gives null when there are none,
    // and the empty list turns that into a plain length mismatch.
    const sent = last.match(/data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+/g) ?? [];
    expect(sent).toHaveLength(2);
    // The images are decoded in the page, as the test's own process has no Image. The longer side
    // of each is returned, in the order sent.
    const sides = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map(async (address) => {
            const image = new Image();
            image.src = address;
            await image.decode();
            return Math.max(image.naturalWidth, image.naturalHeight);
          }),
        ),
      sent,
    );
    // Each 4000 by 3000 photo has come down to 2048 on its longer side, which in the same
    // proportions makes 2048 by 1536.
    expect(sides).toEqual([2048, 2048]);
  } finally {
    await context.dispose();
  }
});
