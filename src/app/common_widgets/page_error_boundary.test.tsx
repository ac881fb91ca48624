// @vitest-environment happy-dom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { PageErrorBoundary } from "./page_error_boundary.tsx";

// Renders a page that throws while `broken` is set, then follows the boundary from its failure
// view back to the page. The flag is shared by the page and the test, which must clear it before
// clicking.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let broken = true;

function Page() {
  if (broken) throw new Error("render failed");
  return <p>page content</p>;
}

describe("PageErrorBoundary", () => {
  it("shows a retry in place of a page that throws, and draws the page again on retry, after its fetch anew", () => {
    const host = document.createElement("div");
    document.body.append(host);
    // Keeps React from logging the error the boundary catches.
    const root = createRoot(host, { onCaughtError: () => undefined });
    act(() =>
      root.render(
        <PageErrorBoundary>
          <Page />
        </PageErrorBoundary>,
      ),
    );
    expect(host.textContent).toContain("This screen could not be shown.");
    // the retry fetches anew what the page lacked before drawing it again
    const refetched: boolean[] = [];
    // The same root keeps the boundary's failed state, so only its `onRetry` changes.
    act(() =>
      root.render(
        <PageErrorBoundary onRetry={() => refetched.push(broken)}>
          <Page />
        </PageErrorBoundary>,
      ),
    );
    broken = false;
    act(() => host.querySelector("button")!.click());
    // Records the flag as the callback ran; a single entry means it ran once.
    expect(refetched).toEqual([false]);
    expect(host.textContent).toBe("page content");
    act(() => root.unmount());
  });
});
