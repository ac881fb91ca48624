import { memo, type RefObject, useEffect, useRef, useState } from "react";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { ChatMessageItem } from "./chat_message_item.tsx";

/** Messages built at first and added each time the reader nears the oldest one built. */
const batch = 30;

export interface ChatMessagesListProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** Pass a stable function: the items are memoised. */
  readonly onCopy: (text: string) => void;
  readonly loading: boolean;
  readonly screenWidth: number;
}

/**
 * The conversation, newest at the bottom. The scroller is reversed, so offset 0
 * is its newest end and older messages built above leave the view where it is;
 * the messages inside stand oldest first, the order a screen reader reads. Only
 * the newest messages are built at first; older ones are built as the reader
 * scrolls up to them, so a long chat opens at once.
 */
export const ChatMessagesList = memo(function ChatMessagesList({
  scrollRef,
  messages,
  onCopy,
  loading,
  screenWidth,
}: ChatMessagesListProps) {
  const [built, setBuilt] = useState(batch);
  const sentinel = useRef<HTMLDivElement>(null);
  const first = Math.max(0, messages.length - built);
  const hasMore = first > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each batch built needs a new observer (see below)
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
  }, [built, hasMore, scrollRef]);

  return (
    <div className="chat-list-area">
      <div ref={scrollRef} className="chat-list" data-testid="chat-list">
        <div className="chat-list-messages">
          {hasMore && <div ref={sentinel} className="chat-list-sentinel" aria-hidden />}
          {messages.slice(first).map((message, index) => (
            <div
              // Counted from the oldest, so a new message leaves the others' keys alone.
              // biome-ignore lint/suspicious/noArrayIndexKey: messages have no id; their place from the oldest is stable
              key={first + index}
              className="chat-list-item"
              data-me={message.isMe}
            >
              <ChatMessageItem message={message} screenWidth={screenWidth} onCopy={onCopy} />
            </div>
          ))}
        </div>
      </div>
      {loading && (
        <div className="chat-list-loading">
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
});
