import { createContext, useContext } from "react";
import { type Clock, systemClock } from "../../../utils/clock.ts";

/** The clock of the pages' timers; tests provide a fake one. */
export const OnboardingClockContext = createContext<Clock>(systemClock);

export function useOnboardingClock(): Clock {
  return useContext(OnboardingClockContext);
}
