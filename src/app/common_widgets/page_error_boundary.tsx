import { Component, type ReactNode } from "react";
import { RetryView } from "./retry_view.tsx";

interface State {
  readonly failed: boolean;
}

/**
 * A page that throws while it renders shows a short failure with a retry
 * instead of leaving the screen blank; the root reports the error.
 */
export class PageErrorBoundary extends Component<
  {
    readonly children: ReactNode;
    /** Runs before the page is drawn again on a retry: fetches anew what it failed to get. */
    readonly onRetry?: () => void;
  },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryView
        message="thisScreenCouldNotBeShown"
        onRetry={() => {
          this.props.onRetry?.();
          this.setState({ failed: false });
        }}
      />
    );
  }
}
