/*
 * Checks the scroll distance against one fixed visible span, with rows for no scroll, scrolling
 * either way and a field too tall to fit.
 */
import { describe, expect, it } from "vitest";
import { revealScroll, type Span } from "./use_focused_field_in_view.ts";

describe("revealScroll", () => {
  const visible: Span = { top: 56, bottom: 256 };
  it.each<[string, Span, number]>([
    ["a field in sight stays put", { top: 100, bottom: 150 }, 0],
    ["a field under the keyboard comes up to just above it", { top: 400, bottom: 450 }, 210],
    ["a field cut at the bottom edge comes up by the part hidden", { top: 230, bottom: 280 }, 40],
    ["a field above the area comes down to its top", { top: 20, bottom: 70 }, -52],
    ["a field taller than what shows puts its top in sight", { top: 300, bottom: 600 }, 228],
  ])("%s", (_, field, scroll) => {
    // With the 16 pixel margin, 400 to 450 gives min(450 - 256 + 16, 400 - 56 - 16) = 210.
    expect(revealScroll(field, visible)).toBe(scroll);
  });
});
