/*
 * Frames a screen's content under a bar that holds the back button and the title. The button's
 * spoken label, its haptic tap and the navigation come from the translation, haptics and router
 * hooks, so it must be rendered where those are available. It keeps no state of its own.
 */
import type { ReactNode } from "react";
import { useHaptics } from "../utils/platform_services.ts";
import { useRouter } from "../utils/router/router_context.ts";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./common_widgets.css";
import { MirrorWidget } from "./mirror_widget.tsx";

export interface AppScaffoldProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Every use passes "transparent". */
  readonly backgroundColor: string;
}

/** A screen with a centred title and a back button that pops the route. */
export function AppScaffold({ title, children, backgroundColor }: AppScaffoldProps) {
  const t = useTranslation();
  const router = useRouter();
  const haptics = useHaptics();
  // The tap is given on every press, before the route is popped; whether there is a route to go
  // back to is left to the router.
  const back = () => {
    haptics.mediumImpact();
    router.pop();
  };
  return (
    <div className="app-scaffold" style={{ backgroundColor }}>
      <header className="app-scaffold-bar">
        <button type="button" className="app-scaffold-back" aria-label={t.back} onClick={back}>
          <MirrorWidget>
            <AppSvgIcon asset="assets/svg/icon_back.svg" width="var(--width24)" />
          </MirrorWidget>
        </button>
        <h1 className="t-bodyLarge app-scaffold-title" style={{ fontWeight: 600 }}>
          {title}
        </h1>
        <span aria-hidden className="app-scaffold-end" />
      </header>
      <div className="app-scaffold-body">{children}</div>
    </div>
  );
}
