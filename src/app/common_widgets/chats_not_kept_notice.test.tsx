// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import type { ChatsNotKept } from "../cubit/chats_not_kept_cubit.ts";
import { type Rendered, render } from "../testing/render.tsx";
import { ChatsNotKeptNotice } from "./chats_not_kept_notice.tsx";

// Renders the notice in happy-dom and reads the text of its status region, once for each reason
// and once without one. The last test rerenders the same view, because what counts there is that
// the region's DOM node survives.
describe("ChatsNotKeptNotice", () => {
  let shown: Rendered | undefined;
  afterEach(() => shown?.unmount());

  it.each([
    [
      "heldElsewhere",
      "Your chats are not being kept on this device while the app is open in another tab. Close it there and they will be kept again.",
    ],
    [
      "unavailable",
      "Your chats are not being kept on this device: this browser gives the app no storage for them.",
    ],
    [
      "codeNotLoaded",
      "Your chats are not being kept on this device right now: part of the app could not be loaded. Check your connection and reload the page.",
    ],
    [undefined, ""],
  ] as [ChatsNotKept | undefined, string][])("for %s says in its status region: %s", (reason, text) => {
    shown = render(<ChatsNotKeptNotice reason={reason} />);
    const region = shown.container.querySelector("[role='status']");
    expect(region?.textContent).toBe(text);
    expect(region?.querySelector("button")).toBeNull();
  });

  it("keeps its region when the reason goes, so that the next one is heard", () => {
    shown = render(<ChatsNotKeptNotice reason="heldElsewhere" />);
    const region = shown.container.querySelector("[role='status']");
    shown.rerender(<ChatsNotKeptNotice reason={undefined} />);
    // Compares identity, so a new element with the same role would fail. Screen readers announce
    // changes inside a live region they already know, and may miss a region that is inserted
    // together with its text.
    expect(shown.container.querySelector("[role='status']")).toBe(region);
    expect(region?.textContent).toBe("");
  });
});
