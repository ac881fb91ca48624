import type { Clock } from "../../../utils/clock.ts";
import type { NavBarWrapperCubit } from "./nav_bar_wrapper_cubit.ts";

/**
 * How long a start waits for the shell's first answer before it draws the shell all the same, under its
 * loading dots: the screen stays empty meanwhile, so only a moment (a first token asked in production).
 */
export const shellAnswerWaitMs = 250;

let madeAhead: NavBarWrapperCubit | undefined;

/**
 * Holds the shell's state holder, made before its page is drawn, and settles once it has answered, or after
 * `waitMs`: a page drawn then shows that answer in its first frame, with no frame of loading dots before it.
 */
export function makeShellAhead(cubit: NavBarWrapperCubit, clock: Clock, waitMs = shellAnswerWaitMs) {
  madeAhead = cubit;
  return new Promise<void>((resolve) => {
    if (cubit.state.kind !== "loading") {
      resolve();
      return;
    }
    const answered = () => {
      timer.cancel();
      unsubscribe();
      resolve();
    };
    const timer = clock.setTimer(answered, waitMs);
    const unsubscribe = cubit.subscribe(answered);
  });
}

/** The holder made ahead, handed once: the page that takes it owns it from then on. */
export function takeShellMadeAhead(): NavBarWrapperCubit | undefined {
  const cubit = madeAhead;
  madeAhead = undefined;
  return cubit;
}
