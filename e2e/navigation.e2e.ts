import { expect, type Page, test } from "@playwright/test";

const topPage = (page: Page) => page.locator("section[data-route]:not([inert])");

async function expectTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute("data-route", route);
}

/** Opens the app past a finished onboarding: the first route replaces itself by the shell. */
async function openShell(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 })),
  );
  await page.goto("/");
  await expectTop(page, "NavBarWrapperRoute");
}

test("pushes, goes back by the browser and by the page, and leaves nothing under the shell", async ({
  page,
}) => {
  await page.goto("about:blank");
  await openShell(page);

  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");

  await topPage(page).getByRole("button", { name: "History" }).click();
  await expectTop(page, "HistoryRoute");
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expectTop(page, "NavBarWrapperRoute");

  await topPage(page).getByRole("button", { name: "My AI" }).click();
  await topPage(page).getByRole("button", { name: "Add new assistant" }).click();
  await expectTop(page, "AddNewAssistantRoute");
  await page.goBack();
  await expectTop(page, "NavBarWrapperRoute");

  // the first route was replaced by the shell: going back leaves the app instead of reaching it
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a reload of a deep page starts again at the first route", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Start chat" }).click();
  await expectTop(page, "ChatRoute");
  await page.reload();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe("/");
});

test("Arabic lays the app out right to left and mirrors the back arrow", async ({ page }) => {
  await openShell(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Language" }).click();
  await expectTop(page, "LanguageRoute");
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await page.getByRole("option", { name: "arabic" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  const back = topPage(page).getByRole("button", { name: "Back" });
  await expect(back.locator("[data-mirrored]")).toHaveAttribute("data-mirrored", "true");
  // the back button stands at the right, the start side of right-to-left text
  const box = await back.boundingBox();
  expect(box!.x).toBeGreaterThan(414 / 2);
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the app is a centred column a tablet wide, scaled from that width", async ({ page }) => {
    await page.goto("/");
    await expect(topPage(page)).toBeVisible();
    const column = await page.locator("#root").boundingBox();
    expect(column!.width).toBe(768);
    expect(column!.x).toBe((1280 - 768) / 2);
    const height56 = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("--height56"),
    );
    expect(Number.parseFloat(height56)).toBeCloseTo(((56 * 768) / 414) * 0.7, 3);
  });
});
