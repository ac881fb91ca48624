// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import { render } from "../../testing/render.tsx";
import { useScreenWidth } from "./use_screen_width.ts";

function Width() {
  return <output>{useScreenWidth()}</output>;
}

const resizeTo = (width: number) =>
  act(() => {
    // Configurable, so the next call can define another width; the event then drops the cached
    // width and notifies the view.
    Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
    window.dispatchEvent(new Event("resize"));
  });

describe("the screen width", () => {
  it("follows every resize, not only the first", () => {
    resizeTo(414);
    const shown = render(<Width />);
    expect(shown.container.textContent).toBe("414");
    // Three resizes in a row: a cache cleared only once would pass at 768 and fail at 360.
    for (const width of [768, 360, 1024]) {
      resizeTo(width);
      expect(shown.container.textContent).toBe(String(width));
    }
    shown.unmount();
  });
});
