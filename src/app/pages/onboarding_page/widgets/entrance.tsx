import type { ReactNode } from "react";
import { FadeTransitionWidget } from "../../../common_widgets/fade_transition_widget.tsx";
import { ScaleTransitionWidget } from "../../../common_widgets/scale_transition_widget.tsx";
import { SlideTransitionWidget } from "../../../common_widgets/slide_transition_widget.tsx";

type EntranceKind = "fromLeft" | "fromRight" | "scale" | "fade";

/** How a group enters: its kind and its delay in milliseconds from the page's build. */
export type Entrance = readonly [EntranceKind, number];

/** Brings its child in by the common transition widget of the entrance's kind. */
export function Enter({ entrance: [kind, delay], children }: { entrance: Entrance; children: ReactNode }) {
  const Widget =
    kind === "scale" ? ScaleTransitionWidget : kind === "fade" ? FadeTransitionWidget : SlideTransitionWidget;
  return (
    <Widget fromLeft={kind === "fromLeft"} delay={delay}>
      {children}
    </Widget>
  );
}
