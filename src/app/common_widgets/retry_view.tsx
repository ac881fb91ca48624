import { failureTexts } from "../utils/failure_texts.ts";
import { AppButton } from "./app_button.tsx";

/** A short failure message with a retry, in place of a loading indicator that would never end. */
export function RetryView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className="retry-view" role="alert">
      <p className="t-bodyLarge">{message}</p>
      <AppButton title={failureTexts.retry} onTap={onRetry} />
    </div>
  );
}
