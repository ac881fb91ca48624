import { useSyncExternalStore } from "react";

// The app's column (the window on a phone, a tablet's width on a desktop).
function width(): number {
  return document.getElementById("root")?.clientWidth || window.innerWidth;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

/** The screen's width in logical pixels, following a resize or a rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width);
}
