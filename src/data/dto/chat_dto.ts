/*
 * Carries a chat between its entity and its stored record. Saving goes through `toDto`; loading
 * builds the record from stored fields and then calls `toEntity`, which is where the chat type is
 * checked. The messages may arrive as a list or as a function that reads them, and `MessageList`
 * hides which.
 */
import { Chat } from "../../domain/entity/chat.ts";
import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { ChatType } from "../utils/enums/chat_type.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { type ChatMessages, MessageList } from "./message_list.ts";
import { storedTime } from "./stored_time.ts";

/** A stored free chat or question-and-answer chat; `chatType` is the member name as stored. */
export class ChatDto extends Value {
  protected readonly typeName = "ChatDto";
  readonly chatId: number;
  private readonly messages: MessageList;
  /**
   * A plain string, so a record with an unknown type can still be built and held; only `toEntity`
   * rejects it.
   */
  readonly chatType: string;
  readonly dateTime: DateTime;

  constructor(init: {
    chatId: number;
    chatMessages: ChatMessages;
    chatType: string;
    dateTime: DateTime;
  }) {
    super();
    this.chatId = init.chatId;
    this.messages = new MessageList(init.chatMessages);
    this.chatType = init.chatType;
    this.dateTime = init.dateTime;
  }

  get chatMessages(): readonly ChatMessage[] {
    return this.messages.messages;
  }

  static toDto(chat: Chat): ChatDto {
    return new ChatDto({
      chatId: chat.chatId,
      chatMessages: chat.chatMessages,
      chatType: chat.chatType,
      dateTime: storedTime(chat.dateTime),
    });
  }

  /** Throws when the stored chat type names no member. */
  toEntity(): Chat {
    // The messages are read before the type is matched, so a failing reading is the error that
    // surfaces first.
    return new Chat({
      chatId: this.chatId,
      chatMessages: this.chatMessages,
      chatType: memberIgnoringCase(ChatType, this.chatType),
      dateTime: this.dateTime.toDate(),
    });
  }

  /**
   * Reads the messages if they are still unread, so a failing reading throws from here too.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["chatId", this.chatId],
      ["chatMessages", this.chatMessages],
      ["chatType", this.chatType],
      ["dateTime", this.dateTime],
    ];
  }
}
