/*
 * Ties one answer message to its position and to the reason it ended, as a value whose parts are
 * listed in `fields()`.
 */
import { Value, type ValueField } from "../../utils/value.ts";
import type { AIResponseMessage } from "./ai_response_message.ts";

/** One choice of an answer. */
export class CompletionsChoice extends Value {
  protected readonly typeName = "CompletionsChoice";
  readonly message: AIResponseMessage;
  readonly index: number;
  /**
   * May be undefined: a choice can be built without a reason, and the field is then still listed
   * in `fields()`.
   */
  readonly finishReason: string | undefined;

  constructor(init: { message: AIResponseMessage; index: number; finishReason?: string | undefined }) {
    super();
    this.message = init.message;
    this.index = init.index;
    this.finishReason = init.finishReason;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["message", this.message],
      ["index", this.index],
      ["finishReason", this.finishReason],
    ];
  }
}
