import { lazyList } from "../utils/lazy_list.ts";
import { field, valueClass } from "../utils/value_class.ts";
import type { ChatMessage } from "./chat_message.ts";
import type { MyAIData } from "./my_ai_data.ts";

/** A stored chat with a user-made assistant, holding a full copy of the assistant. */
export class MyAiChat extends valueClass("MyAiChat", {
  chatId: field<number>(),
  chatMessages: lazyList<ChatMessage>(),
  dateTime: field<Date>(),
  myAIData: field<MyAIData>(),
}) {}
