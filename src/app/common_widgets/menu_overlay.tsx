import { type CSSProperties, type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";
import { useBackCloses } from "../utils/router/use_back_hold.ts";
import "./common_widgets.css";

/** Where a menu's anchor sits on screen. */
export interface AnchorRect {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
}

export function anchorOf(element: Element): AnchorRect {
  const { top, bottom, left, right, width } = element.getBoundingClientRect();
  return { top, bottom, left, right, width };
}

/**
 * A menu drawn above everything, closed by a tap outside it (which does nothing else), by Escape or by the
 * back button, as a modal route's barrier would (the menus of the dropdown and the pop-up menu).
 */
export function MenuOverlay({
  style,
  onDismiss,
  children,
  role,
}: {
  style: CSSProperties;
  onDismiss: () => void;
  children: ReactNode;
  /** A list of values to choose from (the dropdown), or of actions (the pop-up menu). */
  role: "listbox" | "menu";
}) {
  const letGoOfBack = useBackCloses(onDismiss);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onDismiss]);
  return createPortal(
    // Taps inside stay inside: React passes events up through the portal to the
    // views around the anchor (a tappable tile), which must not see them.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops propagation
    // biome-ignore lint/a11y/useKeyWithClickEvents: only stops propagation
    <div className="menu-overlay" onClick={(event) => event.stopPropagation()}>
      <div className="menu-barrier" aria-hidden onClick={onDismiss} />
      {/* A tap on an entry chooses, and closes the menu: before what it chooses opens a page (Edit). */}
      <div role={role} className="menu-surface" style={style} onClickCapture={letGoOfBack}>
        {children}
      </div>
    </div>,
    document.getElementById("root") ?? document.body,
  );
}
