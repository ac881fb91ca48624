import { type RefObject, useEffect } from "react";

/** A stretch of the window from top to bottom, in the layout viewport's pixels. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** Room kept between the field and the edge it is brought to. */
const margin = 16;

/**
 * How far a scroll area must scroll (down when positive) to show `field` inside `visible`: no farther than
 * needed, and its top first when it is taller than what is visible.
 */
export function revealScroll(field: Span, visible: Span): number {
  const toTop = field.top - visible.top - margin;
  if (toTop < 0) return toTop;
  const toBottom = field.bottom - visible.bottom + margin;
  return toBottom > 0 ? Math.min(toBottom, toTop) : 0;
}

/** The field's box together with what describes it (its error message under it). */
function withDescription(field: HTMLElement): Span {
  const ids = field.getAttribute("aria-describedby")?.split(/\s+/) ?? [];
  const boxes = [field, ...ids.map((id) => document.getElementById(id))].flatMap((element) =>
    element === null ? [] : [element.getBoundingClientRect()],
  );
  return {
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

/**
 * Keeps the focused field of the scroll area in sight when it is focused and when the visual viewport
 * changes, as when the on-screen keyboard comes up: the area scrolls the field above the part of the window
 * that is covered, so the user sees what they type and the error under it.
 */
export function useFocusedFieldInView(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const scroller = area.current;
    if (scroller === null) return;
    const reveal = () => {
      const field = document.activeElement;
      // Text fields only: they are what the keyboard comes up for.
      if (!(field instanceof HTMLElement) || !field.matches("input, textarea") || !scroller.contains(field)) {
        return;
      }
      const box = withDescription(field);
      const own = scroller.getBoundingClientRect();
      const viewport = window.visualViewport;
      const shown = viewport ?? { offsetTop: 0, height: window.innerHeight };
      const visible = {
        top: Math.max(own.top, shown.offsetTop),
        bottom: Math.min(own.bottom, shown.offsetTop + shown.height),
      };
      const by = revealScroll(box, visible);
      if (by !== 0) scroller.scrollTop += by;
    };
    const resizing = window.visualViewport ?? window;
    scroller.addEventListener("focusin", reveal);
    resizing.addEventListener("resize", reveal);
    return () => {
      scroller.removeEventListener("focusin", reveal);
      resizing.removeEventListener("resize", reveal);
    };
  }, [area]);
}
