import { optional, valueClass } from "../utils/value_class.ts";
import type { ChatData } from "./chat_data.ts";
import type { MyAiChat } from "./my_ai_chat.ts";
import type { MyAIData } from "./my_ai_data.ts";
import type { RoleChatData } from "./role_chat_data.ts";

export type ChatKind = "regular" | "role" | "myAi";

/** The chat screen's parameter to its state holder; which member is set decides the kind of chat. */
export class ChatConfigurationData extends valueClass("ChatConfigurationData", {
  regularChatData: optional<ChatData>(),
  roleChatData: optional<RoleChatData>(),
  myAiChat: optional<MyAiChat>(),
  myAiData: optional<MyAIData>(),
}) {
  get kind(): ChatKind {
    if (this.regularChatData !== undefined) return "regular";
    return this.roleChatData === undefined ? "myAi" : "role";
  }
}
