import { useId, useState } from "react";
import { firstError, type Validator } from "../utils/validators.ts";
import { useFormField } from "./app_form.tsx";
import type { KeyboardAction, KeyboardType } from "./app_text_field.tsx";
import "./common_widgets.css";
import { useLimitedText } from "./use_limited_text.ts";

export interface AppMultiLineTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly validators: readonly Validator[];
  readonly keyboardType: KeyboardType;
  readonly keyboardAction: KeyboardAction;
  readonly maxLines: number;
  /** In characters as a user sees them. */
  readonly maxLength: number;
  readonly enabled?: boolean;
  readonly label?: string;
}

/** A form field of several lines; the limit is enforced and no counter is shown. No autocorrection. */
export function AppMultiLineTextField(props: AppMultiLineTextFieldProps) {
  const { value, onChange, hint, validators, keyboardType, keyboardAction, maxLines, maxLength, label } =
    props;
  const [error, setError] = useState<string>();
  const errorId = useId();
  useFormField(() => {
    const message = firstError(validators, value);
    setError(message);
    return message === undefined;
  });
  const limited = useLimitedText<HTMLTextAreaElement>(value, onChange, maxLength);
  return (
    <div className="app-field">
      <textarea
        ref={limited.ref}
        className="t-titleLarge app-field-input app-field-multiline"
        style={{ fontWeight: 400 }}
        rows={maxLines}
        value={value}
        onChange={limited.onChange}
        placeholder={hint}
        disabled={props.enabled === false}
        aria-label={label ?? hint}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        inputMode={keyboardType}
        enterKeyHint={keyboardAction}
        autoCorrect="off"
        spellCheck={false}
      />
      {error !== undefined && (
        <span id={errorId} className="t-bodySmall app-field-error">
          {error}
        </span>
      )}
    </div>
  );
}
