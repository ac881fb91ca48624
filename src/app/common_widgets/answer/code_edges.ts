// A code line wider than its box fades at the edge it runs past, while there is more of it that
// way. Every code block is watched by one observer, whose reports come after the browser's own
// layout, so the widths are read from it; a block whose code fits, as most do, costs no more.
// The fades are the box's own ::before and ::after, shown through two custom properties: the
// page keeps no animation and no layer of its own per block while a long chat is flung past.

interface Watched {
  /** The box whose ::before and ::after are the fades. */
  readonly body: HTMLElement;
  readonly scroller: HTMLElement;
  before: number;
  after: number;
}

const watchedBy = new Map<Element, Watched>();
let observer: ResizeObserver | undefined;

/** How far from an edge a fade is wholly shown: the fade's own width. */
function rampOf(body: HTMLElement): number {
  return Number.parseFloat(getComputedStyle(body, "::after").width) || 1;
}

function showEdges(watched: Watched): void {
  const { body, scroller } = watched;
  const hidden = scroller.scrollWidth - scroller.clientWidth;
  let before = 0;
  let after = 0;
  if (hidden > 0) {
    const ramp = rampOf(body);
    before = Math.min(1, Math.max(0, scroller.scrollLeft / ramp));
    after = Math.min(1, Math.max(0, (hidden - scroller.scrollLeft) / ramp));
  }
  if (before !== watched.before) body.style.setProperty("--code-more-before", String(before));
  if (after !== watched.after) body.style.setProperty("--code-more-after", String(after));
  watched.before = before;
  watched.after = after;
}

/**
 * Shows the fades of `body` as its `scroller` (whose first child is the code) scrolls, is resized
 * or gets wider code. Returns the way to stop.
 */
export function watchCodeEdges(body: HTMLElement, scroller: HTMLElement): () => void {
  const code = scroller.firstElementChild;
  if (typeof ResizeObserver === "undefined" || code === null) return () => {};
  observer ??= new ResizeObserver((entries) => {
    const reported = new Set(entries.flatMap((entry) => watchedBy.get(entry.target) ?? []));
    for (const watched of reported) showEdges(watched);
  });
  const watched: Watched = { body, scroller, before: 0, after: 0 };
  const onScroll = () => showEdges(watched);
  watchedBy.set(scroller, watched);
  watchedBy.set(code, watched);
  observer.observe(scroller);
  observer.observe(code);
  scroller.addEventListener("scroll", onScroll, { passive: true });
  return () => {
    scroller.removeEventListener("scroll", onScroll);
    observer?.unobserve(scroller);
    observer?.unobserve(code);
    watchedBy.delete(scroller);
    watchedBy.delete(code);
  };
}
