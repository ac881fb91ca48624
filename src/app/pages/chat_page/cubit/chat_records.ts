// The messages of the visible list and the records a chat is stored as, one
// kind of record per kind of chat. The chat holder decides when; these build.
import type { ChatType } from "../../../../data/utils/enums/chat_type.ts";
import { Chat } from "../../../../domain/entity/chat.ts";
import type { ChatConfigurationData } from "../../../../domain/entity/chat_configuration_data.ts";
import { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import type { ImageFile } from "../../../../domain/entity/image_file.ts";
import { MyAiChat } from "../../../../domain/entity/my_ai_chat.ts";
import { RoleChat } from "../../../../domain/entity/role_chat.ts";
import type { RoleChatData } from "../../../../domain/entity/role_chat_data.ts";

/** The conversation as it is stored after an answer: its record's time is the question's. */
export interface ChatSnapshot {
  readonly chatId: number;
  readonly messages: readonly ChatMessage[];
  readonly questionTime: Date;
}

/** The question as the user sees it: without the website's text, with the photo's bytes. */
export function userMessage(
  text: string,
  attachments: { readonly image?: ImageFile | undefined; readonly websiteUrl?: string | undefined },
  questionTime: Date,
): ChatMessage {
  return new ChatMessage({
    message: text,
    dateTime: questionTime,
    isMe: true,
    messageType: attachments.image ? "imageUrl" : "text",
    image: attachments.image?.bytes,
    websiteUrl: attachments.websiteUrl,
  });
}

export function answerMessage(text: string, dateTime: Date): ChatMessage {
  return new ChatMessage({ message: text, dateTime, isMe: false });
}

/** The user's message once its photo is uploaded: it keeps the bytes and gains the address. */
export function withImageUrl(message: ChatMessage, imageUrl: string): ChatMessage {
  return new ChatMessage({
    message: message.message,
    dateTime: message.dateTime,
    isMe: message.isMe,
    messageType: message.messageType,
    image: message.image,
    imageUrl,
    websiteUrl: message.websiteUrl,
  });
}

export function chatRecord(chatType: ChatType, { chatId, messages, questionTime }: ChatSnapshot): Chat {
  return new Chat({ chatId, chatMessages: messages, chatType, dateTime: questionTime });
}

/** A custom role is stored by an empty name and no catalogue role. */
export function roleChatRecord(
  data: RoleChatData | undefined,
  { chatId, messages, questionTime }: ChatSnapshot,
): RoleChat {
  return new RoleChat({
    roleChatId: chatId,
    chatMessages: messages,
    dateTime: questionTime,
    role: data?.role,
    customRoleName: data?.customRole === undefined ? undefined : "",
  });
}

/** A reopened assistant chat keeps the assistant it was stored with. */
export function myAiChatRecord(
  configuration: ChatConfigurationData,
  { chatId, messages, questionTime }: ChatSnapshot,
): MyAiChat {
  const assistant = configuration.myAiChat?.myAIData ?? configuration.myAiData;
  if (assistant === undefined) throw new Error("An assistant chat needs its assistant");
  return new MyAiChat({ chatId, chatMessages: messages, dateTime: questionTime, myAIData: assistant });
}
