import type { ChatType } from "../../data/utils/enums/chat_type.ts";
import { Value, type ValueField } from "../utils/value.ts";
import type { Chat } from "./chat.ts";

/** What opens a free or question chat; no chat means a new one of that type. */
export class ChatData extends Value {
  protected readonly typeName = "ChatData";
  readonly chatType: ChatType;
  readonly chat: Chat | undefined;

  constructor(init: { chatType: ChatType; chat?: Chat | undefined }) {
    super();
    this.chatType = init.chatType;
    this.chat = init.chat;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["chatType", this.chatType, "ChatType"],
      ["chat", this.chat],
    ];
  }
}
