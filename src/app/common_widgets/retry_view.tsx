import type { MessageKey } from "../utils/translations/generated/catalogues/messages_en.ts";
import { Translation, useMaybeTranslation } from "../utils/translations/generated/l10n.ts";
import { AppButton } from "./app_button.tsx";

/**
 * A short failure message with a retry, in place of a loading indicator that
 * would never end. It may stand outside the language scope (start-up failed),
 * where it reads in the current language.
 */
export function RetryView({
  message,
  onRetry,
}: {
  readonly message: MessageKey;
  readonly onRetry: () => void;
}) {
  const t = useMaybeTranslation() ?? new Translation();
  return (
    <div className="retry-view" role="alert">
      <p className="t-bodyLarge">{t[message]}</p>
      <AppButton title={t.tryAgain} onTap={onRetry} />
    </div>
  );
}
