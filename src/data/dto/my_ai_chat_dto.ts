import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import { readingList } from "../../domain/utils/lazy_list.ts";
import { field, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { messagesLater, type RefuseLater } from "./messages_later.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { storedTime } from "./stored_time.ts";

/** A stored assistant chat with its own full copy of the assistant as it was; fields in their stored order. */
export class MyAiChatDto extends valueClass("MyAiChatDto", {
  chatId: field<number>(),
  chatMessages: readingList<ChatMessage>(),
  myAIData: field<MyAIDataDto>(),
  dateTime: field<DateTime>(),
}) {
  /** The same chat, under `chatId` unless given, with `myAIData` as its copy of the assistant. */
  withAssistant(myAIData: MyAIDataDto, chatId = this.chatId): MyAiChatDto {
    return new MyAiChatDto({ ...this.fieldValues(), chatId, myAIData });
  }

  static toDto(chat: MyAiChat): MyAiChatDto {
    return new MyAiChatDto({
      ...chat.fieldValues(),
      myAIData: MyAIDataDto.toDto(chat.myAIData),
      dateTime: storedTime(chat.dateTime),
    });
  }

  /** Throws when the assistant's copy holds an option that is not a member name; the messages are read when first needed. */
  toEntity(refused?: RefuseLater): MyAiChat {
    return new MyAiChat({
      chatId: this.chatId,
      chatMessages: messagesLater(() => this.chatMessages, refused),
      dateTime: this.dateTime.toDate(),
      myAIData: this.myAIData.toEntity(),
    });
  }
}
