import { AIMessageRole } from "../../../data/utils/enums/ai_message_role.ts";
import { field, member, valueClass } from "../../utils/value_class.ts";

/** The message of one answer choice. */
export class AIResponseMessage extends valueClass("AIResponseMessage", {
  role: member(AIMessageRole),
  content: field<string>(),
}) {}
