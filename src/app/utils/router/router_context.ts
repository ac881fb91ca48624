import { createContext, useContext } from "react";
import type { AppRouter, StackEntry } from "./app_router.ts";

// What pages read of the navigator, apart from the navigator itself: it
// reaches every page through the route table, and the pages reach this.

export const RouterContext = createContext<AppRouter | undefined>(undefined);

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

export const PageOverlaysContext = createContext<PageOverlays>({ overlays: [], covered: false });

/** The overlays the calling page draws, and whether a page above covers it. */
export function usePageOverlays(): PageOverlays {
  return useContext(PageOverlaysContext);
}
