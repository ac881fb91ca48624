import type { AppRouter, StackEntry } from "./app_router.ts";
import { isOverlayRoute } from "./routes.ts";

const topPage = (stack: readonly StackEntry[]) => stack.findLast((entry) => !isOverlayRoute(entry.route));

/**
 * Lets go of the caret a tap left in the top page (never drawn in text that cannot be edited)
 * before another page covers it. Left in the covered page, it would make the browser restyle
 * all of that page, whose contents it otherwise skips, at the next frame; let go before the
 * page changes, it costs nothing.
 */
function letCaretGoBeforeCovering(before: StackEntry | undefined, stack: readonly StackEntry[]): void {
  if (before === undefined || topPage(stack) === before || !stack.includes(before)) return;
  const selection = document.getSelection();
  if (selection?.isCollapsed && selection.anchorNode !== null) selection.removeAllRanges();
}

/** The router's subscription, with the caret let go as above before the views hear of a change. */
export function subscribeLettingCaretGo(router: AppRouter): (onChange: () => void) => () => void {
  return (onChange) => {
    let top = topPage(router.stack);
    return router.subscribe(() => {
      letCaretGoBeforeCovering(top, router.stack);
      top = topPage(router.stack);
      onChange();
    });
  };
}
