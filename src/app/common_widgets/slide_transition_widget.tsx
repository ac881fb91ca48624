import type { CSSProperties, ReactNode } from "react";
import "./transition_widgets.css";

export interface SlideTransitionWidgetProps {
  readonly children: ReactNode;
  /** Comes in from one full width to the left, else from the right. */
  readonly fromLeft: boolean;
  /** Milliseconds before it starts. */
  readonly delay: number;
}

/** Slides its child in over 600 ms (ease) after the delay. */
export function SlideTransitionWidget({ children, fromLeft, delay }: SlideTransitionWidgetProps) {
  return (
    <div
      className="slide-in"
      data-from-left={fromLeft}
      style={{ "--enter-delay": `${delay}ms` } as CSSProperties}
    >
      {children}
    </div>
  );
}
