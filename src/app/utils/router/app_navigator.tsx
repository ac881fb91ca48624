import { type ReactElement, Suspense, useMemo, useSyncExternalStore } from "react";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { PageErrorBoundary } from "../../common_widgets/page_error_boundary.tsx";
import "./app_navigator.css";
import type { AppRouter, StackEntry } from "./app_router.ts";
import { subscribeLettingCaretGo } from "./covered_selection.ts";
import { buildPage as routeTablePage } from "./route_pages.tsx";
import { PageOverlaysContext, RouterContext } from "./router_context.ts";
import { isOverlayRoute, type PageRoute } from "./routes.ts";

interface StackPage {
  readonly entry: StackEntry;
  readonly route: PageRoute;
  readonly overlays: StackEntry[];
}

function stackPages(stack: readonly StackEntry[]): StackPage[] {
  const pages: StackPage[] = [];
  for (const entry of stack) {
    if (isOverlayRoute(entry.route)) pages[pages.length - 1]?.overlays.push(entry);
    else pages.push({ entry, route: entry.route, overlays: [] });
  }
  return pages;
}

/**
 * Draws the route stack: every page stays mounted (so a list under a pushed
 * page keeps its state and scroll position), only the top one is shown and
 * reachable. An overlay route is drawn by the page under it, which stays the
 * top page.
 */
export function AppNavigator({
  router,
  buildPage = routeTablePage,
}: {
  router: AppRouter;
  /** The route table's pages unless given (a test gives plain ones). */
  buildPage?: (route: PageRoute) => ReactElement;
}) {
  const subscribe = useMemo(() => subscribeLettingCaretGo(router), [router]);
  const stack = useSyncExternalStore(subscribe, () => router.stack);
  const pages = stackPages(stack);
  return (
    <RouterContext.Provider value={router}>
      {pages.map(({ entry, route, overlays }, index) => {
        const isTop = index === pages.length - 1;
        return (
          <section
            key={entry.id}
            className={index === 0 ? "route-page" : "route-page route-page-pushed"}
            data-route={route.name}
            aria-hidden={!isTop}
            inert={!isTop}
          >
            <PageOverlaysContext.Provider value={{ overlays, covered: !isTop }}>
              <PageErrorBoundary onRetry={() => router.fetchPageCode(route.name)}>
                <Suspense fallback={<AppLoadingIndicator />}>{buildPage(route)}</Suspense>
              </PageErrorBoundary>
            </PageOverlaysContext.Provider>
          </section>
        );
      })}
    </RouterContext.Provider>
  );
}
