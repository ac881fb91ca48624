/*
 * Renders a single-line input whose text is held by the caller, while the validation hook supplies
 * its input props and error view. Enter is taken over here to walk through the enclosing form's
 * fields in document order.
 */
import type { KeyboardEvent } from "react";
import type { Validator } from "../utils/validators.ts";
import "./common_widgets.css";
import { useValidatedField } from "./use_validated_field.tsx";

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
function focusNextField(from: HTMLElement): void {
  // With three fields, Enter in the second (index 1) focuses index 2; in the last, index 3 is
  // undefined and the field loses focus. Outside a form the list is empty, indexOf gives -1, and
  // index 0 is undefined too, so it also blurs.
  const fields = Array.from(from.closest("form")?.querySelectorAll<HTMLElement>("input, textarea") ?? []);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A one-line form field; no character counter. */
export function AppTextField(props: AppTextFieldProps) {
  const { value, onChange, hint, maxLength, validators, keyboardType, keyboardAction, label } = props;
  const { fieldProps, errorView } = useValidatedField<HTMLInputElement>(
    value,
    onChange,
    maxLength,
    validators,
  );
  // Preventing the default keeps Enter from submitting the form. The keyboard action is not
  // consulted: it only labels the key, so "done" still moves on when another field follows.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      focusNextField(event.currentTarget);
    }
  };
  // Attributes written after the spread win over any of the same name in the hook's props.
  return (
    <div className="app-field">
      <input
        {...fieldProps}
        className="t-titleLarge app-field-input"
        style={{ fontWeight: 400 }}
        type="text"
        value={value}
        onKeyDown={onKeyDown}
        placeholder={hint}
        aria-label={label ?? hint}
        inputMode={keyboardType}
        enterKeyHint={keyboardAction}
        autoCorrect="on"
        spellCheck
      />
      {errorView}
    </div>
  );
}
