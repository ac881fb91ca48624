import { memo, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { Virtualizer, type VirtualizerHandle } from "virtua";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { ListScrolling } from "../../../common_widgets/answer/fill_later.ts";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { useSnackBarRoom } from "../../../common_widgets/success_snack_bar.tsx";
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
const bufferSize = 600;
/**
 * The height taken for a message not drawn yet: about a question and an answer's mean. Measured as
 * they are drawn; a near guess spares the opening frames the passes that correct a far one.
 */
const estimatedMessageHeight = 250;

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
  const newest = useRef(messages.length - 1);
  newest.current = messages.length - 1;
  // A new list opens afresh at the newest message: the way back from far up, where a jump over
  // thousands of heights not measured yet would land wide of it.
  const [opening, setOpening] = useState(0);
  // Counts the reader's scrolling gestures, which a jump in progress gives way to.
  const gestures = useRef(0);
  // Whether the list opens at its newest message now: what it draws then is drawn whole.
  const settling = useRef(true);
  // Whether the list is being scrolled: the answers mounted meanwhile fill in their parts later.
  const scrolling = useRef(false);
  // A snack bar stands above the input bar: the newest message and the loading dots rise above it.
  const snackBarRoom = useSnackBarRoom();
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

  // The heights met on the way replace their estimates as the messages are drawn: jump again
  // until the newest is drawn at the bottom, or a few frames have passed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list opens at the newest
  useLayoutEffect(() => {
    let frames = 0;
    let frame = 0;
    const startedAt = gestures.current;
    const jump = () => {
      virtualizer.current?.scrollToIndex(newest.current, { align: "end" });
      frame = requestAnimationFrame(() => {
        const element = scroller.current;
        // The reader's own scrolling ends the jump.
        if (element === null || gestures.current !== startedAt) {
          settling.current = false;
          return;
        }
        const drawn = element.querySelector(`.chat-list-item[data-index="${newest.current}"]`);
        const settled =
          drawn !== null && element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
        if (!settled && ++frames < 30) jump();
        else settling.current = false;
      });
    };
    atNewest.current = true;
    settling.current = true;
    jump();
    // A list opened afresh, or gone, ends the jump of the one before.
    return () => {
      cancelAnimationFrame(frame);
      settling.current = false;
    };
  }, [opening]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToNewest() {
        const list = virtualizer.current;
        if (list === null) return;
        atNewest.current = true;
        if (list.scrollSize - list.viewportSize - list.scrollOffset > list.viewportSize)
          setOpening((count) => count + 1);
        else list.scrollToIndex(newest.current, { align: "end", smooth: true });
      },
    }),
    [],
  );

  return (
    <div className="chat-list-area" style={{ paddingBottom: snackBarRoom }}>
      <div ref={scroller} className="chat-list" data-testid="chat-list">
        {/* Takes the room a short conversation leaves, so it stands at the bottom. */}
        <div className="chat-list-spacer" />
        <ListScrolling value={scrolling}>
          <Virtualizer
            key={opening}
            ref={virtualizer}
            scrollRef={scroller}
            data={messages}
            bufferSize={bufferSize}
            itemSize={estimatedMessageHeight}
            startMargin={listPaddingTop}
            onScroll={(offset) => {
              scrolling.current = !settling.current;
              const list = virtualizer.current;
              if (list !== null) atNewest.current = list.scrollSize - list.viewportSize - offset <= 2;
            }}
            onScrollEnd={() => {
              scrolling.current = false;
            }}
            onResize={() => {
              if (atNewest.current) virtualizer.current?.scrollToIndex(newest.current, { align: "end" });
            }}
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
        </ListScrolling>
      </div>
      {loading && (
        <div className="chat-list-loading">
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
});
