/** Time and one-shot timers, injected so state holders can be tested without waiting. */
export interface Clock {
  now(): Date;
  setTimer(callback: () => void, ms: number): TimerHandle;
}

export interface TimerHandle {
  cancel(): void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimer(callback, ms) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
};

/** A clock that moves only when told to; timers fire in due order. */
export class FakeClock implements Clock {
  private time: number;
  /**
   * Fired and cancelled timers stay here, marked `cancelled`, until the next `advance` drops them.
   */
  private timers: { due: number; callback: () => void; cancelled: boolean }[] = [];

  /**
   * Months count from 0, so the default start is noon on 1 January 2026, local time.
   */
  constructor(start = new Date(2026, 0, 1, 12, 0, 0)) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  setTimer(callback: () => void, ms: number): TimerHandle {
    const timer = { due: this.time + ms, callback, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  get pendingTimers(): number {
    return this.timers.filter((timer) => !timer.cancelled).length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Searched again each round, so a timer set by a callback still fires if it falls due within
      // the span: in `advance(100)`, a timer due at 30 that sets another for 50 ms later makes
      // that one fire at 80. The sort is stable, so equal due times fire in the order they were
      // set.
      const next = this.timers
        .filter((timer) => !timer.cancelled && timer.due <= end)
        .sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      // Time stands at the due moment during the callback, so `now()` and any new timer count from
      // there and not from `end`.
      this.time = next.due;
      // Marked before the callback runs, so the timer fires once and `pendingTimers` no longer
      // counts it.
      next.cancelled = true;
      next.callback();
    }
    this.time = end;
    this.timers = this.timers.filter((timer) => !timer.cancelled);
  }
}
