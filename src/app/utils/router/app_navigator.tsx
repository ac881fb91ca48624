import { createContext, type ReactElement, Suspense, useContext, useSyncExternalStore } from "react";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { PageErrorBoundary } from "../../common_widgets/page_error_boundary.tsx";
import "./app_navigator.css";
import type { AppRouter, StackEntry } from "./app_router.ts";
import { buildPage as routeTablePage } from "./route_pages.tsx";
import { isOverlayRoute, type PageRoute } from "./routes.ts";

const RouterContext = createContext<AppRouter | undefined>(undefined);

/** The navigator of the page that calls it. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error("useRouter outside AppNavigator");
  return router;
}

/** What a page knows of the stack above it. */
export interface PageOverlays {
  /** The overlay routes directly above the page, lowest first: the page draws them. */
  readonly overlays: readonly StackEntry[];
  /** A page above covers this one, its overlays too. */
  readonly covered: boolean;
}

const PageOverlaysContext = createContext<PageOverlays>({ overlays: [], covered: false });

/** The overlays the calling page draws, and whether a page above covers it. */
export function usePageOverlays(): PageOverlays {
  return useContext(PageOverlaysContext);
}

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
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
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
              <PageErrorBoundary>
                <Suspense fallback={<AppLoadingIndicator />}>{buildPage(route)}</Suspense>
              </PageErrorBoundary>
            </PageOverlaysContext.Provider>
          </section>
        );
      })}
    </RouterContext.Provider>
  );
}
