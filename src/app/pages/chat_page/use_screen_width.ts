import { useSyncExternalStore } from "react";

// The app's column (the window on a phone, a tablet's width on a desktop), read once and again
// only after a resize: reading it forces a layout, and every render of the chat asks. With no one
// following the resizes, what was read may be out of date, so it is dropped.
let cached: number | undefined;

function width(): number {
  cached ??= document.getElementById("root")?.clientWidth || window.innerWidth;
  return cached;
}

function subscribe(changed: () => void): () => void {
  const resized = () => {
    cached = undefined;
    changed();
  };
  window.addEventListener("resize", resized);
  return () => {
    window.removeEventListener("resize", resized);
    cached = undefined;
  };
}

/** The screen's width in logical pixels, following a resize or a rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width);
}
