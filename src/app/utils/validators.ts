/** A field's check: the error message for its text, or none when the text is acceptable. */
export type Validator = (text: string | undefined) => string | undefined;

export const Validators = {
  /** Rejects a missing or empty text; spaces count as text. */
  isNotEmpty(message: string): Validator {
    return (text) => (text === undefined || text.length === 0 ? message : undefined);
  },
  /** Rejects a text with nothing but white space in it, which would be stored and then show as nothing. */
  hasVisibleText(message: string): Validator {
    return (text) => (text === undefined || text.trim().length === 0 ? message : undefined);
  },
};

/** The first message the validators give, in their order. */
export function firstError(validators: readonly Validator[], text: string | undefined): string | undefined {
  for (const validate of validators) {
    const message = validate(text);
    if (message !== undefined) return message;
  }
  return undefined;
}
