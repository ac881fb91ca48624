import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { Virtualizer, type VirtualizerHandle } from "virtua";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { ChatMessageItem } from "./chat_message_item.tsx";

/** What the screen asks of its list. */
export interface ChatMessagesListHandle {
  /** Brings the newest message into view: a glide from near it, a jump from far up. */
  scrollToNewest(): void;
}

export interface ChatMessagesListProps {
  readonly listRef: Ref<ChatMessagesListHandle>;
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** Pass a stable function: the items are memoised. */
  readonly onCopy: (text: string) => void;
  readonly loading: boolean;
  readonly screenWidth: number;
}

/** The list's padding over its first message, which the virtualiser must know to place the rest. */
const listPaddingTop = 16;
/** Off-screen room built over and under the view, so a fling never meets an empty frame. */
const bufferSize = 1200;

/**
 * The conversation, newest at the bottom, opened at its newest end. Only the messages in and near
 * the view are built; the others are released, their measured heights kept, so a chat of any
 * length costs what a short one does. The messages stand oldest first, the order a screen reader
 * reads, and the view follows the newest end while it is there and the last message grows.
 */
export const ChatMessagesList = memo(function ChatMessagesList({
  listRef,
  messages,
  onCopy,
  loading,
  screenWidth,
}: ChatMessagesListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useRef<VirtualizerHandle>(null);
  // Whether the reader is at the newest end: a growing last message keeps them there.
  const atNewest = useRef(true);
  const last = messages.length - 1;

  const newest = useRef(last);
  newest.current = last;
  // Counts the reader's scrolling gestures, which a jump in progress gives way to.
  const gestures = useRef(0);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const gesture = () => {
      gestures.current++;
    };
    const kinds = ["wheel", "touchmove", "keydown"] as const;
    for (const kind of kinds) element.addEventListener(kind, gesture, { passive: true });
    return () => {
      for (const kind of kinds) element.removeEventListener(kind, gesture);
    };
  }, []);

  // A jump lands on estimated heights of the messages it passes, and drawing the ones it lands on
  // corrects them: jump again until the newest end holds still, or a few frames have passed.
  const jumpToNewest = useCallback(() => {
    let frames = 0;
    const startedAt = gestures.current;
    const jump = () => {
      virtualizer.current?.scrollToIndex(newest.current, { align: "end" });
      requestAnimationFrame(() => {
        const element = scroller.current;
        // The reader's own scrolling ends the jump.
        if (element === null || gestures.current !== startedAt) return;
        const drawn = element.querySelector(`.chat-list-item[data-index="${newest.current}"]`);
        const settled =
          drawn !== null && element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
        if (!settled && ++frames < 30) jump();
      });
    };
    atNewest.current = true;
    jump();
  }, []);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToNewest() {
        const list = virtualizer.current;
        if (list === null) return;
        const fromBottom = list.scrollSize - list.viewportSize - list.scrollOffset;
        if (fromBottom > list.viewportSize) return jumpToNewest();
        atNewest.current = true;
        list.scrollToIndex(newest.current, { align: "end", smooth: true });
      },
    }),
    [jumpToNewest],
  );

  // The first frame opens at the newest message.
  useLayoutEffect(jumpToNewest, [jumpToNewest]);

  const followNewest = () => {
    const list = virtualizer.current;
    if (list !== null && atNewest.current) list.scrollToIndex(newest.current, { align: "end" });
  };

  return (
    <div className="chat-list-area">
      <div ref={scroller} className="chat-list" data-testid="chat-list">
        {/* Takes the room a short conversation leaves, so it stands at the bottom. */}
        <div className="chat-list-spacer" />
        <Virtualizer
          ref={virtualizer}
          scrollRef={scroller}
          data={messages}
          bufferSize={bufferSize}
          startMargin={listPaddingTop}
          onScroll={(offset) => {
            const list = virtualizer.current;
            if (list !== null) atNewest.current = list.scrollSize - list.viewportSize - offset <= 2;
          }}
          onResize={followNewest}
        >
          {(message, index) => (
            <div
              // Messages have no id; counted from the oldest, a new message leaves the others' keys alone.
              key={index}
              className="chat-list-item"
              data-me={message.isMe}
              data-index={index}
            >
              <ChatMessageItem message={message} screenWidth={screenWidth} onCopy={onCopy} />
            </div>
          )}
        </Virtualizer>
      </div>
      {loading && (
        <div className="chat-list-loading">
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
});
