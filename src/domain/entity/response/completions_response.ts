import { field, list, valueClass } from "../../utils/value_class.ts";
import type { CompletionsChoice } from "./completions_choice.ts";

/** At least one choice: an answer always has a first message to show. */
export type CompletionsChoices = readonly [CompletionsChoice, ...CompletionsChoice[]];

class NoChoicesError extends Error {
  constructor() {
    super("The completion answer has no choices");
    this.name = "NoChoicesError";
  }
}

/** One completion answer; its first choice's message is the answer text. */
export class CompletionsResponse extends valueClass("CompletionsResponse", {
  id: field<string>(),
  object: field<string>(),
  created: field<number>(),
  model: field<string>(),
  choices: list<CompletionsChoice, CompletionsChoices>(),
}) {
  /** Checks at run time what the type says, for lists that come from outside. */
  static choicesOf(choices: readonly CompletionsChoice[]): CompletionsChoices {
    if (choices.length === 0) throw new NoChoicesError();
    return choices as CompletionsChoices;
  }
}
