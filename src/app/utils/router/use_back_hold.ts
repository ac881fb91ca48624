import { useCallback, useEffect, useRef } from "react";
import { usePageOverlays, useRouter } from "./router_context.ts";
import { BackHoldRoute } from "./routes.ts";

/** One hold the page asked for; `letGo` once the page pops it itself, so that pop is no back press. */
interface Hold {
  letGo: boolean;
}

/**
 * While `held`, the calling page keeps a history entry of its own above itself, so the back button (or the
 * frame's back arrow) runs `onBack` instead of popping the page. Gives the way for the page to leave: the
 * hold first, when it is there, then the page.
 */
export function useBackHold(held: boolean, onBack: () => void): () => void {
  const router = useRouter();
  const entry = usePageOverlays().overlays.find((overlay) => overlay.route === BackHoldRoute);
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;
  const asked = useRef<Hold | undefined>(undefined);

  const letGo = useCallback(() => {
    if (asked.current !== undefined) asked.current.letGo = true;
    asked.current = undefined;
  }, []);

  useEffect(() => {
    if (held) {
      if (asked.current !== undefined) return;
      const hold: Hold = { letGo: false };
      asked.current = hold;
      void router.push(BackHoldRoute).then(() => {
        if (!hold.letGo) latestOnBack.current();
      });
      return;
    }
    letGo();
    // Also a hold whose push landed only after the work was over.
    if (entry !== undefined && router.stack.at(-1)?.id === entry.id) router.pop();
  }, [held, entry, router, letGo]);

  return useCallback(() => {
    letGo();
    // The calling page is the top page, so a hold on top is its own.
    if (router.stack.at(-1)?.route === BackHoldRoute) router.pop();
    router.pop();
  }, [router, letGo]);
}
