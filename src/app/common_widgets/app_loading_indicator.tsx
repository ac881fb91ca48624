import "./common_widgets.css";

/** Four rotating dots, centred in the space given. */
export function AppLoadingIndicator() {
  return (
    <div className="app-loading" role="progressbar" aria-label="Loading">
      <div className="app-loading-dots">
        <span />
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
