import { useSyncExternalStore } from "react";

/**
 * The message field's text, held beside the chat screen rather than in its state: a key
 * re-renders only the views that read it (the field and the send button), not the screen
 * and its conversation.
 */
export class FieldText {
  private text = "";
  private readonly listeners = new Set<() => void>();

  get value(): string {
    return this.text;
  }

  set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The field's current text; the calling view re-renders when it changes. */
export function useFieldText(field: FieldText): string {
  return useSyncExternalStore(field.subscribe, () => field.value);
}
