// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { Failure } from "../../../../domain/utils/failure.ts";
import { click, type Rendered, render } from "../../../testing/render.tsx";
import { ThemeBreakpoint } from "../../../utils/theme/theme_breakpoint.ts";
import type { ImagesState } from "../cubit/images_state.ts";
import { MyAssistantsView } from "./my_assistants_view.tsx";

/**
 * The description is left empty because these tests look only at names, order and the object
 * handed back.
 */
const assistant = (id: number, name: string) =>
  new MyAIData({ id, assistantName: name, assistantDescription: "", dateTime: new Date(2026, 0, id) });

// Runs once, before the first render, so each test draws for the same size of 414 by 736.
beforeAll(() => ThemeBreakpoint.init({ width: 414, height: 736 }));

describe("MyAssistantsView", () => {
  // Holds the latest render so that afterEach can unmount it. A test should call show once: a
  // second call would overwrite this and leave the first view mounted.
  let shown: Rendered | undefined;
  afterEach(() => shown?.unmount());

  const show = (state: ImagesState) => {
    const actions = { onRetry: vi.fn(), onAdd: vi.fn(), onOpen: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
    shown = render(<MyAssistantsView state={state} {...actions} />);
    // Searches the container when called and needs the whole text to match, so "Try" would not
    // find "Try again". `text` below is instead read once, right after the render.
    const button = (name: string) =>
      [...shown!.container.querySelectorAll("button")].find((b) => b.textContent === name) ?? null;
    return { actions, button, text: shown.container.textContent };
  };

  // The callbacks are mocks and the state is a fixed prop, so the click changes nothing on screen;
  // the test can only count the call.
  it("shows a failed read with a retry, not a loading indicator that never ends", () => {
    const { actions, button, text } = show({ kind: "error", failure: new Failure() });
    expect(text).toContain("This screen could not be shown.");
    expect(shown?.container.querySelector("[role='progressbar']")).toBeNull();
    click(button("Try again"));
    expect(actions.onRetry).toHaveBeenCalledOnce();
  });

  it("invites to make the first assistant when there is none", () => {
    const { actions, button, text } = show({ kind: "loaded", myAssistants: [] });
    expect(text).toContain("Create you AI Assistant");
    expect(text).toContain("Customize every option to get your perfect assistant!");
    click(button("Add new assistant"));
    expect(actions.onAdd).toHaveBeenCalledOnce();
  });

  it("lists the assistants in the order given, a tap on one opening it", () => {
    const newest = assistant(2, "Newest");
    const { actions } = show({ kind: "loaded", myAssistants: [newest, assistant(1, "Oldest")] });
    const names = [...shown!.container.querySelectorAll("li h3")].map((name) => name.textContent);
    expect(names).toEqual(["Newest", "Oldest"]);
    // querySelector gives the first match in document order, which is the tile of "Newest", so
    // onOpen must receive that assistant.
    click(shown!.container.querySelector("li [role='button']"));
    expect(actions.onOpen).toHaveBeenCalledWith(newest);
  });
});
