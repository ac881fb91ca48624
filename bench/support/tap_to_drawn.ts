// The time from a tap until the first frame that shows what it opened, watched in the page
// without polling: the tap's own time, then the first frame after `drawn` is in the document.
import type { Page } from "@playwright/test";

declare global {
  interface Window {
    /** Resolves with the time from the next tap (within `tappedIn`, if given) until `drawn` is drawn. */
    __tapToDrawn?: () => Promise<number>;
  }
}

/** Arms `window.__tapToDrawn` in every page of `page`'s context from its next load on. */
export function watchTapToDrawn(page: Page, what: { readonly drawn: string; readonly tappedIn?: string }) {
  return page.addInitScript(({ drawn: selector, tappedIn }) => {
    window.__tapToDrawn = () =>
      new Promise((drawn) => {
        let tapAt = 0;
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => drawn(performance.now() - tapAt), 0));
        });
        const onTap = (event: Event) => {
          if (tappedIn !== undefined) {
            if (!(event.target instanceof Element) || event.target.closest(tappedIn) === null) return;
          }
          tapAt = event.timeStamp;
          document.removeEventListener("click", onTap, true);
          observer.observe(document, { childList: true, subtree: true });
        };
        document.addEventListener("click", onTap, true);
      });
  }, what);
}
