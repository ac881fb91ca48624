// Frame times in the page, for benches of scrolling and typing: the time between frames as the
// page's animation frames see them. A frame longer than 16.7 ms is one the screen did not get
// at 60 Hz.
import type { BrowserContext, Page } from "@playwright/test";

const frameBudgetMs = 1000 / 60;

/** A frame the browser took longer than that over, past its clock's jitter. */
const longFrame = (ms: number) => ms > frameBudgetMs + 0.5;

declare global {
  interface Window {
    __frames?: { readonly times: number[]; running: boolean };
  }
}

/**
 * Lets the context's pages run the bench's own functions: tsx keeps the names of functions with a
 * helper of its own, which the page does not have.
 */
export async function allowNamedFunctions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: "globalThis.__name ??= (target) => target;" });
}

/** Starts recording the page's frame times. */
export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames = { times: [] as number[], running: true };
    window.__frames = frames;
    let last: number | undefined;
    const tick = (now: number) => {
      if (last !== undefined) frames.times.push(now - last);
      last = now;
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops recording and hands over the frame times since the start. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const frames = window.__frames!;
    frames.running = false;
    return frames.times;
  });
}

export interface FrameSummary {
  readonly frames: number;
  readonly long: number;
  readonly worst: number;
}

export function summarise(times: readonly number[]): FrameSummary {
  return { frames: times.length, long: times.filter(longFrame).length, worst: Math.max(0, ...times) };
}

export const describeFrames = ({ frames, long, worst }: FrameSummary) =>
  `${long} long of ${frames} frames, worst ${worst.toFixed(1)} ms`;
