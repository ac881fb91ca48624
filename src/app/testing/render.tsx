import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { LocalizationScope } from "../utils/translations/generated/l10n.ts";

// React's act() warns unless told it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Rendered {
  readonly container: HTMLElement;
  rerender(view: ReactNode): void;
  unmount(): void;
}

const english = { languageCode: "en" } as const;

/** Renders a view, in English, into a fresh container in the test document. */
export function render(view: ReactNode): Rendered {
  const container = document.createElement("div");
  document.body.append(container);
  const root: Root = createRoot(container);
  const inScope = (shown: ReactNode) => <LocalizationScope locale={english}>{shown}</LocalizationScope>;
  act(() => root.render(inScope(view)));
  return {
    container,
    rerender: (next) => act(() => root.render(inScope(next))),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

export function click(element: Element | null): void {
  if (element === null) throw new Error("nothing to click");
  act(() => {
    (element as HTMLElement).click();
  });
}
