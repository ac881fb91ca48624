import { createContext, type ReactElement, Suspense, useContext, useSyncExternalStore } from "react";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { PageErrorBoundary } from "../../common_widgets/page_error_boundary.tsx";
import "./app_navigator.css";
import type { AppRouter } from "./app_router.ts";
import { buildPage as routeTablePage } from "./route_pages.tsx";
import type { AppRoute } from "./routes.ts";

const RouterContext = createContext<AppRouter | undefined>(undefined);

/** The navigator of the page that calls it. */
export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error("useRouter outside AppNavigator");
  return router;
}

/**
 * Draws the route stack: every page stays mounted (so a list under a pushed
 * page keeps its state and scroll position), only the top one is shown and
 * reachable.
 */
export function AppNavigator({
  router,
  buildPage = routeTablePage,
}: {
  router: AppRouter;
  /** The route table's pages unless given (a test gives plain ones). */
  buildPage?: (route: AppRoute) => ReactElement;
}) {
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
  return (
    <RouterContext.Provider value={router}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        return (
          <section
            key={entry.id}
            className={index === 0 ? "route-page" : "route-page route-page-pushed"}
            data-route={entry.route.name}
            aria-hidden={!isTop}
            inert={!isTop}
          >
            <PageErrorBoundary>
              <Suspense fallback={<AppLoadingIndicator />}>{buildPage(entry.route)}</Suspense>
            </PageErrorBoundary>
          </section>
        );
      })}
    </RouterContext.Provider>
  );
}
