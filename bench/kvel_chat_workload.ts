/** The app's own data: chats of 20 messages, as records of the app and as plain values for the peers. */
import { ChatDto } from "../src/data/dto/chat_dto.ts";
import { storedTime } from "../src/data/dto/stored_time.ts";
import { ChatMessage } from "../src/domain/entity/chat_message.ts";

const messagesPerChat = 20;

const sentence =
  "Here is a fairly ordinary answer from the model, with a bit of code `x = 1` and a formula $a^2 + b^2$. ";

export interface ChatRecord {
  readonly chatId: number;
  readonly chatType: string;
  readonly dateTime: number;
  readonly chatMessages: ReadonlyArray<{
    readonly message: string;
    readonly dateTime: number;
    readonly isMe: boolean;
    readonly messageType: number;
  }>;
}

export function chat(chatId: number, version = 0): ChatRecord {
  const start = 1_760_000_000_000 + chatId * 60_000;
  return {
    chatId,
    chatType: "chat",
    dateTime: start + version,
    chatMessages: Array.from({ length: messagesPerChat }, (_, i) => ({
      message: i % 2 === 0 ? `Question ${i} of chat ${chatId}?` : sentence.repeat(1 + ((chatId + i) % 5)),
      dateTime: start + i * 1000,
      isMe: i % 2 === 0,
      messageType: 0,
    })),
  };
}

/** The record as the app stores it: a `ChatDto` of `ChatMessage`s, written by the app's own adapters. */
export function chatAsDto(record: ChatRecord): ChatDto {
  return new ChatDto({
    chatId: record.chatId,
    chatType: record.chatType,
    dateTime: storedTime(new Date(record.dateTime)),
    chatMessages: record.chatMessages.map(
      (message) =>
        new ChatMessage({
          message: message.message,
          dateTime: new Date(message.dateTime),
          isMe: message.isMe,
        }),
    ),
  });
}
