import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { type ChatMessages, MessageList } from "./message_list.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { storedTime } from "./stored_time.ts";

/** A stored assistant chat with its own full copy of the assistant as it was. */
export class MyAiChatDto extends Value {
  protected readonly typeName = "MyAiChatDto";
  readonly chatId: number;
  private readonly messages: MessageList;
  readonly myAIData: MyAIDataDto;
  readonly dateTime: DateTime;

  constructor(init: {
    chatId: number;
    chatMessages: ChatMessages;
    myAIData: MyAIDataDto;
    dateTime: DateTime;
  }) {
    super();
    this.chatId = init.chatId;
    this.messages = new MessageList(init.chatMessages);
    this.myAIData = init.myAIData;
    this.dateTime = init.dateTime;
  }

  get chatMessages(): readonly ChatMessage[] {
    return this.messages.messages;
  }

  /** The same chat, under `chatId` unless given, with `myAIData` as its copy of the assistant. */
  withAssistant(myAIData: MyAIDataDto, chatId = this.chatId): MyAiChatDto {
    return new MyAiChatDto({
      chatId,
      chatMessages: this.messages.messages,
      myAIData,
      dateTime: this.dateTime,
    });
  }

  static toDto(chat: MyAiChat): MyAiChatDto {
    return new MyAiChatDto({
      chatId: chat.chatId,
      chatMessages: chat.chatMessages,
      myAIData: MyAIDataDto.toDto(chat.myAIData),
      dateTime: storedTime(chat.dateTime),
    });
  }

  /** Throws when the assistant's copy holds an option that is not a member name. */
  toEntity(): MyAiChat {
    return new MyAiChat({
      chatId: this.chatId,
      chatMessages: this.chatMessages,
      dateTime: this.dateTime.toDate(),
      myAIData: this.myAIData.toEntity(),
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ["chatId", this.chatId],
      ["chatMessages", this.chatMessages],
      ["myAIData", this.myAIData],
      ["dateTime", this.dateTime],
    ];
  }
}
