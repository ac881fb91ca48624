import type { CSSProperties, ReactNode } from "react";
import "./transition_widgets.css";

export interface FadeTransitionWidgetProps {
  readonly children: ReactNode;
  /** Milliseconds before it starts. */
  readonly delay: number;
}

/** Fades its child in over 600 ms (linear) after the delay. */
export function FadeTransitionWidget({ children, delay }: FadeTransitionWidgetProps) {
  return (
    <div className="fade-in" style={{ "--enter-delay": `${delay}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
