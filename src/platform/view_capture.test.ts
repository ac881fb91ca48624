import { describe, expect, it } from "vitest";
import { fitPixelRatio, maxCanvasArea, maxCanvasSide } from "./view_capture.ts";

describe("fitPixelRatio", () => {
  it.each([
    { width: 414, height: 736, fits: "a screen" },
    { width: 414, height: 8000, fits: "a dozen messages" },
  ])("keeps the wanted ratio for $fits", ({ width, height }) => {
    expect(fitPixelRatio(width, height, 4)).toBe(4);
  });

  it.each([
    { width: 414, height: 60_000, limit: "the area" },
    { width: 414, height: 200_000, limit: "the longest side" },
    { width: 9000, height: 9000, limit: "both" },
    { width: 414.4, height: 161_989.7, limit: "fractional sizes" },
  ])("lowers the ratio to fit $limit", ({ width, height }) => {
    const ratio = fitPixelRatio(width, height, 4);
    expect(ratio).toBeLessThan(4);
    const canvasWidth = Math.ceil(Math.ceil(width) * ratio);
    const canvasHeight = Math.ceil(Math.ceil(height) * ratio);
    expect(canvasWidth).toBeLessThanOrEqual(maxCanvasSide);
    expect(canvasHeight).toBeLessThanOrEqual(maxCanvasSide);
    expect(canvasWidth * canvasHeight).toBeLessThanOrEqual(maxCanvasArea);
  });

  it.each([
    [0, 100],
    [100, 0],
  ])("refuses an empty view (%d x %d)", (width, height) => {
    expect(() => fitPixelRatio(width, height, 4)).toThrow(/Nothing to draw/);
  });
});
