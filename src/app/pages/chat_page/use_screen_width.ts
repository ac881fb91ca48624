import { useSyncExternalStore } from "react";

// The app's column (the window on a phone, a tablet's width on a desktop), read once and again
// only after a resize: reading it forces a layout, and every render of the chat asks.
let cached: number | undefined;
let dropping = false;

function width(): number {
  if (!dropping) {
    // Listening from the first read on, before any view subscribes, so that a resize drops the
    // width before the views are told of it.
    window.addEventListener("resize", () => (cached = undefined));
    dropping = true;
  }
  cached ??= document.getElementById("root")?.clientWidth || window.innerWidth;
  return cached;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

/** The screen's width in logical pixels, following a resize or a rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width);
}
