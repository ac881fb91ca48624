import { MessageType } from "../../data/utils/enums/message_type.ts";
import { field, member, optional, valueClass } from "../utils/value_class.ts";

/** One visible message of a conversation; an absent type counts as `text`. */
export class ChatMessage extends valueClass("ChatMessage", {
  message: field<string>(),
  dateTime: field<Date>(),
  isMe: field<boolean>(),
  messageType: optional(member(MessageType)),
  image: optional<Uint8Array>(),
  imageUrl: optional<string>(),
  websiteUrl: optional<string>(),
}) {}
