import { inlineResources } from "./picture_resources.ts";
import { embeddedStyles, inlineStyles, rootVariables, tileStyles } from "./picture_styles.ts";
import { type Surface, surface } from "./png_encoders.ts";

// A view's picture in tiles: where the cuts fall, within the canvas limits and between lines, and each
// tile's markup and drawing.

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

// Drawing the tiles of a view on the page.

const xhtml = "http://www.w3.org/1999/xhtml";
/** Inherited properties the picture takes from the page around the element, which it does not carry along. */
const inherited = [
  "color",
  "font-family",
  "font-size",
  "font-weight",
  "font-style",
  "line-height",
  "letter-spacing",
  "font-feature-settings",
  "font-kerning",
  "text-rendering",
  "-webkit-font-smoothing",
];

/** Everything the cut may not pass through: each line of text, and pictures and formulas whole. */
function lineBoxes(item: Element, originTop: number): Band[] {
  const boxes: Band[] = [];
  const add = (rect: DOMRect) => {
    if (rect.height > 0) boxes.push({ top: rect.top - originTop, height: rect.height });
  };
  const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.textContent?.trim() === "") continue;
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) add(rect);
  }
  for (const whole of Array.from(item.querySelectorAll("img, svg, .katex")))
    add(whole.getBoundingClientRect());
  return boxes;
}

/** A laid-out view measured for its picture: the bands of its tiles, and each tile's markup. */
interface PictureLayout {
  readonly width: number;
  /** Device pixels per logical pixel, within the canvas limits. */
  readonly ratio: number;
  readonly bands: readonly Band[];
  markup(band: Band): Promise<string>;
}

export async function layOutPicture(element: HTMLElement, pixelRatio: number): Promise<PictureLayout> {
  const frame = element.getBoundingClientRect();
  const width = Math.ceil(frame.width);
  const height = Math.ceil(frame.height);
  if (!(width > 0 && height > 0)) throw new Error(`Nothing to draw in a ${width} x ${height} view`);
  const ratio = tilePixelRatio(width, pixelRatio);
  const children = Array.from(element.children) as HTMLElement[];
  const items = children.map((child) => {
    const rect = child.getBoundingClientRect();
    return { top: rect.top - frame.top, height: rect.height };
  });
  const bands = tileBands(items, height, tileHeightLimit(width, ratio), (index) =>
    lineBoxes(children[index]!, frame.top),
  );
  const computed = getComputedStyle(element);
  const background = computed.backgroundColor;
  const around = inherited.map((name) => `${name}:${computed.getPropertyValue(name)}`).join(";");
  const page = await embeddedStyles();
  const root = rootVariables();
  const firstTop = items[0]?.top ?? 0;
  // The children stand in a column this far apart.
  const gap = Number.parseFloat(computed.rowGap) || 0;
  const serializer = new XMLSerializer();
  const markupOf = async (band: Band): Promise<string> => {
    // Only the band's own children are copied, so each tile costs what it holds.
    const kept = children.filter((_, index) => {
      const item = items[index]!;
      return item.top < band.top + band.height && item.top + item.height > band.top;
    });
    const copy = element.cloneNode(false) as HTMLElement;
    // The children left out above give way to one spacer, so the kept ones stand at the very
    // points they stand on the page and their glyphs fall on the same pixels.
    const keptTop = kept.length > 0 ? items[children.indexOf(kept[0]!)]!.top : firstTop;
    if (keptTop > firstTop) {
      const spacer = document.createElementNS(xhtml, "div");
      spacer.setAttribute("style", `height:${keptTop - firstTop - gap}px;flex-shrink:0`);
      copy.append(spacer);
    }
    for (const child of kept) copy.append(child.cloneNode(true));
    // What a reader of the screen never sees need not be laid out again: the formulas' text for
    // assistive technology is a fifth of an answer's nodes.
    for (const unseen of Array.from(copy.querySelectorAll(".katex-mathml"))) unseen.remove();
    await inlineResources(copy);
    const stage = document.createElementNS(xhtml, "div");
    stage.setAttribute(
      "style",
      `width:${width}px;height:${band.height}px;overflow:hidden;background:${background};${around}`,
    );
    const style = document.createElementNS(xhtml, "style");
    style.textContent = tileStyles(page, copy, root, `${around};${inlineStyles(copy)}`);
    const shifted = document.createElementNS(xhtml, "div");
    shifted.setAttribute("style", `transform:translateY(${-band.top}px)`);
    shifted.append(copy);
    stage.append(style, shifted);
    return serializer.serializeToString(stage);
  };
  return { width, ratio, bands, markup: markupOf };
}

export async function drawTile(
  markup: string,
  width: number,
  height: number,
  ratio: number,
): Promise<Surface> {
  const canvasWidth = Math.ceil(width * ratio);
  const canvasHeight = Math.ceil(height * ratio);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${canvasWidth}" height="${canvasHeight}" viewBox="0 0 ${width} ${height}"><foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`;
  // From a data address: Chromium taints the canvas for a picture of foreign content from a blob.
  const image = new Image(canvasWidth, canvasHeight);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  // The picture's own fonts start loading as it is laid out and are in place a task later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const tile = surface(canvasWidth, canvasHeight);
  const context = tile.getContext("2d") as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (context === null) throw new Error("The browser gave no canvas to draw on");
  // The picture's own background covers every pixel: the tile needs no fill of its own.
  context.drawImage(image, 0, 0, canvasWidth, canvasHeight);
  return tile;
}
