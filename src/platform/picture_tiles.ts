/** Chromium's canvas limits: neither side above 32767 pixels, the area at most 2^28 pixels. */
export const maxCanvasSide = 32_767;
export const maxCanvasArea = 268_435_456;
/** Below this a picture of text is no longer readable. */
const minPixelRatio = 2;

/** A stretch of a view from `top` down, in logical pixels. */
export interface Band {
  readonly top: number;
  readonly height: number;
}

/** The wanted pixel ratio, or as much less as a canvas as wide as the view needs, never below 2. */
export function tilePixelRatio(width: number, wanted: number): number {
  const ratio = Math.min(wanted, maxCanvasSide / Math.ceil(width));
  if (ratio < minPixelRatio) throw new Error(`A view ${width} wide cannot be drawn readably`);
  return ratio;
}

/** The tallest tile, in whole logical pixels, whose canvas keeps within both limits. */
export function tileHeightLimit(width: number, ratio: number): number {
  const canvasWidth = Math.ceil(Math.ceil(width) * ratio);
  // The canvas height is rounded up from the ratio: one pixel of room for it.
  return Math.floor(Math.min(maxCanvasSide / ratio, (maxCanvasArea / canvasWidth - 1) / ratio));
}

/** The lowest point in (start, end] that no box crosses, or none. */
function cutBetweenLines(boxes: readonly Band[], start: number, end: number): number | undefined {
  const candidates = new Set<number>();
  for (const box of boxes) {
    for (const edge of [box.top, box.top + box.height]) {
      const at = Math.floor(edge);
      if (at > start && at <= end) candidates.add(at);
    }
  }
  return [...candidates]
    .sort((a, b) => b - a)
    .find((at) => boxes.every((box) => box.top + box.height <= at || box.top >= at));
}

/**
 * Cuts a view of `height` into bands no taller than `limit`, top to bottom, each ending
 * before a child that would cross its end; a child taller than that is cut between its
 * lines (`linesOf` gives them), and only what has no such gap is cut where the band is full.
 */
export function tileBands(
  items: readonly Band[],
  height: number,
  limit: number,
  linesOf: (index: number) => readonly Band[],
): Band[] {
  if (!(limit >= 1)) throw new Error(`No tile can be ${limit} high`);
  const bands: Band[] = [];
  let start = 0;
  while (height - start > limit) {
    const end = start + limit;
    const index = items.findIndex((item) => item.top + item.height > end);
    const crossing = items[index];
    let cut = end;
    if (crossing !== undefined) {
      const before = Math.floor(crossing.top);
      cut = before > start ? before : (cutBetweenLines(linesOf(index), start, end) ?? end);
    }
    bands.push({ top: start, height: cut - start });
    start = cut;
  }
  bands.push({ top: start, height: height - start });
  return bands;
}
