import { type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useBackCloses } from "../utils/router/use_back_hold.ts";
import "./app_bottom_sheet.css";

/** How far the sheet must be dragged down, in pixels, to go away. */
const dismissDrag = 80;

export interface AppBottomSheetProps {
  readonly label: string;
  /** A tap outside, a drag down, Escape or the back button. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A modal sheet over the whole app, with a grab handle; sheets opened later stack on top, and the back button
 * closes the top one.
 */
export function AppBottomSheet({ label, onDismiss, children }: AppBottomSheetProps) {
  useBackCloses(onDismiss);
  const sheet = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number>(undefined);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Only the topmost sheet answers.
      const sheets = document.querySelectorAll(".bottom-sheet");
      if (event.key === "Escape" && sheets[sheets.length - 1] === sheet.current) onDismiss();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onDismiss]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined || sheet.current === null) return;
    const down = Math.max(0, event.clientY - dragStart.current);
    sheet.current.style.transform = `translateY(${down}px)`;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined) return;
    const down = event.clientY - dragStart.current;
    dragStart.current = undefined;
    if (sheet.current !== null) sheet.current.style.transform = "";
    if (down > dismissDrag) onDismiss();
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops taps from reaching the views under the sheet
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="bottom-sheet-overlay" onClick={(event) => event.stopPropagation()}>
      <div className="bottom-sheet-barrier" aria-hidden onClick={onDismiss} />
      <div ref={sheet} className="bottom-sheet" role="dialog" aria-modal aria-label={label}>
        <div
          className="bottom-sheet-handle"
          aria-hidden
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <span />
        </div>
        {children}
      </div>
    </div>,
    document.getElementById("root") ?? document.body,
  );
}
