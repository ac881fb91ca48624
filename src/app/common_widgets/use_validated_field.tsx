import { useId, useState } from "react";
import { firstError, type Validator } from "../utils/validators.ts";
import { useFormField } from "./app_form.tsx";
import { useLimitedText } from "./use_limited_text.ts";

/**
 * What the form's text fields share: the character limit as a user counts
 * characters, the check run when the form validates, and the error shown
 * under the field and named by it. Once shown, the error follows the text, so
 * it goes as soon as the field is filled in, not at the next validation.
 */
export function useValidatedField<E extends HTMLInputElement | HTMLTextAreaElement>(
  value: string,
  onChange: (text: string) => void,
  maxLength: number,
  validators: readonly Validator[],
) {
  const [checked, setChecked] = useState<{ readonly text: string; readonly message: string }>();
  const errorId = useId();
  useFormField(() => {
    const message = firstError(validators, value);
    setChecked(message === undefined ? undefined : { text: value, message });
    return message === undefined;
  });
  const error =
    checked === undefined || checked.text === value ? checked?.message : firstError(validators, value);
  const limited = useLimitedText<E>(value, onChange, maxLength);
  const fieldProps = {
    ref: limited.ref,
    onChange: limited.onChange,
    "aria-invalid": error !== undefined,
    "aria-describedby": error === undefined ? undefined : errorId,
  };
  const errorView =
    error === undefined ? null : (
      <span id={errorId} className="t-bodySmall app-field-error">
        {error}
      </span>
    );
  return { fieldProps, errorView };
}
