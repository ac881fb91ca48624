/** Room for the system's bottom inset (the home indicator), or `height16` without one. */
export function BottomSafeAreaSpace() {
  return (
    <div
      aria-hidden
      style={{ flexShrink: 0, height: "max(env(safe-area-inset-bottom, 0px), var(--height16))" }}
    />
  );
}
