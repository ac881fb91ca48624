/** The browser's session history as the navigator uses it: entries that hold a state, all at one address. */
export interface BrowserHistory {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves through the entries; the move ends with a pop event. */
  go(delta: number): void;
  /** Listens to pop events (back, forward, `go`); returns the unsubscribe function. */
  listen(onPop: (state: unknown) => void): () => void;
}

/**
 * The window's history. Every entry keeps the app's base address, so a reload
 * of any page asks for "/" and the app starts again at its first route.
 */
export function windowHistory(
  target: Window = window,
  address: string = import.meta.env.BASE_URL,
): BrowserHistory {
  return {
    get state() {
      return target.history.state;
    },
    push: (state) => target.history.pushState(state, "", address),
    replace: (state) => target.history.replaceState(state, "", address),
    go: (delta) => target.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state);
      target.addEventListener("popstate", handler);
      return () => target.removeEventListener("popstate", handler);
    },
  };
}
