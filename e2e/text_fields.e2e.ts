/*
 * Drives the assistant builder in a browser to pin down how its two text fields count and cut
 * input, and what saving does. Each test starts with openBuilder, which leaves the builder as the
 * top page, so topPage then finds its fields. The limits are 32 characters for the name and 312
 * for the description, and the tests reach them by typing and by a real paste. The last test saves
 * two assistants in a row and looks at the message shown.
 */
import { expect, type Page, test } from "@playwright/test";

const topPage = (page: Page) => page.locator("section[data-route]:not([inert])");

/**
 * Walks from the home page through the My AI tab to the builder. It returns only once the builder
 * is the top route, so callers can look up its fields at once.
 */
async function openBuilder(page: Page) {
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // app finds the stored settings on its first read.
  await page.addInitScript(() =>
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 })),
  );
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "My AI" }).click();
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "AddNewAssistantRoute");
}

// A real paste through the clipboard, as a user does it.
async function paste(page: Page, text: string) {
  // Writing to the clipboard from a script needs this permission. The key press below goes to
  // whatever has the focus, so the caller must click the field first.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press("ControlOrMeta+V");
}

test.describe("text field limits, counted as a user sees characters", () => {
  test("the name field refuses a 33rd typed character, an emoji counting as one", async ({ page }) => {
    await openBuilder(page);
    const name = topPage(page).getByRole("textbox", { name: "Assistant name" });
    await name.click();
    // 30 letters and one emoji make 31 characters. The emoji is two code points and four UTF-16
    // units, so a count by string length would already be at 34.
    await page.keyboard.type(`${"a".repeat(30)}👍🏽`);
    // Only b fits, as the 32nd character; c and d are refused.
    await page.keyboard.type("bcd");
    await expect(name).toHaveValue(`${"a".repeat(30)}👍🏽b`);
  });

  test("a paste keeps only what still fits and the text around it", async ({ page }) => {
    await openBuilder(page);
    const name = topPage(page).getByRole("textbox", { name: "Assistant name" });
    await name.click();
    await page.keyboard.type("start end");
    // Puts the caret after the space, between "start " (6 characters) and "end" (3).
    await name.evaluate((input: HTMLInputElement) => input.setSelectionRange(6, 6));
    // The field holds 9 characters, so 32 - 9 = 23 of the 40 flags fit. A flag is a pair of code
    // points and must not be cut in half.
    await paste(page, "🇵🇱".repeat(40));
    await expect(name).toHaveValue(`start ${"🇵🇱".repeat(23)}end`);
    // the caret stays after the pasted part
    await page.keyboard.type("x");
    // 6 + 23 + 3 = 32 characters fill the field, so the x is refused and the value stays as it
    // was.
    await expect(name).toHaveValue(`start ${"🇵🇱".repeat(23)}end`);
  });

  test("a paste into the empty description keeps its first 312 characters", async ({ page }) => {
    await openBuilder(page);
    const description = topPage(page).getByRole("textbox", { name: "Assistant behavior" });
    await description.click();
    await paste(page, "é".repeat(400));
    await expect(description).toHaveValue("é".repeat(312));
    // Backspace frees one place, 312 to 311; the first z takes it and the second is refused.
    await page.keyboard.press("Backspace");
    await page.keyboard.type("zz");
    await expect(description).toHaveValue(`${"é".repeat(311)}z`);
  });

  test("saving with empty fields shows the required message under each", async ({ page }) => {
    await openBuilder(page);
    await topPage(page).getByRole("button", { name: "Create Assistant" }).click();
    // The exact count covers both fields, the name and the behavior, so one message too few or too
    // many fails.
    await expect(topPage(page).getByText("Field is required")).toHaveCount(2);
  });
});

test("a second success message replaces the first", async ({ page }) => {
  await openBuilder(page);
  for (const name of ["Ada", "Bo"]) {
    // openBuilder has already opened the builder for Ada; after her save the app is back on the
    // list, so Bo needs it opened again.
    if (name !== "Ada") await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
    await topPage(page).getByRole("textbox", { name: "Assistant name" }).fill(name);
    await topPage(page).getByRole("textbox", { name: "Assistant behavior" }).fill("Kind");
    await topPage(page).getByRole("button", { name: "Create Assistant" }).click();
    // Waiting for the new list entry makes sure this save is done before the next round starts.
    await expect(topPage(page).getByRole("listitem").filter({ hasText: name })).toBeVisible();
  }
  // Both saves give the same text, so only the count tells a replaced message from two stacked
  // ones.
  await expect(page.locator(".snack-bar")).toHaveCount(1);
  await expect(page.locator(".snack-bar")).toHaveText("AI Assistant has been created!");
});
