import { memo, type RefObject, startTransition, useEffect, useRef, useState } from "react";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { useSnackBarRoom } from "../../../common_widgets/success_snack_bar.tsx";
import { ChatMessageItem } from "./chat_message_item.tsx";
import { batchStart, leastMessageHeight } from "./message_height.ts";

/** Screens of messages built ahead of the reader, as they scroll up. */
const screensAhead = 3;
/** Screens of older messages built each time the reader nears the oldest built. */
const screensPerBatch = 4;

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
  // A screen's worth at first, then more each time the reader nears the oldest one built. Counted
  // from the oldest, so new messages leave it alone.
  const [first, setFirst] = useState(() =>
    batchStart(messages, messages.length, window.innerHeight, screenWidth),
  );
  const sentinel = useRef<HTMLDivElement>(null);
  // A snack bar stands above the input bar: the newest message and the loading dots rise above it.
  const snackBarRoom = useSnackBarRoom();
  const hasMore = first > 0;
  useEffect(() => {
    const target = sentinel.current;
    if (!hasMore || target === null || typeof IntersectionObserver === "undefined") return;
    // A new observer per batch: it reports at once when the sentinel is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Built a little at a time between frames, so the scrolling never waits for it.
        startTransition(() =>
          setFirst(batchStart(messages, first, screensPerBatch * window.innerHeight, screenWidth)),
        );
      },
      { root: scrollRef.current, rootMargin: `${screensAhead * 100}% 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [first, hasMore, messages, screenWidth, scrollRef]);

  return (
    <div className="chat-list-area" style={{ paddingBottom: snackBarRoom }}>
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
              // The room kept for it until it is laid out, then the room it last took.
              style={{ containIntrinsicSize: `auto ${leastMessageHeight(message, screenWidth)}px` }}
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
