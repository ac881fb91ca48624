import type { CSSProperties, ReactNode } from "react";
import "./transition_widgets.css";

export interface ScaleTransitionWidgetProps {
  readonly children: ReactNode;
  /** Milliseconds before it starts. */
  readonly delay: number;
}

/** Grows its child from nothing to full size about its centre over 400 ms (ease) after the delay. */
export function ScaleTransitionWidget({ children, delay }: ScaleTransitionWidgetProps) {
  return (
    <div className="scale-in" style={{ "--enter-delay": `${delay}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
