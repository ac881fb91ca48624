import type { Clock, TimerHandle } from "../../../utils/clock.ts";

/** Runs `tick` after `firstWait`, then every `period`, until cancelled. */
export function periodicTimer(
  clock: Clock,
  firstWait: number,
  period: number,
  tick: () => void,
): TimerHandle {
  let current: TimerHandle;
  const arm = (wait: number) => {
    current = clock.setTimer(() => {
      arm(period);
      tick();
    }, wait);
  };
  arm(firstWait);
  return { cancel: () => current.cancel() };
}
