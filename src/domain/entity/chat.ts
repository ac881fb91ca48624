import { ChatType } from "../../data/utils/enums/chat_type.ts";
import { field, list, member, valueClass } from "../utils/value_class.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored free chat or question-and-answer chat; messages oldest first. */
export class Chat extends valueClass("Chat", {
  chatId: field<number>(),
  chatMessages: list<ChatMessage>(),
  chatType: member(ChatType),
  dateTime: field<Date>(),
}) {}
