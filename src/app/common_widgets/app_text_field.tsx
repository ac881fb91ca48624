import { type KeyboardEvent, useId, useState } from "react";
import { firstError, type Validator } from "../utils/validators.ts";
import { useFormField } from "./app_form.tsx";
import "./common_widgets.css";
import { useLimitedText } from "./use_limited_text.ts";

export type KeyboardType = "text" | "email" | "url" | "numeric" | "tel" | "search";
export type KeyboardAction = "next" | "done" | "go" | "search" | "send" | "enter" | "previous";

export interface AppTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  /** In characters as a user sees them. */
  readonly maxLength: number;
  readonly validators: readonly Validator[];
  readonly keyboardType: KeyboardType;
  readonly keyboardAction: KeyboardAction;
  readonly label?: string;
}

/** Moves the focus to the next text field of the enclosing form (the keyboard's "next"). */
export function focusNextField(from: HTMLElement): void {
  const fields = Array.from(from.closest("form")?.querySelectorAll<HTMLElement>("input, textarea") ?? []);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A one-line form field; no character counter. */
export function AppTextField(props: AppTextFieldProps) {
  const { value, onChange, hint, maxLength, validators, keyboardType, keyboardAction, label } = props;
  const [error, setError] = useState<string>();
  const errorId = useId();
  useFormField(() => {
    const message = firstError(validators, value);
    setError(message);
    return message === undefined;
  });
  const limited = useLimitedText<HTMLInputElement>(value, onChange, maxLength);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      focusNextField(event.currentTarget);
    }
  };
  return (
    <div className="app-field">
      <input
        ref={limited.ref}
        className="t-titleLarge app-field-input"
        style={{ fontWeight: 400 }}
        type="text"
        value={value}
        onChange={limited.onChange}
        onKeyDown={onKeyDown}
        placeholder={hint}
        aria-label={label ?? hint}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        inputMode={keyboardType}
        enterKeyHint={keyboardAction}
        autoCorrect="on"
        spellCheck
      />
      {error !== undefined && (
        <span id={errorId} className="t-bodySmall app-field-error">
          {error}
        </span>
      )}
    </div>
  );
}
