import { enumeration } from "../../../domain/utils/enumeration.ts";

export type MessageType = "text" | "imageUrl";
export const MessageType = enumeration<MessageType>("MessageType", ["text", "imageUrl"]);

/** The JSON names of the completion wire format. */
export const messageTypeJson: Readonly<Record<MessageType, string>> = { text: "text", imageUrl: "image_url" };
