import { createContext, useContext, useEffect } from "react";
import { afterNextPaint } from "./after_paint.ts";

/** Told once the first route has drawn its content, so what it does not show can load next. */
export const FirstScreenContext = createContext<() => void>(() => {});

/**
 * Tells the app, once the frame that shows the first screen is painted, that it is there once `shown`
 * turns true. The first render is flushed at once, its effects with it: an effect alone would run before
 * that frame, and what it starts would hold the frame back.
 */
export function useFirstScreenShown(shown: boolean): void {
  const onShown = useContext(FirstScreenContext);
  useEffect(() => (shown ? afterNextPaint(onShown) : undefined), [shown, onShown]);
}
