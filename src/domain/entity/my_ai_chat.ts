/*
 * Keeps a conversation together with the assistant it was held with, as one value object whose
 * members are reported through fields().
 */
import { readOnlyList, Value, type ValueField } from "../utils/value.ts";
import type { ChatMessage } from "./chat_message.ts";
import type { MyAIData } from "./my_ai_data.ts";

/** A stored chat with a user-made assistant, holding a full copy of the assistant. */
export class MyAiChat extends Value {
  protected readonly typeName = "MyAiChat";
  readonly chatId: number;
  readonly chatMessages: readonly ChatMessage[];
  readonly dateTime: Date;
  readonly myAIData: MyAIData;

  constructor(init: {
    chatId: number;
    chatMessages: readonly ChatMessage[];
    dateTime: Date;
    myAIData: MyAIData;
  }) {
    super();
    this.chatId = init.chatId;
    this.chatMessages = readOnlyList(init.chatMessages);
    this.dateTime = init.dateTime;
    // Holds the assistant object itself instead of its id, so the chat can be read without looking
    // the assistant up, and a replacement MyAIData made elsewhere does not change this one.
    this.myAIData = init.myAIData;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["chatId", this.chatId],
      ["chatMessages", this.chatMessages],
      ["dateTime", this.dateTime],
      ["myAIData", this.myAIData],
    ];
  }
}
