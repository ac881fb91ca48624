/*
 * Bundles what one completion call needs into a single value: the constructor stores the settings,
 * and `fields()` hands them to the `Value` base class.
 */
import type { AIType } from "../../../data/utils/enums/ai_type.ts";
import { readOnlyList, Value, type ValueField } from "../../utils/value.ts";
import type { AIMessage } from "../ai_message.ts";

/** One completion request: the model history, oldest first, the system message leading. */
export class CompletionsRequest extends Value {
  protected readonly typeName = "CompletionsRequest";
  readonly messages: readonly AIMessage[];
  readonly model: AIType;
  readonly maxTokens: number;
  readonly stream: boolean;

  constructor(init: { messages: readonly AIMessage[]; model: AIType; maxTokens: number; stream: boolean }) {
    super();
    // The list goes through `readOnlyList`, while the three settings after it are assigned as
    // given.
    this.messages = readOnlyList(init.messages);
    this.model = init.model;
    this.maxTokens = init.maxTokens;
    this.stream = init.stream;
  }

  /**
   * Order matters: the text form prints the rows in this sequence. The third entry prefixes the
   * value, so "gpt4oMini" prints as `AIType.gpt4oMini`.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["messages", this.messages],
      ["model", this.model, "AIType"],
      ["maxTokens", this.maxTokens],
      ["stream", this.stream],
    ];
  }
}
