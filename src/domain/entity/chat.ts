import { ChatType } from "../../data/utils/enums/chat_type.ts";
import { lazyList } from "../utils/lazy_list.ts";
import { field, member, valueClass } from "../utils/value_class.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored free chat or question-and-answer chat; messages oldest first. */
export class Chat extends valueClass("Chat", {
  chatId: field<number>(),
  chatMessages: lazyList<ChatMessage>(),
  chatType: member(ChatType),
  dateTime: field<Date>(),
}) {}
