/*
 * Fills in the assistant builder in the browser, interrupts it, and checks that the typed values,
 * the chosen tone and the cropped picture are still there and are stored as expected. The helpers
 * build on one another: openBuilder leads to the form, openCropper hands it a file, and cropOnce
 * takes that through to a picture on the form. Whether a picture was replaced is judged by its
 * blob: address, read before the interruption and compared after it. The slow save is made by
 * patching Worker messages, which has to be set up before the app loads.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./support/own_files.ts";
import { assistantPng, shot } from "./support/screens.ts";
import { expectTop, openShell, topPage } from "./support/shell.ts";

// The assistant builder under the moments that lose a form: the back button while the cropper is open or
// while a save is on its way, a second crop cancelled, the keyboard taking half of the window.

async function openBuilder(page: Page): Promise<Locator> {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "My AI" }).click();
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  return topPage(page);
}

/**
 * One button serves both ways: a click on it opens the file chooser, and the picture shown is an
 * img inside it.
 */
const pictureBox = (builder: Locator) => builder.getByRole("button", { name: "Gallery" });
/** The picture the user gave, drawn from its bytes (the placeholder is a file of the app). */
const shownPicture = (builder: Locator) => pictureBox(builder).locator("img[src^='blob:']");
const nameField = (builder: Locator) => builder.getByRole("textbox", { name: "Assistant name" });
const behaviourField = (builder: Locator) => builder.getByRole("textbox", { name: "Assistant behavior" });
const cropper = (page: Page) => page.getByRole("dialog", { name: "Crop Image" });

/** Picks the picture and waits for the cropper to show it. */
async function openCropper(page: Page, builder: Locator): Promise<Locator> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await pictureBox(builder).click();
  await (await chooser).setFiles({
    name: "pal.png",
    mimeType: "image/png",
    buffer: await assistantPng(page),
  });
  // Callers get the cropper only once its picture shows, so none of them presses a button before
  // there is something to crop.
  await expect(cropper(page).locator("img")).toBeVisible();
  return cropper(page);
}

async function cropOnce(page: Page, builder: Locator) {
  // The dialog and its confirming button share a name, so the button is searched for inside the
  // dialog.
  await (await openCropper(page, builder)).getByRole("button", { name: "Crop Image" }).click();
  // Proves something only for the first crop: on a form that already has a picture, the old one
  // would satisfy this at once.
  await expect(shownPicture(builder)).toBeVisible();
}

/** Creates the assistant and finds its picture in its tile. */
async function expectStoredWithPicture(page: Page, builder: Locator) {
  // Both texts are filled in here because the builder refuses to create an assistant without them;
  // a caller needs only the picture in place.
  await nameField(builder).fill("Pixel Pal");
  await behaviourField(builder).fill("Speaks like a pirate");
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expectTop(page, "NavBarWrapperRoute");
  const tile = topPage(page).getByRole("listitem").filter({ hasText: "Pixel Pal" });
  // The blob: address tells the user's own picture from a file of the app, so a tile with a
  // placeholder fails.
  await expect(tile.locator("img[src^='blob:']")).toBeVisible();
}

async function fillForm(builder: Locator) {
  await nameField(builder).fill("Pixel Pal");
  await behaviourField(builder).fill("Speaks like a pirate");
  // The extra options are opened first, since the reply tone is chosen among them.
  await builder.getByRole("button", { name: "Additional options" }).click();
  await builder
    .getByRole("button", { name: "Reply tone" })
    .evaluate((e) => e.scrollIntoView({ block: "start" }));
  await builder.getByRole("button", { name: "Reply tone" }).click();
  // Searched for in the whole page instead of the builder, so it is found wherever the list of
  // choices is attached.
  await builder.page().getByRole("option", { name: "Friendly" }).click();
}

/**
 * Expects the very values fillForm enters, so the two must change together. The picture is not
 * covered; tests compare its address themselves.
 */
async function expectForm(builder: Locator) {
  await expect(nameField(builder)).toHaveValue("Pixel Pal");
  await expect(behaviourField(builder)).toHaveValue("Speaks like a pirate");
  await expect(builder.getByRole("button", { name: "Reply tone" })).toHaveText("Friendly");
}

test.describe("the cropper", () => {
  test("the back button closes it and leaves the form as it was; the next one leaves the builder", async ({
    page,
  }) => {
    const builder = await openBuilder(page);
    await fillForm(builder);
    await cropOnce(page, builder);
    // An object URL made for new bytes gets a new address, so finding this one again later means
    // the picture was not replaced.
    const first = await shownPicture(builder).getAttribute("src");
    await openCropper(page, builder);

    // The open cropper holds a history entry of its own: this step uses it up and stays in the
    // builder, and the next step leaves the builder.
    await page.goBack();
    await expect(cropper(page)).toHaveCount(0);
    await expectTop(page, "AddNewAssistantRoute");
    await expectForm(builder);
    await expect(shownPicture(builder)).toHaveAttribute("src", first!);

    await page.goBack();
    await expectTop(page, "NavBarWrapperRoute");
  });

  test("it goes with its page", async ({ page }) => {
    const builder = await openBuilder(page);
    await openCropper(page, builder);
    // Two entries back at once: past the cropper, and past the builder under it.
    await page.evaluate(() => history.go(-2));
    // Both entries go in one move, with no step back meant for the cropper alone, so it has to
    // disappear together with the page beneath it.
    await expectTop(page, "NavBarWrapperRoute");
    await expect(cropper(page)).toHaveCount(0);
  });

  test("cancelling a second crop keeps the picture cropped first, and it is stored", async ({ page }) => {
    const builder = await openBuilder(page);
    await cropOnce(page, builder);
    const first = await shownPicture(builder).getAttribute("src");
    await (await openCropper(page, builder)).getByRole("button", { name: "Cancel" }).click();
    await expect(cropper(page)).toHaveCount(0);
    await expect(shownPicture(builder)).toHaveAttribute("src", first!);

    // An unchanged address shows only what the form draws. Creating the assistant shows that the
    // first picture is also the one that gets saved.
    await expectStoredWithPicture(page, builder);
  });

  test("a file that is no picture is told, and the picture cropped before stays and is stored", async ({
    page,
  }) => {
    const builder = await openBuilder(page);
    await cropOnce(page, builder);
    const first = await shownPicture(builder).getAttribute("src");
    const chooser = page.waitForEvent("filechooser");
    await pictureBox(builder).click();
    // The name and the type both claim a PNG, so only the content can give the file away.
    await (await chooser).setFiles({
      name: "holiday.png",
      mimeType: "image/png",
      buffer: Buffer.from("these bytes are no picture"),
    });

    await expect(page.getByText("This picture cannot be opened. Choose another picture.")).toBeVisible();
    await expect(cropper(page)).toHaveCount(0);
    await expect(shownPicture(builder)).toHaveAttribute("src", first!);
    await shot(page, "builder_unreadable_picture_en");

    await expectStoredWithPicture(page, builder);
  });

  test("it is drawn in the app's font on the app's dark bar", async ({ page }) => {
    const builder = await openBuilder(page);
    const dialog = await openCropper(page, builder);
    const title = dialog.getByRole("heading", { name: "Crop Image" });
    // The bar's colour is read from the heading's parent, so the heading must stay a direct child
    // of the bar. Computed colours come back in rgb() form, whatever notation the stylesheet uses.
    const looks = await title.evaluate((element) => ({
      font: getComputedStyle(element).fontFamily,
      bar: getComputedStyle(element.parentElement!).backgroundColor,
      text: getComputedStyle(element).color,
    }));
    // The pattern accepts the font name with or without a quote and ignores the fallbacks after
    // it.
    expect(looks).toEqual({
      font: expect.stringMatching(/^"?Poppins/),
      bar: "rgb(26, 26, 26)",
      text: "rgb(255, 255, 255)",
    });
    await shot(page, "cropper_en");
  });
});

/** Holds the store's file writes (and what follows them) back until released, from the next load on. */
async function holdStoreWrites(page: Page) {
  // An init script runs before the page's own scripts, so the patch is in place before the app
  // posts anything to a Worker. A call after openBuilder would have no effect on the page already
  // loaded.
  await page.addInitScript(() => {
    type Held = [Worker, Parameters<Worker["postMessage"]>];
    const post = Worker.prototype.postMessage as (this: Worker, ...args: Held[1]) => void;
    // The flag says whether new writes are to wait; the list keeps each waiting message with the
    // Worker it was meant for, in the order of arrival.
    const state = { holding: false, held: [] as Held[] };
    Object.assign(window, {
      holdWrites: () => {
        state.holding = true;
      },
      // The list is emptied as it is replayed, since a message left in it would make later ones
      // wait for good. The replay uses the original postMessage, so nothing is queued a second
      // time.
      releaseWrites: () => {
        state.holding = false;
        for (const [worker, args] of state.held.splice(0)) post.apply(worker, args);
      },
    });
    // A plain function and not an arrow, because the Worker being posted to arrives as this.
    Worker.prototype.postMessage = function (this: Worker, ...args: Held[1]) {
      // Messages of another shape give undefined here and pass unless something is already
      // waiting. With holding on, a read, a write and a read arriving in turn send the first read
      // at once and queue the other two; releasing sends the write, then the read. The queue is
      // shared, so a message to a different Worker waits as well.
      const op = (args[0] as { request?: { op?: string } } | undefined)?.request?.op;
      // Once one write waits, everything after it waits too, so the file sees them in order.
      if (state.held.length > 0 || (state.holding && op === "write")) state.held.push([this, args]);
      else post.apply(this, args);
    } as Worker["postMessage"];
  });
}

test("the back button during a slow save waits for it, tells it, and lists the assistant once", async ({
  page,
}) => {
  await holdStoreWrites(page);
  const builder = await openBuilder(page);
  await nameField(builder).fill("Slow Sam");
  await behaviourField(builder).fill("Takes his time");
  // Switched on only once the form is filled in, so writes made while the app starts are not held
  // up.
  await page.evaluate(() => (window as unknown as { holdWrites(): void }).holdWrites());
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(3);

  await page.goBack();
  // The page stays while its record is on its way.
  await expectTop(page, "AddNewAssistantRoute");
  await expect(nameField(builder)).toHaveValue("Slow Sam");
  // Released only after the form was seen to stay, or the save could finish before the step back
  // had been put to the test.
  await page.evaluate(() => (window as unknown as { releaseWrites(): void }).releaseWrites());

  await expect(page.getByText("AI Assistant has been created!")).toBeVisible();
  await expectTop(page, "NavBarWrapperRoute");
  // A count of one fails both for a record that was lost and for one stored twice.
  await expect(topPage(page).getByRole("listitem").filter({ hasText: "Slow Sam" })).toHaveCount(1);
});

test("a field that was required loses its error as soon as it is filled in", async ({ page }) => {
  const builder = await openBuilder(page);
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  const errors = builder.getByText("Field is required");
  // One error for the name and one for the behaviour. Create is not pressed again below, so
  // filling in a field has to clear its own error and leave the other's.
  await expect(errors).toHaveCount(2);
  await expect(nameField(builder)).toHaveAttribute("aria-invalid", "true");

  await nameField(builder).fill("Max");
  await expect(errors).toHaveCount(1);
  await expect(nameField(builder)).toHaveAttribute("aria-invalid", "false");
  await expect(behaviourField(builder)).toHaveAttribute("aria-invalid", "true");
  await behaviourField(builder).fill("Helps");
  await expect(errors).toHaveCount(0);
});

test("a name and a behaviour of spaces only are refused as empty, and nothing is stored", async ({
  page,
}) => {
  const builder = await openBuilder(page);
  await nameField(builder).fill("   ");
  // The line break counts as blank too, so a check that looked for spaces alone would let this
  // through.
  await behaviourField(builder).fill(" \n ");
  await builder.getByRole("button", { name: "Create Assistant" }).click();
  await expect(builder.getByText("Field is required")).toHaveCount(2);
  await expect(nameField(builder)).toHaveAttribute("aria-invalid", "true");
  await expectTop(page, "AddNewAssistantRoute");

  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(topPage(page).getByRole("heading", { name: "Create you AI Assistant" })).toBeVisible();
});

test.describe("with the keyboard up, the focused field is in view", () => {
  /** The field's box lies inside the scroll area's and the window's. */
  const inView = (field: Locator) =>
    field.evaluate((element) => {
      // All the boxes are in window coordinates and can be compared directly. The half pixel
      // allows for fractional layout, and the visual viewport's offset plus its height is the
      // lowest line the user can see.
      const box = element.getBoundingClientRect();
      const area = element.closest(".assistant-form-scroll")!.getBoundingClientRect();
      const visible = window.visualViewport!;
      return (
        box.top >= area.top - 0.5 &&
        box.bottom <= area.bottom + 0.5 &&
        box.bottom <= visible.offsetTop + visible.height + 0.5
      );
    });

  test("after the window shrinks under it", async ({ page }) => {
    const builder = await openBuilder(page);
    await behaviourField(builder).click();
    expect(await inView(behaviourField(builder))).toBe(true);
    // The on-screen keyboard takes the lower part of the window.
    await page.setViewportSize({ width: 414, height: 330 });
    // Polled, because the scrolling that follows a resize need not be finished when the resize
    // returns.
    await expect.poll(() => inView(behaviourField(builder))).toBe(true);
    await expect(behaviourField(builder)).toBeFocused();
    await shot(page, "builder_keyboard_en");
  });

  test("when it is tapped at the bottom edge of a short window", async ({ page }) => {
    const builder = await openBuilder(page);
    await page.setViewportSize({ width: 414, height: 330 });
    const field = behaviourField(builder);
    // Only the field's first line shows above the save button.
    const top = await field.evaluate((element) => {
      const area = element.closest(".assistant-form-scroll")!;
      // Puts the field's top 24 px above the bottom of the scroll area. With the field at 200 and
      // the area ending at 260, the change is 200 - 236 = -36, so the content moves down by 36 and
      // the field lands at 236. The browser limits scrollTop to its range, so the top is measured
      // again afterwards instead of being computed.
      area.scrollTop += element.getBoundingClientRect().top - (area.getBoundingClientRect().bottom - 24);
      return element.getBoundingClientRect().top;
    });
    // Makes sure the field really is cut off, or the test would pass without any scrolling. The
    // tap then goes 8 px below its top, within the strip that shows.
    expect(await inView(field)).toBe(false);
    // A tap where it shows; the locator's own click would scroll the field into view first.
    await page.mouse.click(60, top + 8);
    await expect(field).toBeFocused();
    await expect.poll(() => inView(field)).toBe(true);
  });
});
