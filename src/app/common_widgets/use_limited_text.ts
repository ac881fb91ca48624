import { type ChangeEvent, useLayoutEffect, useRef } from "react";
import { limitEdit } from "../utils/text_limit.ts";

/**
 * Holds a text input to `max` characters as a user counts them (an emoji is
 * one), refusing typing past the limit and shortening pastes to what fits.
 */
export function useLimitedText<E extends HTMLInputElement | HTMLTextAreaElement>(
  value: string,
  onChange: (text: string) => void,
  max: number,
) {
  const ref = useRef<E>(null);
  const caret = useRef<number>(undefined);
  useLayoutEffect(() => {
    if (caret.current === undefined || ref.current === null) return;
    ref.current.setSelectionRange(caret.current, caret.current);
    caret.current = undefined;
  });
  const handleChange = (event: ChangeEvent<E>) => {
    const element = event.currentTarget;
    const edit = limitEdit(value, element.value, max, element.selectionStart ?? element.value.length);
    if (edit.text !== element.value) {
      // The browser already shows the long text: put back the held one and its caret.
      element.value = edit.text;
      caret.current = edit.caret;
      element.setSelectionRange(edit.caret, edit.caret);
    }
    if (edit.text !== value) onChange(edit.text);
  };
  return { ref, onChange: handleChange };
}
