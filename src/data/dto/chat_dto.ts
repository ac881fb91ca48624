import { Chat } from "../../domain/entity/chat.ts";
import { field, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { ChatType } from "../utils/enums/chat_type.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { storedMessages } from "./message_list.ts";
import { storedTime } from "./stored_time.ts";

/** A stored free chat or question-and-answer chat; `chatType` is the member name as stored. */
export class ChatDto extends valueClass("ChatDto", {
  ...Chat.fieldKinds,
  chatMessages: storedMessages,
  chatType: field<string>(),
  dateTime: field<DateTime>(),
}) {
  static toDto(chat: Chat): ChatDto {
    return new ChatDto({ ...chat.fieldValues(), dateTime: storedTime(chat.dateTime) });
  }

  /** Throws when the stored chat type names no member. */
  toEntity(): Chat {
    return new Chat({
      ...this.fieldValues(),
      chatType: memberIgnoringCase(ChatType, this.chatType),
      dateTime: this.dateTime.toDate(),
    });
  }
}
