/** Chromium's canvas limits: neither side above 32767 pixels, the area at most 2^28 pixels. */
export const maxCanvasSide = 32_767;
export const maxCanvasArea = 268_435_456;

/** Draws a laid-out element into PNG bytes. */
export interface ViewCapture {
  /** Rejects when the element cannot be drawn, instead of giving a blank or empty picture. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
}

/**
 * The pixel ratio at which a picture of `width` x `height` logical pixels fits
 * a canvas: the wanted one, or as much less as the limits need. A canvas past
 * them fails without a word, so a long conversation gets a smaller picture
 * rather than none.
 */
export function fitPixelRatio(width: number, height: number, wanted: number): number {
  if (!(width > 0 && height > 0)) throw new Error(`Nothing to draw in a ${width} x ${height} view`);
  const ratio = Math.min(
    wanted,
    maxCanvasSide / Math.ceil(width),
    maxCanvasSide / Math.ceil(height),
    Math.sqrt(maxCanvasArea / (Math.ceil(width) * Math.ceil(height))),
  );
  // The canvas sides are rounded up from the ratio: keep clear of the limits by a hair.
  return ratio === wanted ? ratio : ratio * 0.999;
}

const undrawn =
  /^(animation|transition|scroll|overscroll|view-t|timeline|interest|caret|cursor|pointer-events|user-select|touch-action|anchor|position-(try|anchor|area|visibility)|speak|orphans|widows|break-|page-|print-|will-change|contain|content-visibility|container|app-region|window-drag|resize|interactivity|field-sizing|counter-|column-rule|row-rule|rule-|corner-|border-shape|ruby|initial-letter|offset-|dynamic-range|reading-|buffered|hyphenate|forced-color|accent-color|frame-sizing|overlay|margin-trim|trigger|text-fit|-webkit-(user|tap|rtl|locale|line-break))/;

let drawn: string[] | undefined;
function drawnStyleProperties(): string[] {
  drawn ??= Array.from(getComputedStyle(document.documentElement)).filter((name) => !undrawn.test(name));
  return drawn;
}

export const browserViewCapture: ViewCapture = {
  async capturePng(element, pixelRatio) {
    // The library is large and only the share button needs it.
    const { domToBlob } = await import("modern-screenshot");
    const { width, height } = element.getBoundingClientRect();
    const scale = fitPixelRatio(width, height, pixelRatio);
    const blob = await domToBlob(element, {
      scale,
      type: "image/png",
      width: Math.ceil(width),
      height: Math.ceil(height),
      maximumCanvasSize: maxCanvasSide,
      // Every node's computed style is read property by property: leaving out what cannot
      // change a still picture (motion, scrolling, interaction) makes a long conversation's
      // picture a good deal quicker.
      includeStyleProperties: drawnStyleProperties(),
      features: { copyScrollbar: false },
    });
    if (blob === null || blob.size === 0) throw new Error("The browser drew no picture");
    return blob;
  },
};

/** Records what it was asked to draw and gives a tiny PNG, or fails. */
export function fakeViewCapture(fail = false): ViewCapture & { readonly ratios: number[] } {
  const ratios: number[] = [];
  return {
    ratios,
    async capturePng(_element, pixelRatio) {
      if (fail) throw new Error("capture failed");
      ratios.push(pixelRatio);
      return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
    },
  };
}
