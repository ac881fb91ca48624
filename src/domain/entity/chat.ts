/*
 * Holds one stored conversation as a value object: its id, kind, time and messages. The
 * constructor takes them from a single init object, and fields() reports them to the Value base
 * class.
 */
import type { ChatType } from "../../data/utils/enums/chat_type.ts";
import { readOnlyList, Value, type ValueField } from "../utils/value.ts";
import type { ChatMessage } from "./chat_message.ts";

/** A stored free chat or question-and-answer chat; messages oldest first. */
export class Chat extends Value {
  protected readonly typeName = "Chat";
  readonly chatId: number;
  readonly chatMessages: readonly ChatMessage[];
  readonly chatType: ChatType;
  readonly dateTime: Date;

  constructor(init: {
    chatId: number;
    chatMessages: readonly ChatMessage[];
    chatType: ChatType;
    dateTime: Date;
  }) {
    super();
    this.chatId = init.chatId;
    this.chatMessages = readOnlyList(init.chatMessages);
    this.chatType = init.chatType;
    // Keeps the caller's own Date object, so changing that Date afterwards would change this chat
    // as well.
    this.dateTime = init.dateTime;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["chatId", this.chatId],
      ["chatMessages", this.chatMessages],
      ["chatType", this.chatType, "ChatType"],
      ["dateTime", this.dateTime],
    ];
  }
}
