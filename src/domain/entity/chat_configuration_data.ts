/*
 * Bundles whatever opens a chat screen into one value and derives the kind of chat from the
 * members that are filled. All four members are optional, and the constructor accepts any
 * combination of them.
 */
import { Value, type ValueField } from "../utils/value.ts";
import type { ChatData } from "./chat_data.ts";
import type { MyAiChat } from "./my_ai_chat.ts";
import type { MyAIData } from "./my_ai_data.ts";
import type { RoleChatData } from "./role_chat_data.ts";

export type ChatKind = "regular" | "role" | "myAi";

/** The chat screen's parameter to its state holder; which member is set decides the kind of chat. */
export class ChatConfigurationData extends Value {
  protected readonly typeName = "ChatConfigurationData";
  readonly regularChatData: ChatData | undefined;
  readonly roleChatData: RoleChatData | undefined;
  readonly myAiChat: MyAiChat | undefined;
  readonly myAiData: MyAIData | undefined;

  constructor(
    init: {
      regularChatData?: ChatData | undefined;
      roleChatData?: RoleChatData | undefined;
      myAiChat?: MyAiChat | undefined;
      myAiData?: MyAIData | undefined;
    } = {},
  ) {
    super();
    this.regularChatData = init.regularChatData;
    this.roleChatData = init.roleChatData;
    this.myAiChat = init.myAiChat;
    this.myAiData = init.myAiData;
  }

  /**
   * Tests in a fixed order: regular data wins over role data, and everything else counts as
   * "myAi". With both regularChatData and roleChatData set the result is "regular"; an instance
   * built with no argument gives "myAi", because neither myAiChat nor myAiData is consulted.
   */
  get kind(): ChatKind {
    if (this.regularChatData !== undefined) return "regular";
    return this.roleChatData === undefined ? "myAi" : "role";
  }

  protected fields(): readonly ValueField[] {
    return [
      ["regularChatData", this.regularChatData],
      ["roleChatData", this.roleChatData],
      ["myAiChat", this.myAiChat],
      ["myAiData", this.myAiData],
    ];
  }
}
