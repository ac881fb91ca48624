import { useSyncExternalStore } from "react";

// The app's column (the window on a phone, a tablet's width on a desktop), read once and again
// only after a resize: reading it forces a layout, and every render of the chat asks.
let cached: number | undefined;

function width(): number {
  if (cached === undefined) {
    cached = document.getElementById("root")?.clientWidth || window.innerWidth;
    // Dropped at the first resize after it was read, whoever is shown then.
    window.addEventListener("resize", () => (cached = undefined), { once: true });
  }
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
