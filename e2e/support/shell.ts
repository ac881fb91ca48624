import { expect, type Locator, type Page } from "@playwright/test";

/** The page on top of the route stack: the one shown and reachable. */
export const topPage = (page: Page): Locator => page.locator("section[data-route]:not([inert])");

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute("data-route", route);
}

/** Opens the app past a finished onboarding: the first route replaces itself by the shell. */
export async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem("user_settings_key", JSON.stringify({ voice_muted: false, questions_asked: 0 })),
  );
  await page.goto("/");
  await expectTop(page, "NavBarWrapperRoute");
}

export interface Vibrations {
  /** The last vibration asked for since the page loaded or `forget` was called. */
  last(): Promise<unknown>;
  forget(): Promise<void>;
}

/** Keeps the last vibration the page asks for, from the next load on. */
export async function recordVibrations(page: Page): Promise<Vibrations> {
  await page.addInitScript(() => {
    navigator.vibrate = (pattern) => {
      (window as unknown as { lastVibration: unknown }).lastVibration = pattern;
      return true;
    };
  });
  return {
    last: () => page.evaluate(() => (window as unknown as { lastVibration?: unknown }).lastVibration),
    forget: () =>
      page.evaluate(() => {
        delete (window as unknown as { lastVibration?: unknown }).lastVibration;
      }),
  };
}

/** The named buttons in `within` that are less than 44 px wide or high, with their sizes. */
export async function smallTargets(within: Locator, names: readonly string[]): Promise<string[]> {
  const small: string[] = [];
  for (const name of names) {
    const box = (await within.getByRole("button", { name, exact: true }).boundingBox())!;
    // A page sliding in is transformed, which may round a 44 px box to a hair less.
    if (box.width < 43.9 || box.height < 43.9) small.push(`${name}: ${box.width}x${box.height}`);
  }
  return small;
}
