// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, expect, it } from "vitest";
import { FakeHaptics } from "../../../platform/haptics.ts";
import { SnackBarHost } from "../../common_widgets/success_snack_bar.tsx";
import { type Rendered, render } from "../../testing/render.tsx";
import { fixDimensionScale } from "../dimensions.ts";
import { HapticsContext } from "../haptic_feedback.ts";
import { LocalizationScope } from "../translations/generated/l10n.ts";
import { AppNavigator } from "./app_navigator.tsx";
import { AppRouter } from "./app_router.ts";
import { AddNewAssistantRoute, HistoryRoute } from "./routes.ts";

fixDimensionScale(1);

let view: Rendered | undefined;
let router: AppRouter | undefined;
afterEach(() => {
  view?.unmount();
  router?.dispose();
});

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(check()).toBe(true);
}

const heading = () => [...document.querySelectorAll("section:not([inert]) h1")].map((h) => h.textContent);

it("draws the top page and keeps the pages under it mounted but out of reach", async () => {
  router = new AppRouter();
  view = render(
    <LocalizationScope locale={{ languageCode: "en" }}>
      <SnackBarHost>
        <AppNavigator router={router} />
      </SnackBarHost>
    </LocalizationScope>,
  );
  await until(() => heading().includes("Welcome"));
  act(() => void router!.push(HistoryRoute));
  await until(() => heading().includes("History"));
  const sections = document.querySelectorAll("section[data-route]");
  expect([...sections].map((s) => [s.getAttribute("data-route"), s.hasAttribute("inert")])).toEqual([
    ["OnboardingRoute", true],
    ["HistoryRoute", false],
  ]);
});

it("opens the assistant builder for a new assistant when its route carries no arguments", async () => {
  router = new AppRouter();
  view = render(
    <LocalizationScope locale={{ languageCode: "en" }}>
      <SnackBarHost>
        <AppNavigator router={router} />
      </SnackBarHost>
    </LocalizationScope>,
  );
  act(() => void router!.push(AddNewAssistantRoute()));
  await until(() => heading().includes("Add new assistant"));
  expect(document.querySelector<HTMLInputElement>("section:not([inert]) input")?.value).toBe("");
});

it("pops the page from its back button after a haptic tap", async () => {
  router = new AppRouter();
  const haptics = new FakeHaptics();
  view = render(
    <HapticsContext.Provider value={haptics}>
      <LocalizationScope locale={{ languageCode: "en" }}>
        <AppNavigator router={router} />
      </LocalizationScope>
    </HapticsContext.Provider>,
  );
  let returned = false;
  act(() => {
    void router!.push(HistoryRoute).then(() => {
      returned = true;
    });
  });
  await until(() => heading().includes("History"));
  act(() => document.querySelector<HTMLElement>('section:not([inert]) button[aria-label="Back"]')!.click());
  expect(haptics.mediumImpacts).toBe(1);
  await until(() => returned && heading().includes("Welcome"));
  expect(router.stack.map((entry) => entry.route.name)).toEqual(["OnboardingRoute"]);
});
