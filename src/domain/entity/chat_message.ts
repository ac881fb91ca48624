/*
 * Represents one message shown in a conversation, with its text, time, side and optional picture
 * or website address. ChatMessageInit carries the constructor's input, and fields() passes the
 * resulting members to the Value base class.
 */
import type { MessageType } from "../../data/utils/enums/message_type.ts";
import { Value, type ValueField } from "../utils/value.ts";

export interface ChatMessageInit {
  readonly message: string;
  readonly dateTime: Date;
  readonly isMe: boolean;
  readonly messageType?: MessageType | undefined;
  readonly image?: Uint8Array | undefined;
  readonly imageUrl?: string | undefined;
  readonly websiteUrl?: string | undefined;
}

/** One visible message of a conversation; an absent type counts as `text`. */
export class ChatMessage extends Value {
  protected readonly typeName = "ChatMessage";
  readonly message: string;
  readonly dateTime: Date;
  readonly isMe: boolean;
  readonly messageType: MessageType | undefined;
  readonly image: Uint8Array | undefined;
  readonly imageUrl: string | undefined;
  readonly websiteUrl: string | undefined;

  constructor(init: ChatMessageInit) {
    super();
    this.message = init.message;
    this.dateTime = init.dateTime;
    this.isMe = init.isMe;
    // Stored as given: an absent type stays undefined rather than becoming "text", so code that
    // reads it has to apply that default itself.
    this.messageType = init.messageType;
    // The byte array is shared with the caller, not copied; writing to it later would alter this
    // message.
    this.image = init.image;
    this.imageUrl = init.imageUrl;
    this.websiteUrl = init.websiteUrl;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["message", this.message],
      ["dateTime", this.dateTime],
      ["isMe", this.isMe],
      ["messageType", this.messageType, "MessageType"],
      ["image", this.image],
      ["imageUrl", this.imageUrl],
      ["websiteUrl", this.websiteUrl],
    ];
  }
}
