// Every formula on the page is fitted by one observer: its callback comes after the browser's own
// layout, so the widths are read from that layout, all of them first, and only then are the new
// scales written, for one layout more in all instead of one per formula.

interface Fitted {
  /** The box whose width the formula may take. */
  readonly box: HTMLElement;
  /** The formula, scaled with `zoom`. */
  readonly formula: HTMLElement;
}

const fittedBy = new Map<Element, Fitted>();
let observer: ResizeObserver | undefined;

/** Scales this close to the current one are left alone, so a rounding never starts another round. */
const tolerance = 1e-3;

function currentZoom(formula: HTMLElement): number {
  return Number.parseFloat(formula.style.getPropertyValue("zoom")) || 1;
}

/** The scale that fits the formula's natural width into the box: never above 1. */
function fittingZoom({ box, formula }: Fitted): number {
  // The formula's drawn width is its natural width at its current scale.
  const natural = formula.getBoundingClientRect().width / currentZoom(formula);
  const available = box.clientWidth;
  return natural > available && available > 0 ? available / natural : 1;
}

function setZoom(formula: HTMLElement, zoom: number): void {
  if (Math.abs(zoom - currentZoom(formula)) < tolerance) return;
  if (zoom === 1) formula.style.removeProperty("zoom");
  else formula.style.setProperty("zoom", String(zoom));
}

function refit(entries: readonly ResizeObserverEntry[]): void {
  const changed = new Set<Fitted>();
  for (const entry of entries) {
    const fitted = fittedBy.get(entry.target);
    if (fitted !== undefined) changed.add(fitted);
  }
  const zooms = [...changed].map((fitted) => [fitted.formula, fittingZoom(fitted)] as const);
  for (const [formula, zoom] of zooms) setZoom(formula, zoom);
}

/**
 * Keeps `formula` shrunk (never enlarged) to the width of `box`, measured again whenever either
 * changes, as when a font arrives or the screen turns. Returns the way to stop.
 */
export function shrinkToWidth(box: HTMLElement, formula: HTMLElement): () => void {
  if (typeof ResizeObserver === "undefined") {
    setZoom(formula, fittingZoom({ box, formula }));
    return () => {};
  }
  observer ??= new ResizeObserver(refit);
  const fitted: Fitted = { box, formula };
  fittedBy.set(box, fitted);
  fittedBy.set(formula, fitted);
  observer.observe(box);
  observer.observe(formula);
  return () => {
    observer?.unobserve(box);
    observer?.unobserve(formula);
    fittedBy.delete(box);
    fittedBy.delete(formula);
  };
}
