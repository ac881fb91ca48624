import type { Ref } from "react";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { TextDirectionContext } from "../../../utils/text_direction.ts";
import { ChatMessageItem } from "./chat_message_item.tsx";

export interface ChatMessageListScreenshotProps {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  readonly screenWidth: number;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The whole conversation for its shared picture: every message, oldest at the
 * top, code lines wrapped, and laid out left to right in every language.
 */
export function ChatMessageListScreenshot({ messages, screenWidth, ref }: ChatMessageListScreenshotProps) {
  return (
    <TextDirectionContext.Provider value="ltr">
      <div ref={ref} dir="ltr" className="chat-picture" style={{ width: screenWidth }}>
        {messages.map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the picture is drawn once from a fixed list
          <div key={index} className="chat-list-item" data-me={message.isMe}>
            <ChatMessageItem message={message} screenWidth={screenWidth} />
          </div>
        ))}
      </div>
    </TextDirectionContext.Provider>
  );
}
