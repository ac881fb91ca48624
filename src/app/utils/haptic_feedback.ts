import { createContext, useContext } from "react";
import { browserHaptics, type Haptics } from "../../platform/haptics.ts";

/** The haptics the views tap with; the root view may provide another (tests provide a fake). */
export const HapticsContext = createContext<Haptics>(browserHaptics);

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
