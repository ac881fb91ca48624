// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appColumn, classifyScreen, dimensionScale, type ScreenSize } from "./theme_breakpoint.ts";

describe("device class", () => {
  // The sizes straddle 600 on the shorter side: 1024 by 599.9 stays normal despite its width,
  // while 600 by 960 is already a tablet.
  it.each<[ScreenSize, string]>([
    [{ width: 414, height: 736 }, "normal"],
    [{ width: 599.9, height: 900 }, "normal"],
    [{ width: 600, height: 960 }, "tablet"],
    [{ width: 1024, height: 599.9 }, "normal"],
    [{ width: 768, height: 1024 }, "tablet"],
  ])("%o is %s", (size, type) => {
    expect(classifyScreen(size)).toBe(type);
  });

  it("narrows a desktop window to the column of a tablet held upright", () => {
    // Only the width is capped, at 768; the height passes through, and a narrower window is left
    // as it is.
    expect(appColumn({ width: 1920, height: 1080 })).toEqual({ width: 768, height: 1080 });
    expect(appColumn({ width: 375, height: 667 })).toEqual({ width: 375, height: 667 });
  });
});

describe("dimension scale", () => {
  beforeEach(() => {
    // The scale is module state fixed by init, so each test drops the cached modules and imports
    // them again to start without one.
    vi.resetModules();
  });

  // A width of 414 is scale 1. At 375, 16 * 375 / 414 gives 14.4928; at 768 the tablet factor
  // joins in, 16 * 768 / 414 * 0.7 = 20.7768.
  it.each<[ScreenSize, number]>([
    [{ width: 414, height: 736 }, 16],
    [{ width: 375, height: 667 }, 14.4928],
    [{ width: 768, height: 1024 }, 20.7768],
    // a desktop: the column's width, then the tablet shrink
    [{ width: 1920, height: 1080 }, 20.7768],
  ])("padding16 on %o is %d", async (screen, padding16) => {
    const { ThemeBreakpoint } = await import("./theme_breakpoint.ts");
    const { dimensions } = await import("../dimensions.ts");
    await ThemeBreakpoint.init(screen);
    // The expected values are rounded to four decimals, hence the tolerance.
    expect(dimensions.padding16).toBeCloseTo(padding16, 4);
    expect(dimensions.height16).toBe(dimensions.padding16);
    expect(dimensions.fontSize16).toBe(dimensions.padding16);
  });

  it("shrinks every dimension on a tablet to 0.7 of the phone value at the same width", () => {
    // Passing the same width with both classes isolates the 0.7 factor.
    expect(dimensionScale(700, "tablet")).toBeCloseTo(dimensionScale(700, "normal") * 0.7, 10);
  });

  it("keeps every constant at its start-up value when the window changes later", async () => {
    const { ThemeBreakpoint } = await import("./theme_breakpoint.ts");
    const { dimensions } = await import("../dimensions.ts");
    await ThemeBreakpoint.init({ width: 414, height: 736 });
    // Only height56 is read before the resize, so width56 below shows that a late first read does
    // not pick up the new width.
    const early = dimensions.height56;
    window.innerWidth = 1200;
    window.dispatchEvent(new Event("resize"));
    // read for the first time after the resize: still on the start-up scale
    expect(dimensions.width56).toBe(early);
    expect(dimensions.height56).toBe(56);
    expect(ThemeBreakpoint.current).toBe("normal");
  });

  it("publishes the constants as CSS custom properties", async () => {
    const { ThemeBreakpoint } = await import("./theme_breakpoint.ts");
    await ThemeBreakpoint.init({ width: 414, height: 736 });
    expect(document.documentElement.style.getPropertyValue("--height56")).toBe("56px");
  });

  it("fails on a read before start-up fixed the scale", async () => {
    const { ThemeBreakpoint } = await import("./theme_breakpoint.ts");
    const { dimensions } = await import("../dimensions.ts");
    // This depends on the module reset above: a scale left by an earlier init would let both reads
    // succeed.
    expect(() => dimensions.height56).toThrow(/before/);
    expect(() => ThemeBreakpoint.current).toThrow(/before/);
  });
});
