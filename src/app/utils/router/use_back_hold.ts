import { useCallback, useContext, useEffect, useRef, useState } from "react";
import type { AppRouter } from "./app_router.ts";
import { RouterContext, useRouter } from "./router_context.ts";
import { BackHoldRoute } from "./routes.ts";

/**
 * A history entry a page keeps above itself while it finishes something the back button must not cut short
 * (a crop, a save): the back button then pops the entry instead of the page, and runs the page's `onBack`.
 * Called from the page's own reactions to its state holder, so the entry comes and goes in step with the
 * states, never a render late.
 */
export interface BackHold {
  /** Holds the back button, unless it is held already. */
  hold(): void;
  /** Lets go of the held back button, without running `onBack`. */
  release(): void;
  /** Leaves the page with its hold, in one move through the history. */
  leave(): void;
}

/** One push of the entry; `letGo` once the page pops it itself, so that pop is no back press. */
interface Held {
  letGo: boolean;
}

/** The back button held on `router` for its top page. */
export function routerBackHold(router: AppRouter, onBack: { readonly current: () => void }): BackHold {
  return new RouterBackHold(router, onBack);
}

class RouterBackHold implements BackHold {
  private held: Held | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly onBack: { readonly current: () => void },
  ) {}

  hold(): void {
    if (this.held !== undefined) return;
    const held: Held = { letGo: false };
    this.held = held;
    void this.router.push(BackHoldRoute).then(() => {
      if (this.held === held) this.held = undefined;
      if (!held.letGo) this.onBack.current();
    });
  }

  release(): void {
    if (this.held === undefined) return;
    this.held.letGo = true;
    this.held = undefined;
    // The page holding it is the top page, so an entry on top is its own.
    if (this.router.stack.at(-1)?.route === BackHoldRoute) this.router.pop();
  }

  leave(): void {
    if (this.held !== undefined) this.held.letGo = true;
    this.held = undefined;
    this.router.popPage();
  }
}

/** The calling page's hold of the back button; `onBack` runs when the back button pops it. */
export function useBackHold(onBack: () => void): BackHold {
  const router = useRouter();
  const latest = useRef(onBack);
  latest.current = onBack;
  const [hold] = useState(() => routerBackHold(router, latest));
  return hold;
}

/**
 * While the calling view (a sheet, a menu) is shown, the back button closes it, as it closes a modal route,
 * and the page under it stays. Its going away lets go of the back button; the function returned lets go at
 * once, for a choice in it that goes on to open a page, which must come above the page and nothing else.
 * Outside a navigator (a view shown on its own) there is no back button to hold.
 */
export function useBackCloses(close: () => void): () => void {
  const router = useContext(RouterContext);
  const latest = useRef(close);
  latest.current = close;
  const [hold] = useState(() => (router === undefined ? undefined : routerBackHold(router, latest)));
  useEffect(() => {
    hold?.hold();
    return () => hold?.release();
  }, [hold]);
  return useCallback(() => hold?.release(), [hold]);
}
