/*
 * Checks when a navigation has page code to wait for, running against the real page table and its
 * dynamic imports.
 */
import { describe, expect, it } from "vitest";
import { pageCode } from "./route_pages.tsx";
import { AppMenuRoute, LanguageRoute, OnboardingRoute } from "./routes.ts";

describe("a route's page code", () => {
  it.each([
    { route: OnboardingRoute, why: "comes with the first screen" },
    { route: AppMenuRoute, why: "is drawn by the page under it" },
  ])("is nothing to wait for when the route $why", ({ route }) => {
    expect(pageCode(route.name)).toBeUndefined();
  });

  it("is fetched for a later page, then at hand", async () => {
    // The loaded code is kept for the module's life, so this needs LanguageRoute not to have been
    // fetched earlier in the file.
    const arrival = pageCode(LanguageRoute.name);
    expect(arrival).toBeInstanceOf(Promise);
    await arrival;
    expect(pageCode(LanguageRoute.name)).toBeUndefined();
  });
});
