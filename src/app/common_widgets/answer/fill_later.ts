// What an answer tile mounted while its list is scrolled can do without for a frame or two is
// filled in after the frame that mounts it: its formulas (their room held by boxes of their very
// height), their form for assistive technology, the colours of its code. The pieces are run a few
// at a time, in the idle time between frames, oldest first, so a fling builds each tile over
// several frames instead of in one long one, and a tile flung past before its turn never pays for
// them at all. A tile mounted while the list stands still, or in the shared picture, is whole at once.
import { createContext, useContext, useState } from "react";

type Piece = () => void;

/** A piece is started only with this much of the idle time left: about what one costs on a slow phone. */
const pieceMs = 3;
/** Pieces wait no longer than this for idle time: a page that is never idle still fills them. */
const longestWaitMs = 500;

// A set keeps the order pieces were asked in, and drops a called-off one at once.
const waiting = new Set<Piece>();
let scheduled = false;

/** Whether a piece fits in the time left, the first of a slice or one after others. */
type Room = (first: boolean) => boolean;

function runSlice(room: Room): void {
  scheduled = false;
  let first = true;
  for (const piece of waiting) {
    if (!room(first)) break;
    first = false;
    waiting.delete(piece);
    piece();
    // The piece's style and layout are done here, in the idle time, not in the next frame.
    void document.documentElement.offsetHeight;
  }
  if (waiting.size > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(
      (deadline) => runSlice((first) => (first && deadline.didTimeout) || deadline.timeRemaining() > pieceMs),
      { timeout: longestWaitMs },
    );
    return;
  }
  // Where the browser cannot tell when it is idle: one piece after each frame.
  requestAnimationFrame(() => setTimeout(() => runSlice((first) => first)));
}

/** Runs `piece` after this frame, once the page has time for it; returns the way to call it off. */
export function fillLater(piece: Piece): () => void {
  // Each call is its own piece, even of the same function.
  const own: Piece = () => piece();
  waiting.add(own);
  schedule();
  return () => {
    waiting.delete(own);
  };
}

/** Whether the list around is being scrolled now: a mutable box, read only as a part mounts. */
export const ListScrolling = createContext<{ readonly current: boolean }>({ current: false });

/** Whether this part, as it mounts, may leave its filling to later; kept for the part's life. */
export function useFilledLater(): boolean {
  const scrolling = useContext(ListScrolling);
  const [later] = useState(() => scrolling.current);
  return later;
}
