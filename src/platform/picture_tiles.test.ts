/*
 * Checks how a tall view is split into tiles a canvas can hold: the pixel ratio for a width, the
 * tallest tile at that ratio, then the bands cut from a column of items. The band tests stack
 * items at known positions, so the expected cuts follow from arithmetic, and a shared check
 * demands that bands join without gap or overlap and end at the view's height.
 */
import { describe, expect, it } from "vitest";
import {
  type Band,
  maxCanvasArea,
  maxCanvasSide,
  tileBands,
  tileHeightLimit,
  tilePixelRatio,
} from "./picture_tiles.ts";

describe("tilePixelRatio", () => {
  it.each([
    { width: 414, wanted: 4, ratio: 4 },
    { width: 768, wanted: 4, ratio: 4 },
    { width: 10_000, wanted: 4, ratio: maxCanvasSide / 10_000 },
  ])("gives $ratio for a view $width wide", ({ width, wanted, ratio }) => {
    expect(tilePixelRatio(width, wanted)).toBe(ratio);
  });

  it("refuses a view too wide for 2 device pixels per point", () => {
    // 32767 / 20000 is about 1.64, under the minimum ratio of 2.
    expect(() => tilePixelRatio(20_000, 4)).toThrow(/readably/);
  });
});

describe("tileHeightLimit", () => {
  it.each([
    [414, 4],
    [414.4, 4],
    [768, 4],
    [10_000, maxCanvasSide / 10_000],
  ])("keeps a %d wide tile at ratio %d within both canvas limits", (width, ratio) => {
    // At ratio 4 the side limit decides: 32767 / 4 floors to 8191. The 10000 wide tile is bound by
    // the area instead, at 2499.
    const height = tileHeightLimit(width, ratio);
    const canvasWidth = Math.ceil(Math.ceil(width) * ratio);
    const canvasHeight = Math.ceil(height * ratio);
    expect(canvasHeight).toBeLessThanOrEqual(maxCanvasSide);
    expect(canvasWidth * canvasHeight).toBeLessThanOrEqual(maxCanvasArea);
    // Not needlessly short: two more points would pass a limit.
    const taller = Math.ceil((height + 2) * ratio);
    expect(taller > maxCanvasSide || canvasWidth * taller > maxCanvasArea).toBe(true);
  });
});

/** Items of the given heights, 16 apart, under a padding of 16. */
function column(heights: readonly number[]): { items: Band[]; height: number } {
  const items: Band[] = [];
  let top = 16;
  for (const height of heights) {
    items.push({ top, height });
    top += height + 16;
  }
  // The gap added after the last item serves as bottom padding: heights 100 and 200 give 16 + 116
  // + 216 = 348.
  return { items, height: top };
}

/** Lines of 20 from the item's top. */
const linesOf = (items: readonly Band[]) => (index: number) =>
  Array.from({ length: Math.floor(items[index]!.height / 20) }, (_, line) => ({
    top: items[index]!.top + line * 20,
    height: 20,
  }));

const covers = (bands: readonly Band[], height: number) => {
  let at = 0;
  for (const band of bands) {
    expect(band.top).toBe(at);
    expect(band.height).toBeGreaterThan(0);
    at += band.height;
  }
  expect(at).toBe(height);
};

describe("tileBands", () => {
  it("keeps a picture that fits in one band", () => {
    const { items, height } = column([100, 200]);
    expect(tileBands(items, height, 1000, linesOf(items))).toEqual([{ top: 0, height }]);
  });

  it("cuts only before a message, each band as full as whole messages allow", () => {
    const { items, height } = column([300, 300, 300, 300, 300]);
    // Items start at 16, 332, 648, 964 and 1280. The first band could reach 700, but the third
    // item ends at 948, so the cut falls back to 648.
    const bands = tileBands(items, height, 700, linesOf(items));
    covers(bands, height);
    // Two messages a band: the third would cross its end.
    expect(bands.map((band) => band.top)).toEqual([0, items[2]!.top, items[4]!.top]);
    for (const band of bands) expect(band.height).toBeLessThanOrEqual(700);
  });

  it("cuts a message taller than a band between two of its lines", () => {
    const { items, height } = column([100, 2000, 100]);
    const bands = tileBands(items, height, 700, linesOf(items));
    covers(bands, height);
    expect(bands[1]!.top).toBe(items[1]!.top);
    // The bands start at 0, 132, 832, 1532 and 2148. Only 832 and 1532 lie inside the tall
    // message, so only they must fall on a line edge.
    for (const band of bands.slice(2, -1)) {
      expect((band.top - items[1]!.top) % 20).toBe(0);
    }
    for (const band of bands) expect(band.height).toBeLessThanOrEqual(700);
  });

  it("cuts where the band is full when nothing in the message leaves a gap", () => {
    const items = [{ top: 0, height: 1500 }];
    // The single box has edges at 0 and 1500, neither inside a band's reach, so the cut falls at
    // the limit.
    const bands = tileBands(items, 1500, 700, () => [{ top: 0, height: 1500 }]);
    expect(bands).toEqual([
      { top: 0, height: 700 },
      { top: 700, height: 700 },
      { top: 1400, height: 100 },
    ]);
  });
});
