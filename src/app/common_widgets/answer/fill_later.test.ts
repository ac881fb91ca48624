/*
 * Drives fillLater by hand, with idle callbacks, frames, timers and the layout read all replaced
 * by stubs. The queue and its scheduled flag live in the module, so the modules are reset before
 * each test and each test imports its own fresh copy; a static import would carry pieces from one
 * test into another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The idle callbacks asked for, run by the test with the idle time it chooses. */
let idle: IdleRequestCallback[];
/** Style and layout brought up to date, once after each piece. */
let layouts: number;

/**
 * Only the callbacks already asked for are run: a slice that stops early asks for a new one, which
 * waits for the next call.
 */
const idleFor = (ms: number, didTimeout = false) => {
  const due = idle.splice(0);
  let left = ms;
  for (const callback of due) {
    callback({
      didTimeout,
      timeRemaining: () => {
        // Each look at the clock after a piece finds a millisecond gone.
        const now = left;
        left = Math.max(0, left - 1);
        return now;
      },
    });
  }
};

beforeEach(() => {
  vi.resetModules();
  idle = [];
  layouts = 0;
  vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
  vi.stubGlobal("document", {
    documentElement: {
      get offsetHeight() {
        layouts++;
        return 0;
      },
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("pieces filled in later", () => {
  it("run in the idle time after the frame, oldest first, each laid out before the next", async () => {
    const { fillLater } = await import("./fill_later.ts");
    const ran: string[] = [];
    fillLater(() => ran.push(`first, ${layouts} layouts before`));
    fillLater(() => ran.push(`second, ${layouts} layouts before`));
    expect(ran).toEqual([]);
    idleFor(50);
    expect(ran).toEqual(["first, 0 layouts before", "second, 1 layouts before"]);
    expect(layouts).toBe(2);
  });

  it("wait for more idle time when what is left is too short, and run anyway once they waited too long", async () => {
    const { fillLater } = await import("./fill_later.ts");
    const ran: number[] = [];
    for (const piece of [1, 2, 3]) fillLater(() => ran.push(piece));
    idleFor(1);
    expect(ran).toEqual([]);
    // A piece needs more than 3 ms left. The looks at the clock find 5, then 4, then 3, so two
    // pieces run and the third waits.
    idleFor(5);
    expect(ran).toEqual([1, 2]);
    // A timed-out callback runs its first piece even with no time left; a second one would still
    // have needed room.
    idleFor(0, true);
    expect(ran).toEqual([1, 2, 3]);
    expect(idle).toEqual([]);
  });

  it("called off before their turn never run, and a piece asked twice runs twice", async () => {
    const { fillLater } = await import("./fill_later.ts");
    const ran: string[] = [];
    const twice = () => ran.push("twice");
    const callOff = fillLater(() => ran.push("called off"));
    fillLater(twice);
    // Each call wraps the function in a closure of its own, so the set of waiting pieces does not
    // merge the two.
    fillLater(twice);
    callOff();
    idleFor(50);
    expect(ran).toEqual(["twice", "twice"]);
  });

  it("where the browser cannot tell when it is idle, run one after each frame", async () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const frames: FrameRequestCallback[] = [];
    const timers: (() => void)[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("setTimeout", (callback: () => void) => timers.push(callback));
    const { fillLater } = await import("./fill_later.ts");
    const ran: number[] = [];
    for (const piece of [1, 2]) fillLater(() => ran.push(piece));
    // The frame callback is what sets the timer, so frames go first. The timer then runs one piece
    // and, if others wait, asks for another frame, left for the next call.
    const frame = () => {
      for (const callback of frames.splice(0)) callback(0);
      for (const callback of timers.splice(0)) callback();
    };
    frame();
    expect(ran).toEqual([1]);
    frame();
    expect(ran).toEqual([1, 2]);
    expect(frames).toEqual([]);
  });
});
