import { AIMessageRole } from "../../data/utils/enums/ai_message_role.ts";
import { MessageType } from "../../data/utils/enums/message_type.ts";
import { field, list, member, optional, valueClass } from "../utils/value_class.ts";

/** The address of a picture the model fetches itself. */
export class ImageUrl extends valueClass("ImageUrl", { url: field<string>() }) {}

/** One part of a message: a text, or a picture. */
export class MessageContent extends valueClass("MessageContent", {
  type: member(MessageType),
  text: optional<string>(),
  imageUrl: optional<ImageUrl>(),
}) {}

/** One message of the conversation as the model receives it. */
export class AIMessage extends valueClass("AIMessage", {
  role: member(AIMessageRole),
  content: list<MessageContent>(),
}) {}
