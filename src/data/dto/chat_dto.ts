import { Chat } from "../../domain/entity/chat.ts";
import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { readingList } from "../../domain/utils/lazy_list.ts";
import { field, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { ChatType } from "../utils/enums/chat_type.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { messagesLater, type RefuseLater } from "./messages_later.ts";
import { storedTime } from "./stored_time.ts";

/** A stored free chat or question-and-answer chat; `chatType` is the member name as stored. */
export class ChatDto extends valueClass("ChatDto", {
  ...Chat.fieldKinds,
  chatMessages: readingList<ChatMessage>(),
  chatType: field<string>(),
  dateTime: field<DateTime>(),
}) {
  static toDto(chat: Chat): ChatDto {
    return new ChatDto({ ...chat.fieldValues(), dateTime: storedTime(chat.dateTime) });
  }

  /** Throws when the stored chat type names no member; the messages are read when first needed. */
  toEntity(refused?: RefuseLater): Chat {
    return new Chat({
      chatId: this.chatId,
      chatMessages: messagesLater(() => this.chatMessages, refused),
      chatType: memberIgnoringCase(ChatType, this.chatType),
      dateTime: this.dateTime.toDate(),
    });
  }
}
