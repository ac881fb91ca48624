/** Shown when start-up fails, in place of a blank page; plain on purpose, since the theme may not be there. */
export function StartupFailureView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <main className="startup-failure" role="alert">
      <h1>The app could not start</h1>
      <p>Something went wrong while the app was starting. Check your connection and try again.</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
