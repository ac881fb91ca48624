/*
 * Toggles a message bubble on by tap and off by timer. One ref holds the pending timeout, shared
 * by the tap handler that restarts it and the unmount cleanup that cancels it.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./common_widgets.css";

const SHOWN_MS = 10_000;

export interface AppTooltipProps {
  readonly message: string;
}

/** An info icon that shows its message for 10 seconds when tapped. */
export function AppTooltip({ message }: AppTooltipProps) {
  const t = useTranslation();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    // Without this a second tap would not extend the time: tapped at 0 s and 7 s, the bubble must
    // go at 17 s, not at 10 s.
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), SHOWN_MS);
  };
  return (
    <span className="app-tooltip">
      <button
        type="button"
        className="app-icon-button"
        aria-label={t.moreInformation}
        aria-expanded={shown}
        onClick={show}
      >
        <AppSvgIcon asset="assets/svg/icon_info_circle.svg" width="var(--width24)" />
      </button>
      {shown && (
        <span role="tooltip" className="app-tooltip-bubble t-titleSmall" style={{ fontWeight: 500 }}>
          {message}
        </span>
      )}
    </span>
  );
}
