import { AIRole } from "../../app/utils/enums/roles.ts";
import { field, list, member, optional, valueClass } from "../utils/value_class.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored chat with a catalogue role or a custom role. */
export class RoleChat extends valueClass("RoleChat", {
  roleChatId: field<number>(),
  chatMessages: list<ChatMessage>(),
  dateTime: field<Date>(),
  role: optional(member(AIRole)),
  customRoleName: optional<string>(),
}) {}
