import { Value, type ValueField } from "../../utils/value.ts";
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
export class CompletionsResponse extends Value {
  protected readonly typeName = "CompletionsResponse";
  readonly id: string;
  readonly object: string;
  readonly created: number;
  readonly model: string;
  readonly choices: CompletionsChoices;

  constructor(init: {
    id: string;
    object: string;
    created: number;
    model: string;
    choices: CompletionsChoices;
  }) {
    super();
    this.id = init.id;
    this.object = init.object;
    this.created = init.created;
    this.model = init.model;
    this.choices = Object.freeze([...init.choices]) as unknown as CompletionsChoices;
  }

  /** Checks at run time what the type says, for lists that come from outside. */
  static choicesOf(choices: readonly CompletionsChoice[]): CompletionsChoices {
    if (choices.length === 0) throw new NoChoicesError();
    return choices as CompletionsChoices;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["id", this.id],
      ["object", this.object],
      ["created", this.created],
      ["model", this.model],
      ["choices", this.choices],
    ];
  }
}
