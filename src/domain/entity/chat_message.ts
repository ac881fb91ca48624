import { MessageType } from "../../data/utils/enums/message_type.ts";
import { field, type InitOf, member, optional, valueClass } from "../utils/value_class.ts";

const chatMessageFields = {
  message: field<string>(),
  dateTime: field<Date>(),
  isMe: field<boolean>(),
  messageType: optional(member(MessageType)),
  image: optional<Uint8Array>(),
  imageUrl: optional<string>(),
  websiteUrl: optional<string>(),
};

export type ChatMessageInit = InitOf<typeof chatMessageFields>;

/** One visible message of a conversation; an absent type counts as `text`. */
export class ChatMessage extends valueClass("ChatMessage", chatMessageFields) {}
