import { field, optional, valueClass } from "../../utils/value_class.ts";
import type { AIResponseMessage } from "./ai_response_message.ts";

/** One choice of an answer. */
export class CompletionsChoice extends valueClass("CompletionsChoice", {
  message: field<AIResponseMessage>(),
  index: field<number>(),
  finishReason: optional<string>(),
}) {}
