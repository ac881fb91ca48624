import { expect, type Page, test } from "@playwright/test";

const topPage = (page: Page) => page.locator("section[data-route]:not([inert])");
const title = (page: Page) => topPage(page).getByRole("heading", { level: 1 });

test("pushes, goes back by the browser and by the app, waits for pushed pages and replaces the stack", async ({
  page,
}) => {
  await page.goto("about:blank");
  await page.goto("/");
  await expect(title(page)).toHaveText("Welcome");

  await topPage(page).getByRole("button", { name: "Continue" }).click();
  await expect(title(page)).toHaveText("Talvyn");

  await topPage(page).getByRole("button", { name: "History" }).click();
  await expect(title(page)).toHaveText("History");
  await topPage(page).getByRole("button", { name: "Chat" }).click();
  await expect(title(page)).toHaveText("Chat");

  // the browser's back pops the chat, and the list that pushed it hears of its return
  await page.goBack();
  await expect(title(page)).toHaveText("History");
  await expect(topPage(page).getByText("Back from Chat")).toBeVisible();

  // the page's own back button pops too
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(title(page)).toHaveText("Talvyn");
  await expect(topPage(page).getByText("Back from History")).toBeVisible();

  // the onboarding was replaced: going back leaves the app instead of reaching it
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a reload of a deep page starts again at the first page", async ({ page }) => {
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "Continue" }).click();
  await topPage(page).getByRole("button", { name: "Language" }).click();
  await expect(title(page)).toHaveText("Language");
  await page.reload();
  await expect(title(page)).toHaveText("Welcome");
  expect(new URL(page.url()).pathname).toBe("/");
});

test("Arabic lays the app out right to left and mirrors the back arrow", async ({ page }) => {
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "Continue" }).click();
  await topPage(page).getByRole("button", { name: "Language" }).click();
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
    await expect(title(page)).toHaveText("Welcome");
    const column = await page.locator("#root").boundingBox();
    expect(column!.width).toBe(768);
    expect(column!.x).toBe((1280 - 768) / 2);
    const height56 = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("--height56"),
    );
    expect(Number.parseFloat(height56)).toBeCloseTo(((56 * 768) / 414) * 0.7, 3);
  });
});
