/** Where the browser cannot tell when it is idle, work meant for then waits this long instead. */
const fallbackDelayMs = 500;

/** Runs `task` once the browser is idle; returns the way to call it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const idle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(timer);
}
