import { ChatType } from "../../data/utils/enums/chat_type.ts";
import { member, optional, valueClass } from "../utils/value_class.ts";
import type { Chat } from "./chat.ts";

/** What opens a free or question chat; no chat means a new one of that type. */
export class ChatData extends valueClass("ChatData", {
  chatType: member(ChatType),
  chat: optional<Chat>(),
}) {}
