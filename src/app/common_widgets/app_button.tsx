import { AppButtonStyles } from "../utils/theme/app_button_styles.ts";
import "./common_widgets.css";

export interface AppButtonProps {
  readonly title: string;
  /** Without one the button is disabled. */
  readonly onTap?: () => void;
}

/** The full-width gradient button; it gives no haptic tap of its own. */
export function AppButton({ title, onTap }: AppButtonProps) {
  const enabled = onTap !== undefined;
  return (
    <div className="app-button" data-enabled={enabled}>
      <button type="button" style={new AppButtonStyles().heavy} disabled={!enabled} onClick={onTap}>
        <span className="t-titleLarge" style={{ fontWeight: 700 }}>
          {title}
        </span>
      </button>
    </div>
  );
}
