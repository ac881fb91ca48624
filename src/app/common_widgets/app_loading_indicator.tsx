import { Translation, useMaybeTranslation } from "../utils/translations/generated/l10n.ts";
import "./common_widgets.css";

/** Four rotating dots, centred in the space given. */
export function AppLoadingIndicator() {
  // Shown before the language scope too, while the first page loads.
  const t = useMaybeTranslation() ?? new Translation();
  return (
    <div className="app-loading" role="progressbar" aria-label={t.loading}>
      <div className="app-loading-dots">
        <span />
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
