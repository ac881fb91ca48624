/*
 * Drives the Explore tab in a browser and compares what it draws with labels, instructions and
 * category lists computed from the app's own enum extensions. Tests start from openExplore, and
 * the small locator functions take the page and are resolved anew at each use, so the same ones
 * serve before and after a navigation. The last test also reads back what the fake upstream
 * recorded, so it checks the request that was sent and not just the reply on screen.
 */
import { expect, type Page } from "@playwright/test";
import { RoleCategoryExtension } from "../src/app/utils/enums/role_category_extension.ts";
import type { AIRole } from "../src/app/utils/enums/roles.ts";
import { AIRoleExtension } from "../src/app/utils/enums/roles_extension.ts";
import { englishCatalogue, Translation } from "../src/app/utils/translations/generated/l10n.ts";
import { fakeUpstreamOrigin } from "./support/environment.ts";
import { test } from "./support/own_files.ts";
import { expectTop, openShell, recordVibrations, topPage } from "./support/shell.ts";

// The Explore tab: the roles by category, a role chat answered with the role's
// instruction, and that chat found again in the role-chat history.

const english = new Translation();
// Its role names are read once the whole English catalogue is here, as the tab reads them.
test.beforeAll(() => englishCatalogue.load());
/**
 * Keeps the order of the roles it is given, which lets an array assertion on the tiles check order
 * as well as text.
 */
const labelsOf = (roles: readonly AIRole[]) =>
  roles.map((role) => AIRoleExtension.getRoleLabel(role, english));
const bar = (page: Page) => topPage(page).locator("nav");
const explore = (page: Page) => topPage(page).locator(".characters-page");
/**
 * Without exact, Playwright matches a part of the name and ignores case, so "All" would also find
 * a button that merely has those letters in its name.
 */
const chip = (page: Page, name: string) => explore(page).getByRole("button", { name, exact: true });
const tiles = (page: Page) => explore(page).locator(".role-list > li");
/**
 * Found by route name and not through topPage, so it matches the chat and no other page.
 */
const chat = (page: Page) => page.locator("[data-route='ChatRoute']");

async function openExplore(page: Page) {
  await openShell(page);
  await bar(page).getByRole("button", { name: "Explore" }).click();
  // Waits for the tab to be drawn, since some checks later on read the page once and do not retry.
  await expect(explore(page)).toBeVisible();
}

test("under All the 70 roles stand in catalogue order", async ({ page }) => {
  await openExplore(page);
  await expect(chip(page, "All")).toHaveAttribute("aria-pressed", "true");
  await expect(tiles(page)).toHaveText(labelsOf(RoleCategoryExtension.aiRole("all")));
  // The list above comes from the same enum as the tiles and would shrink along with it; the
  // literal number catches a role lost from both.
  await expect(tiles(page)).toHaveCount(70);
  // the 14 chips in category order, the strip scrolling sideways
  await expect(explore(page).locator(".category-chip")).toHaveText([
    "All",
    "📚 Education",
    "😆 Fun",
    "💪🏻 Health & Fitness",
    "🎨 Art",
    "💼 Business",
    "🛫 Travel",
    "👥 Social",
    "💼 Career",
    "🔮 Astrology",
    "📃 Content",
    "✉️ Email",
    "👨🏻‍💻 Code",
    "🎅🏻 Christmas",
  ]);
  const strip = explore(page).locator(".category-chips");
  // Content wider than the visible box is what makes the strip scroll. evaluate reads once, which
  // is enough because the chips were awaited just before.
  expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
});

test("a category filters the roles and is kept across a pushed chat and a tab switch", async ({ page }) => {
  const vibrations = await recordVibrations(page);
  await openExplore(page);
  const art = labelsOf(RoleCategoryExtension.aiRole("art"));

  await chip(page, "🎨 Art").click();
  expect(await vibrations.last()).toBeTruthy();
  await expect(chip(page, "🎨 Art")).toHaveAttribute("aria-pressed", "true");
  await expect(chip(page, "All")).toHaveAttribute("aria-pressed", "false");
  await expect(tiles(page)).toHaveText(art);
  // The chosen chip is painted with a gradient, which computed style reports as a background
  // image, while the plain colour of an unchosen chip is found in backgroundColor. Both are read
  // once, after the pressed states have settled.
  const chosen = await chip(page, "🎨 Art").evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(chosen).toContain("linear-gradient");
  expect(await chip(page, "All").evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    "rgb(5, 15, 12)",
  );

  // the chosen chip again: a haptic tap, nothing else
  await vibrations.forget();
  await chip(page, "🎨 Art").click();
  expect(await vibrations.last()).toBeTruthy();
  await expect(tiles(page)).toHaveText(art);

  // Cleared again, so the vibration read after the chat opens cannot be the one left by the chip.
  await vibrations.forget();
  // hasText matches a part of the text and click needs a single match, so this label must not
  // occur inside another Art tile.
  await tiles(page).filter({ hasText: art[1]! }).click();
  await expectTop(page, "ChatRoute");
  expect(await vibrations.last()).toBeTruthy();
  await chat(page).getByRole("button", { name: "Back" }).click();
  await expectTop(page, "NavBarWrapperRoute");
  await expect(chip(page, "🎨 Art")).toHaveAttribute("aria-pressed", "true");
  await expect(tiles(page)).toHaveText(art);

  await bar(page).getByRole("button", { name: "Chat" }).click();
  await bar(page).getByRole("button", { name: "Explore" }).click();
  await expect(chip(page, "🎨 Art")).toHaveAttribute("aria-pressed", "true");
  await expect(tiles(page)).toHaveText(art);
});

test("a role chat is answered under the role's instruction, then found in the role-chat history and reopened", async ({
  page,
}) => {
  await openExplore(page);
  const label = AIRoleExtension.getRoleLabel("math", english);
  await tiles(page).filter({ hasText: label }).click();
  await expect(chat(page).getByText(AIRoleExtension.roleInfo("math"))).toBeVisible();

  // The time makes the question unique, so the search through the recorded requests cannot pick
  // one sent by another test or an earlier run.
  const question = `Two plus two? ${Date.now()}`;
  await chat(page).getByRole("textbox", { name: "Message" }).fill(question);
  await chat(page).getByRole("button", { name: "Send" }).click();
  // The reply has to be on screen before the records are read: the fetch below is made once and
  // would miss a request still on its way.
  await expect(chat(page).getByText(`Echo: ${question}`)).toBeVisible();

  const recorded = (await (await fetch(`${fakeUpstreamOrigin}/__requests`)).json()) as {
    body: { messages: { role: string; content: unknown }[] };
  }[];
  // The question is the last message of its request. Content may be a string or a structure, so it
  // is searched in its JSON form.
  const asked = recorded.find((request) => JSON.stringify(request.body.messages.at(-1)).includes(question));
  const system = asked!.body.messages[0]!;
  expect(system.role).toBe("system");
  // The content is in JSON form, so the description is put in the same form to get the same
  // escapes, and the slice drops the outer quotes: a"b becomes "a\"b" and then a\"b, which can be
  // found inside the longer text.
  expect(JSON.stringify(system.content)).toContain(
    JSON.stringify(AIRoleExtension.roleDescription("math")).slice(1, -1),
  );

  await chat(page).getByRole("button", { name: "Back" }).click();
  await topPage(page).getByRole("button", { name: "History", exact: true }).click();
  await expectTop(page, "RoleChatsHistoryRoute");
  const history = page.locator("[data-route='RoleChatsHistoryRoute']");
  // The locator is resolved at each use, so it still serves after the chat has been reopened and
  // left again.
  const tile = history.getByRole("listitem");
  await expect(tile).toHaveCount(1);
  await expect(tile.locator(".history-tile-label")).toHaveText(label);
  await expect(tile).toContainText(question);
  await expect(tile).toContainText(`Echo: ${question}`);

  // Without exact, the text of the answer, "Echo: " and the question, would match too, and a click
  // on two matches fails.
  await tile.getByText(question, { exact: true }).click();
  await expectTop(page, "ChatRoute");
  await expect(chat(page).getByText(`Echo: ${question}`)).toBeVisible();
  await chat(page).getByRole("textbox", { name: "Message" }).fill("And three more?");
  await chat(page).getByRole("button", { name: "Send" }).click();
  await expect(chat(page).getByText("Echo: And three more?")).toBeVisible();
  await chat(page).getByRole("button", { name: "Back" }).click();
  // Continuing a reopened chat updates its entry: there is still one tile, now showing the newest
  // answer.
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText("Echo: And three more?");

  await history.getByRole("button", { name: "More options", exact: true }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await expect(history.getByText("No history found. Ask your first question")).toBeVisible();
});
