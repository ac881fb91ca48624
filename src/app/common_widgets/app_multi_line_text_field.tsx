/*
 * Draws a textarea whose text belongs to the owner, while `useValidatedField` supplies its wiring
 * and the error view placed beneath it. The keyboard settings only advise the on-screen keyboard;
 * what counts as valid is left to `validators`.
 */
import type { Validator } from "../utils/validators.ts";
import type { KeyboardAction, KeyboardType } from "./app_text_field.tsx";
import "./common_widgets.css";
import { useValidatedField } from "./use_validated_field.tsx";

export interface AppMultiLineTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly validators: readonly Validator[];
  readonly keyboardType: KeyboardType;
  readonly keyboardAction: KeyboardAction;
  /**
   * Sets the visible rows, not a cap: longer text is still accepted.
   */
  readonly maxLines: number;
  /** In characters as a user sees them. */
  readonly maxLength: number;
  /**
   * Only an explicit false disables the field; leaving it out keeps it editable.
   */
  readonly enabled?: boolean;
  readonly label?: string;
}

/** A form field of several lines; the limit is enforced and no counter is shown. No autocorrection. */
export function AppMultiLineTextField(props: AppMultiLineTextFieldProps) {
  const { value, onChange, hint, validators, keyboardType, keyboardAction, maxLines, maxLength, label } =
    props;
  // The limit goes to the hook rather than the textarea's own `maxLength`, which counts UTF-16
  // units and would count one emoji as two or more.
  const { fieldProps, errorView } = useValidatedField<HTMLTextAreaElement>(
    value,
    onChange,
    maxLength,
    validators,
  );
  return (
    <div className="app-field">
      <textarea
        {...fieldProps}
        className="t-titleLarge app-field-input app-field-multiline"
        style={{ fontWeight: 400 }}
        rows={maxLines}
        value={value}
        placeholder={hint}
        disabled={props.enabled === false}
        aria-label={label ?? hint}
        inputMode={keyboardType}
        enterKeyHint={keyboardAction}
        autoCorrect="off"
        spellCheck={false}
      />
      {errorView}
    </div>
  );
}
