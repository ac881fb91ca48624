// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { FakeHaptics } from "../../platform/haptics.ts";
import { AppCubit } from "../cubit/app_cubit.ts";
import { click, type Rendered, render } from "../testing/render.tsx";
import { AppLocaleScope } from "../utils/app_locale_scope.tsx";
import { fixDimensionScale } from "../utils/dimensions.ts";
import { browserPlatformServices, PlatformServicesContext } from "../utils/platform_services.ts";
import { type TextDirection, TextDirectionContext } from "../utils/text_direction.ts";
import { Validators } from "../utils/validators.ts";
import { AppButton } from "./app_button.tsx";
import { AppDropdown } from "./app_dropdown.tsx";
import { AppForm, FormController } from "./app_form.tsx";
import { AppPopupMenu } from "./app_popup_menu.tsx";
import { AppSwitchButton } from "./app_switch_button.tsx";
import { AppTextField } from "./app_text_field.tsx";
import { AppTooltip } from "./app_tooltip.tsx";
import { LifecycleObserver } from "./lifecycle_observer.tsx";
import { MirrorWidget } from "./mirror_widget.tsx";
import { SeparatedLines } from "./separated_lines.tsx";
import {
  SnackBarHost,
  type SnackBarMessenger,
  showSuccessSnackBar,
  useSnackBarMessenger,
} from "./success_snack_bar.tsx";

// Mounts the common widgets in happy-dom, drives them with clicks, key events and fake timers, and
// checks the resulting DOM, callbacks and haptic counts. Views go through show, which records them
// for unmounting after the test, and inDirection supplies the haptics and text direction a view is
// to run with. Direct calls that change state are wrapped in act, so React has flushed them before
// the next expectation. The scale is fixed before any view renders, and the menu's expected pixel
// positions are written for a scale of 1.
fixDimensionScale(1);

/**
 * The views the current test has mounted. Several tests search the whole document, so a view left
 * over from an earlier test could be matched instead of the new one.
 */
let shown: Rendered[] = [];
function show(view: ReactNode): Rendered {
  const rendered = render(view);
  shown.push(rendered);
  return rendered;
}
afterEach(() => {
  for (const rendered of shown) rendered.unmount();
  shown = [];
  // Without this, a test that fakes the timers would leave the later ones on a stopped clock. The
  // views are unmounted first, so a timer cleared on unmount still belongs to the clock it was set
  // on.
  vi.useRealTimers();
});

/**
 * Replaces the haptics alone and keeps the browser's other services. A test that counts impacts
 * passes its own instance; the default is created per call, so no count carries over.
 */
function inDirection(direction: TextDirection, view: ReactNode, haptics = new FakeHaptics()) {
  return (
    <PlatformServicesContext value={{ ...browserPlatformServices, haptics }}>
      <TextDirectionContext.Provider value={direction}>{view}</TextDirectionContext.Provider>
    </PlatformServicesContext>
  );
}

describe("AppButton", () => {
  it("runs its action once per tap", () => {
    const onTap = vi.fn();
    const { container } = show(<AppButton title="Go" onTap={onTap} />);
    click(container.querySelector("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector(".app-button")?.getAttribute("data-enabled")).toBe("true");
  });

  it("is disabled, with the grey edge, without an action", () => {
    const { container } = show(<AppButton title="Go" />);
    // Leaving out onTap is what disables the button; no separate flag is passed.
    expect(container.querySelector("button")?.disabled).toBe(true);
    expect(container.querySelector(".app-button")?.getAttribute("data-enabled")).toBe("false");
  });
});

describe("SeparatedLines", () => {
  it.each([
    ["Certainly! Try: \u2028Deep breathing: slowly", "Certainly! Try: <br>Deep breathing: slowly"],
    ["one\u2028two\u2028three", "one<br>two<br>three"],
    ["no separator\nbut a line feed", "no separator\nbut a line feed"],
  ])("shows %j as %j, each separator a line break", (text, markup) => {
    // This local hides the array of the same name, so afterEach does not know the view and it is
    // unmounted here.
    const shown = render(<SeparatedLines text={text} />);
    // Markup is compared because a br adds nothing to textContent. Two U+2028 separators give two
    // br elements, while the line feed in the third row passes through unchanged.
    expect(shown.container.innerHTML).toBe(markup);
    shown.unmount();
  });
});

describe("AppSwitchButton", () => {
  it("reports the new position, then keeps its own whatever it is rebuilt with", () => {
    const onChanged = vi.fn();
    const view = show(<AppSwitchButton initialValue onChanged={onChanged} />);
    const button = () => view.container.querySelector('[role="switch"]')!;
    click(button());
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(button().getAttribute("aria-checked")).toBe("false");
    // The same initialValue of true arrives again, yet the switch stays off: the prop seeds the
    // position and is not followed afterwards.
    view.rerender(<AppSwitchButton initialValue onChanged={onChanged} />);
    expect(button().getAttribute("aria-checked")).toBe("false");
  });
});

describe("MirrorWidget", () => {
  it.each<[TextDirection, string]>([
    ["rtl", "scaleX(-1)"],
    ["ltr", ""],
  ])("in %s text turns its child to %o", (direction, transform) => {
    const { container } = show(inDirection(direction, <MirrorWidget>→</MirrorWidget>));
    // Context providers draw no element, so the container's first element is the mirror's own.
    expect((container.firstElementChild as HTMLElement).style.transform).toBe(transform);
  });

  it("follows Arabic chosen as the interface language, and the document turns right to left", () => {
    // Stubs stand in for both use cases. The fetch yields no language, so no earlier choice
    // competes with the changes made below.
    const cubit = new AppCubit({
      fetchLanguage: { call: () => Outcome.value(undefined) },
      setTTSLanguage: { call: async () => Outcome.value(new Success()) },
    });
    const { container } = show(
      <AppLocaleScope cubit={cubit}>
        <MirrorWidget>→</MirrorWidget>
      </AppLocaleScope>,
    );
    act(() => cubit.changeLanguage("arabic"));
    expect(container.querySelector("[data-mirrored]")?.getAttribute("data-mirrored")).toBe("true");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.documentElement.lang).toBe("ar");
    // Going back shows that the direction is written for left-to-right languages too, not just set
    // for Arabic. The document outlives the view, so this also leaves it left to right for the
    // tests that follow.
    act(() => cubit.changeLanguage("filipino"));
    expect(document.documentElement.dir).toBe("ltr");
    expect(document.documentElement.lang).toBe("fil");
  });
});

describe("AppPopupMenu", () => {
  const menu = (onSelected: (value: string) => void) => (
    <AppPopupMenu
      icon="assets/svg/icon_more.svg"
      items={[
        { value: "edit", child: "Edit" },
        { value: "delete", child: "Delete" },
      ]}
      onSelected={onSelected}
    />
  );

  it("taps on opening and on closing, and passes the chosen value", () => {
    const haptics = new FakeHaptics();
    const onSelected = vi.fn();
    show(inDirection("ltr", menu(onSelected), haptics));
    click(document.querySelector('[aria-haspopup="menu"]'));
    expect(haptics.mediumImpacts).toBe(1);
    click([...document.querySelectorAll('[role="menuitem"]')].find((item) => item.textContent === "Delete")!);
    expect(onSelected).toHaveBeenCalledWith("delete");
    // A running total: one impact from opening and one more from the choice that closed the menu.
    expect(haptics.mediumImpacts).toBe(2);
    expect(document.querySelector('[role="menu"]')).toBeNull();
  });

  it("takes the focus on its first entry, moves it with the arrow keys, and gives it back on Escape", () => {
    show(
      inDirection(
        "ltr",
        menu(() => {}),
      ),
    );
    const button = document.querySelector<HTMLElement>('[aria-haspopup="menu"]')!;
    click(button);
    const [edit, remove] = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    expect(document.activeElement).toBe(edit);
    // Sends the key to whichever element has the focus at that moment. It must bubble, since React
    // listens at its root and not on the element itself.
    const press = (key: string) =>
      act(
        () =>
          void document.activeElement!.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true })),
      );
    press("ArrowDown");
    expect(document.activeElement).toBe(remove);
    // The focus wraps at both ends: down from the last entry returns to the first, and up from the
    // first goes to the last.
    press("ArrowDown");
    expect(document.activeElement).toBe(edit);
    press("ArrowUp");
    expect(document.activeElement).toBe(remove);
    // Sent to window itself, where no element's handler can hear it, so closing must not depend on
    // which entry has the focus.
    act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(document.querySelector('[role="menu"]')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  // The left edge is 300 - 72 = 228 in left-to-right text, counted from the button's left side. In
  // right-to-left text it is 324 + 72 - 112 = 284, counted from its right side at 300 + 24.
  it.each<[TextDirection, number]>([
    ["ltr", 300 - 72],
    ["rtl", 324 + 72 - 112],
  ])("shifts the menu toward the start side in %s text", (direction, left) => {
    // happy-dom does no layout, so a real measurement would give zeros. The mock sits on the
    // prototype and answers for every HTML element, not just the button.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 300, y: 100, width: 24, height: 24 }),
    );
    show(
      inDirection(
        direction,
        menu(() => {}),
      ),
    );
    click(document.querySelector('[aria-haspopup="menu"]'));
    const surface = document.querySelector<HTMLElement>('[role="menu"]')!;
    // The button's bottom edge: 100 + 24.
    expect(surface.style.top).toBe("124px");
    expect(surface.style.left).toBe(`${left}px`);
    click(document.querySelector(".menu-barrier"));
  });
});

describe("AppDropdown", () => {
  it("is edged green while open; closing without a choice restores it and calls nothing", () => {
    const onChanged = vi.fn();
    const { container } = show(
      inDirection(
        "ltr",
        <AppDropdown
          items={[
            { value: "a", label: "A" },
            { value: "b", label: "B" },
          ]}
          value="a"
          onChanged={onChanged}
          width="164px"
          backgroundColor="transparent"
        />,
      ),
    );
    const button = container.querySelector(".app-dropdown")!;
    click(button);
    expect(button.getAttribute("data-open")).toBe("true");
    click(document.querySelector(".menu-barrier"));
    expect(button.getAttribute("data-open")).toBe("false");
    // Checked before the second opening, whose choice does call it.
    expect(onChanged).not.toHaveBeenCalled();
    click(button);
    click([...document.querySelectorAll('[role="option"]')].find((item) => item.textContent === "B")!);
    expect(onChanged).toHaveBeenCalledWith("b");
  });
});

describe("AppTextField", () => {
  it("shows only the first failing validator's message when its form validates", () => {
    const form = new FormController();
    const { container } = show(
      <AppForm controller={form}>
        <AppTextField
          value=""
          onChange={() => {}}
          hint="Name"
          maxLength={32}
          validators={[Validators.isNotEmpty("Field is required"), () => "Second"]}
          keyboardType="text"
          keyboardAction="next"
        />
      </AppForm>,
    );
    // The empty field already fails its validator, but nothing is shown until the form is
    // validated.
    expect(container.querySelector(".app-field-error")).toBeNull();
    // Starts as true, so the expectation below fails if validate never assigns its result.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The second validator fails on any text, so the message tells which of the two won.
    expect(container.querySelector(".app-field-error")?.textContent).toBe("Field is required");
  });

  // "Max" passes both checks. "x" passes the first but has length 1, below 2, so the second
  // check's message takes over.
  it.each<[string, string, string | undefined]>([
    ["goes once the field is filled in", "Max", undefined],
    ["follows the text to the next failing check", "x", "Two letters"],
  ])("its error, once shown, %s", (_, typed, error) => {
    const form = new FormController();
    // Builds the same tree around a new value with the same controller, so a rerender updates the
    // field in place and what it remembers of the validation survives.
    const field = (value: string) => (
      <AppForm controller={form}>
        <AppTextField
          value={value}
          onChange={() => {}}
          hint="Name"
          maxLength={32}
          validators={[
            Validators.isNotEmpty("Field is required"),
            (text) => ((text?.length ?? 0) < 2 ? "Two letters" : undefined),
          ]}
          keyboardType="text"
          keyboardAction="next"
        />
      </AppForm>
    );
    const { container, rerender } = show(field(""));
    act(() => {
      form.validate();
    });
    // The form is not validated again: the new value alone must change the error shown.
    rerender(field(typed));
    expect(container.querySelector(".app-field-error")?.textContent).toBe(error);
    // The attribute has to read "false" once the error is gone; being absent would fail.
    expect(container.querySelector("input")?.getAttribute("aria-invalid")).toBe(String(error !== undefined));
  });
});

/**
 * Set by Probe as it renders, because a hook can be called only inside a component. Probe must
 * therefore be mounted within the host before a test uses this.
 */
let messenger: SnackBarMessenger | undefined;
function Probe() {
  messenger = useSnackBarMessenger();
  return null;
}

describe("showSuccessSnackBar", () => {
  it("replaces the message on screen with the new one", () => {
    const { container } = show(
      <SnackBarHost>
        <Probe />
      </SnackBarHost>,
    );
    // Both messages come within one act, so the first cannot have run out when the second arrives:
    // a single bar means it was replaced.
    act(() => {
      showSuccessSnackBar(messenger!, "Copied");
      showSuccessSnackBar(messenger!, "AI Assistant has been created!");
    });
    const bars = container.querySelectorAll(".snack-bar");
    expect(bars).toHaveLength(1);
    expect(bars[0]?.textContent).toBe("AI Assistant has been created!");
  });

  it("goes away after its time on screen", () => {
    // Faked before the first render, so that no timer of the view starts on the real clock.
    vi.useFakeTimers();
    const { container } = show(
      <SnackBarHost>
        <Probe />
      </SnackBarHost>,
    );
    act(() => showSuccessSnackBar(messenger!, "Copied"));
    // A separate act, so that the bar and any timer started by its effects exist before time
    // moves. The 4000 ms are an upper bound; the exact moment is not pinned.
    act(() => vi.advanceTimersByTime(4000));
    expect(container.querySelector(".snack-bar")).toBeNull();
  });
});

describe("AppTooltip", () => {
  it("shows its message for ten seconds after a tap", () => {
    vi.useFakeTimers();
    const { container } = show(<AppTooltip message="Describe your assistant" />);
    click(container.querySelector("button"));
    expect(container.querySelector('[role="tooltip"]')?.textContent).toBe("Describe your assistant");
    // Pins the boundary to the millisecond: still shown at 9999, gone at 10000.
    act(() => vi.advanceTimersByTime(9999));
    expect(container.querySelector('[role="tooltip"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(container.querySelector('[role="tooltip"]')).toBeNull();
  });
});

describe("LifecycleObserver", () => {
  it("runs its action each time the page is shown again, and nothing when hidden", () => {
    const onResume = vi.fn();
    show(<LifecycleObserver onResume={onResume}>child</LifecycleObserver>);
    // The property has no setter, so it is redefined on the document itself, and configurable lets
    // the second call redefine it again. The state must change before the event, because a
    // listener reads it when the event arrives.
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    setVisibility("hidden");
    // Hiding fires the same event as showing, so the observer has to tell them apart by the state.
    expect(onResume).not.toHaveBeenCalled();
    setVisibility("visible");
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
