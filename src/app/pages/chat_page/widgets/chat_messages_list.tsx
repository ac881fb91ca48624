import { memo, type RefObject, useEffect, useRef, useState } from "react";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { ChatMessageItem } from "./chat_message_item.tsx";

/** Messages built at first and added each time the reader nears the oldest one built. */
const batch = 30;

export interface ChatMessagesListProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  /** Pass a stable function: the items are memoised. */
  readonly onCopy: (text: string) => void;
  readonly loading: boolean;
  readonly screenWidth: number;
  readonly copyLabel: string;
}

/**
 * The conversation, newest at the bottom: a reversed list, so offset 0 is its
 * newest end. Only the newest messages are built at first; older ones are
 * built as the reader scrolls up to them, so a long chat opens at once.
 */
export const ChatMessagesList = memo(function ChatMessagesList({
  scrollRef,
  messages,
  onCopy,
  loading,
  screenWidth,
  copyLabel,
}: ChatMessagesListProps) {
  const [built, setBuilt] = useState(batch);
  const sentinel = useRef<HTMLDivElement>(null);
  const hasMore = built < messages.length;
  useEffect(() => {
    const target = sentinel.current;
    if (!hasMore || target === null || typeof IntersectionObserver === "undefined") return;
    // A new observer per batch: it reports at once when the sentinel is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((count) => count + batch);
      },
      { root: scrollRef.current, rootMargin: "800px 0px" },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [hasMore, scrollRef]);

  return (
    <div className="chat-list-area">
      <div ref={scrollRef} className="chat-list" data-testid="chat-list">
        {messages.slice(0, built).map((message, index) => (
          <div
            // Counted from the oldest, so a new message leaves the others' keys alone.
            // biome-ignore lint/suspicious/noArrayIndexKey: messages have no id; their place from the oldest is stable
            key={messages.length - index}
            className="chat-list-item"
            data-me={message.isMe}
          >
            <ChatMessageItem
              message={message}
              screenWidth={screenWidth}
              copyLabel={copyLabel}
              onCopy={onCopy}
            />
          </div>
        ))}
        {hasMore && <div ref={sentinel} className="chat-list-sentinel" aria-hidden />}
      </div>
      {loading && (
        <div className="chat-list-loading">
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
});
