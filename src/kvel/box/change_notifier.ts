import type { Frame } from "../binary/frame.ts";
import { BoxEvent } from "./box_event.ts";

interface Subscription {
  cancel(): void;
}

/** A broadcast stream: listeners present when an event is sent get it on a later microtask. */
export interface EventStream<T> {
  listen(onEvent: (event: T) => void, onDone?: () => void): Subscription;
}

interface Listener<T> {
  readonly onEvent: (event: T) => void;
  readonly onDone: (() => void) | undefined;
  active: boolean;
}

export class ChangeNotifier {
  private readonly listeners = new Set<Listener<BoxEvent>>();
  private closed = false;

  readonly stream: EventStream<BoxEvent> = {
    listen: (onEvent, onDone) => {
      const listener: Listener<BoxEvent> = { onEvent, onDone, active: !this.closed };
      if (this.closed) {
        if (onDone) queueMicrotask(onDone);
      } else {
        this.listeners.add(listener);
      }
      return {
        cancel: () => {
          listener.active = false;
          this.listeners.delete(listener);
        },
      };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  notify(frame: Frame): void {
    this.send(BoxEvent.of(frame));
  }

  /** Events sent after the box closed go nowhere. */
  send(event: BoxEvent): void {
    if (this.closed || this.listeners.size === 0) return;
    const audience = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of audience) if (listener.active) listener.onEvent(event);
    });
  }

  /** Ends the stream after the events already sent have been delivered. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const audience = [...this.listeners];
    this.listeners.clear();
    queueMicrotask(() => {
      for (const listener of audience) {
        if (!listener.active) continue;
        listener.active = false;
        listener.onDone?.();
      }
    });
  }
}
