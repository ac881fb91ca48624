import type { ReactNode } from "react";
import { AppLoadingIndicator } from "./app_loading_indicator.tsx";
import type { LazyLoad } from "./lazy_module.ts";
import { RetryView } from "./retry_view.tsx";

/**
 * A screen whose code arrives later: drawn once it is here, the loading dots while it comes (or the
 * stand-in given), the screen's failure with a retry when it could not be fetched.
 */
export function LazyScreen<M>({
  load,
  waiting = <AppLoadingIndicator />,
  children,
}: {
  readonly load: LazyLoad<M>;
  readonly waiting?: ReactNode;
  readonly children: (module: M) => ReactNode;
}) {
  if (load.kind === "loaded") return children(load.module);
  if (load.kind === "failed") return <RetryView message="thisScreenCouldNotBeShown" onRetry={load.retry} />;
  return waiting;
}
