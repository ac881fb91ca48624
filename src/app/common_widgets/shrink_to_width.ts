// Every formula on the page is fitted by one observer: its callback comes after the browser's own
// layout, so the widths are read from that layout, all of them first, and only then are the new
// scales written, for one layout more in all instead of one per formula. It watches elements as
// wide as the formulas may be and with no height, which a scale written never resizes, so no write
// starts another round of reports. A formula's natural width is read once, unscaled (a scaled
// glyph is not exactly its size scaled), and again only after fonts arrive.

interface Fitted {
  /** An element as wide as the formula may be. */
  readonly width: HTMLElement;
  /** The formula, scaled with `zoom`. */
  readonly formula: HTMLElement;
  /** Its width unscaled, once read. */
  natural?: number;
}

const fittedBy = new Map<Element, Fitted>();
let observer: ResizeObserver | undefined;

/** Scales this close to the current one are left alone. */
const tolerance = 1e-3;

function currentZoom(formula: HTMLElement): number {
  return Number.parseFloat(formula.style.getPropertyValue("zoom")) || 1;
}

/**
 * The formula's width in its own layout, to the fraction of a pixel; the whole pixels of its layout box
 * while an ancestor's transform (an entrance that scales it from nothing) makes the drawn box differ.
 */
function layoutWidth(formula: HTMLElement): number {
  const drawn = formula.getBoundingClientRect().width;
  return Math.abs(drawn - formula.offsetWidth) < 1 ? drawn : formula.offsetWidth;
}

/** The scale that fits the formula's natural width into the width: never above 1. */
function fittingZoom(fitted: Fitted): number {
  // Unscaled whenever its natural width is not known.
  fitted.natural ??= layoutWidth(fitted.formula);
  const available = fitted.width.clientWidth;
  return fitted.natural > available && available > 0 ? available / fitted.natural : 1;
}

function setZoom(formula: HTMLElement, zoom: number): void {
  if (Math.abs(zoom - currentZoom(formula)) < tolerance) return;
  if (zoom === 1) formula.style.removeProperty("zoom");
  else formula.style.setProperty("zoom", String(zoom));
}

function unscale(fitted: Fitted): void {
  fitted.formula.style.removeProperty("zoom");
  fitted.natural = undefined;
}

function refit(entries: readonly ResizeObserverEntry[]): void {
  const fitted = entries.flatMap((entry) => fittedBy.get(entry.target) ?? []);
  const zooms = fitted.map((each) => [each.formula, fittingZoom(each)] as const);
  for (const [formula, zoom] of zooms) setZoom(formula, zoom);
}

/** Once fonts have arrived every formula is measured and fitted again, as the observer reports each anew (those in view). */
function observeAnew(): void {
  for (const [width, fitted] of fittedBy) {
    unscale(fitted);
    observer?.unobserve(width);
    observer?.observe(width);
  }
}

/**
 * Keeps `formula` shrunk (never enlarged) to the width of `width`, an element with no height,
 * measured again whenever it changes or fonts arrive. Returns the way to stop.
 */
export function shrinkToWidth(width: HTMLElement, formula: HTMLElement): () => void {
  const fitted: Fitted = { width, formula };
  // A formula drawn anew in the same element is measured anew.
  unscale(fitted);
  if (typeof ResizeObserver === "undefined") {
    setZoom(formula, fittingZoom(fitted));
    return () => {};
  }
  if (observer === undefined) {
    observer = new ResizeObserver(refit);
    document.fonts?.addEventListener("loadingdone", observeAnew);
  }
  fittedBy.set(width, fitted);
  observer.observe(width);
  return () => {
    observer?.unobserve(width);
    fittedBy.delete(width);
  };
}
