import { type PointerEvent, useEffect } from "react";

const focusKeepers = "input, textarea, select, button, a, [contenteditable], [role='button'], label";

/** The root view: portrait where the platform allows, and a tap on empty space hides the keyboard. */
export function App() {
  useEffect(() => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    // Only installed or full-screen apps may lock; elsewhere the manifest's orientation applies.
    orientation.lock?.("portrait").catch(() => undefined);
  }, []);

  const unfocus = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(focusKeepers)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };

  return (
    <div className="app-root" onPointerDown={unfocus}>
      <main data-route="OnboardingRoute">AI Chat Assistant</main>
    </div>
  );
}
