import { AIType } from "../../../data/utils/enums/ai_type.ts";
import { field, list, member, valueClass } from "../../utils/value_class.ts";
import type { AIMessage } from "../ai_message.ts";

/** One completion request: the model history, oldest first, the system message leading. */
export class CompletionsRequest extends valueClass("CompletionsRequest", {
  messages: list<AIMessage>(),
  model: member(AIType),
  maxTokens: field<number>(),
  stream: field<boolean>(),
}) {}
