import { AppSvgIcon } from "./app_svg_icon.tsx";
import type { SnackBarMessenger } from "./success_snack_bar.tsx";

/** Replaces whatever snack bar is shown by a message that something failed. */
export function showErrorSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.hideCurrent();
  messenger.show(
    <span className="snack-bar-row" data-kind="error">
      <AppSvgIcon asset="assets/svg/icon_info_circle.svg" color="#e5484d" width="var(--width24)" />
      <span className="t-bodyLarge snack-bar-text" style={{ fontWeight: 600 }}>
        {text}
      </span>
    </span>,
  );
}
