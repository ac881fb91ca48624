import { type ReactNode, useEffect, useRef } from "react";

export interface LifecycleObserverProps {
  readonly children: ReactNode;
  /** Runs each time the app comes back to the foreground. */
  readonly onResume?: () => void;
}

/** Draws its child unchanged and reports the app's return to the foreground (the page shown again). */
export function LifecycleObserver({ children, onResume }: LifecycleObserverProps) {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "visible") latest.current?.();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
  return <>{children}</>;
}
