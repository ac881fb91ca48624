import type { CSSProperties, ReactNode } from "react";
import "./transition_widgets.css";

export interface ScaleTransitionWidgetProps {
  readonly children: ReactNode;
  /** Milliseconds before it starts. */
  readonly delay: number;
  /** A CSS easing function; "ease" in every use. */
  readonly curve: string;
}

/** Grows its child from nothing to full size about its centre over 400 ms after the delay. */
export function ScaleTransitionWidget({ children, delay, curve }: ScaleTransitionWidgetProps) {
  return (
    <div
      className="scale-in"
      style={{ "--enter-delay": `${delay}ms`, "--enter-curve": curve } as CSSProperties}
    >
      {children}
    </div>
  );
}
