/*
 * Holds who spoke and what was said in one answer choice. Both parts are required, and `fields()`
 * passes them to `Value`, with "AIMessageRole" as the label of the role.
 */
import type { AIMessageRole } from "../../../data/utils/enums/ai_message_role.ts";
import { Value, type ValueField } from "../../utils/value.ts";

/** The message of one answer choice. */
export class AIResponseMessage extends Value {
  protected readonly typeName = "AIResponseMessage";
  readonly role: AIMessageRole;
  readonly content: string;

  constructor(init: { role: AIMessageRole; content: string }) {
    super();
    this.role = init.role;
    this.content = init.content;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["role", this.role, "AIMessageRole"],
      ["content", this.content],
    ];
  }
}
