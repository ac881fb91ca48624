import { createContext, useContext, useEffect } from "react";

/** Told once the first route has drawn its content, so what it does not show can load next. */
export const FirstScreenContext = createContext<() => void>(() => {});

/** Tells the app, after the paint, that the first screen is there once `shown` turns true. */
export function useFirstScreenShown(shown: boolean): void {
  const onShown = useContext(FirstScreenContext);
  useEffect(() => {
    if (shown) onShown();
  }, [shown, onShown]);
}
