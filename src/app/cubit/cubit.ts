import { valueEquals } from "../../domain/utils/value.ts";

export type Listener<S> = (state: S) => void;

/**
 * A state holder: holds one immutable state, emits a new one only when it
 * differs from the current, and tells its listeners. After `close` it emits
 * nothing, so late asynchronous work cannot touch a screen that is gone.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = freezeInDevelopment(initial);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = freezeInDevelopment(state);
    for (const listener of [...this.listeners]) listener(this.current);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Ends what the holder started (timers, requests); runs once. */
  protected onClose(): void {}
}

// States are values: a mutation in development throws instead of silently
// skipping a re-render.
function freezeInDevelopment<S>(state: S): S {
  if (import.meta.env?.DEV && state !== null && typeof state === "object" && !Object.isFrozen(state)) {
    Object.freeze(state);
  }
  return state;
}
