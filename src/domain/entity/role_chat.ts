import { AIRole } from "../../app/utils/enums/roles.ts";
import { lazyList } from "../utils/lazy_list.ts";
import { field, member, optional, valueClass } from "../utils/value_class.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored chat with a catalogue role or a custom role. */
export class RoleChat extends valueClass("RoleChat", {
  roleChatId: field<number>(),
  chatMessages: lazyList<ChatMessage>(),
  dateTime: field<Date>(),
  role: optional(member(AIRole)),
  customRoleName: optional<string>(),
}) {}
