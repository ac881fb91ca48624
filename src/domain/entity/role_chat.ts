/*
 * Keeps one role conversation together: its id, messages, time and the role it was held with. The
 * constructor stores these once, and `fields()` lists them for `Value`.
 */
import type { AIRole } from "../../app/utils/enums/roles.ts";
import { readOnlyList, Value, type ValueField } from "../utils/value.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored chat with a catalogue role or a custom role. */
export class RoleChat extends Value {
  protected readonly typeName = "RoleChat";
  readonly roleChatId: number;
  readonly chatMessages: readonly ChatMessage[];
  readonly dateTime: Date;
  /**
   * Both `role` and `customRoleName` may be absent, and the constructor accepts every combination,
   * so readers must handle undefined in either.
   */
  readonly role: AIRole | undefined;
  readonly customRoleName: string | undefined;

  constructor(init: {
    roleChatId: number;
    chatMessages: readonly ChatMessage[];
    dateTime: Date;
    role?: AIRole | undefined;
    customRoleName?: string | undefined;
  }) {
    super();
    this.roleChatId = init.roleChatId;
    this.chatMessages = readOnlyList(init.chatMessages);
    // The same `Date` object is kept, so a caller must not change it after passing it in.
    this.dateTime = init.dateTime;
    this.role = init.role;
    this.customRoleName = init.customRoleName;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["roleChatId", this.roleChatId],
      ["chatMessages", this.chatMessages],
      ["dateTime", this.dateTime],
      ["role", this.role, "AIRole"],
      ["customRoleName", this.customRoleName],
    ];
  }
}
