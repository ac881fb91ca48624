// @vitest-environment happy-dom
import { act, memo, type ReactNode, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Locale } from "../locale.ts";

type L10n = typeof import("./l10n.ts");

let l10n: L10n;
let container: HTMLElement;
let root: Root;

// React's act() needs this flag outside its own test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The scope's context and store live in `l10n.ts`, so a fresh import gives each test its own,
// starting in English. The mock has to be in place before that import.
beforeEach(async () => {
  vi.resetModules();
  vi.doMock("./catalogues/messages_de.ts", async () => {
    const { translatedCatalogue } = await import("./catalogues/catalogue.ts");
    return { messages: translatedCatalogue("de", { chat: "Plaudern", explore: "Entdecken" }) };
  });
  l10n = await import("./l10n.ts");
  container = document.createElement("div");
  root = createRoot(container);
});

// Unmounting inside `act` runs the effect cleanups, so the scope leaves the store and a fetch
// still under way can no longer load its locale.
afterEach(() => {
  act(() => root.unmount());
});

function Title(): ReactNode {
  const t = l10n.useTranslation();
  return <h1>{t.chat}</h1>;
}

function Tab(): ReactNode {
  return <span>{l10n.useTranslation().explore}</span>;
}

// The views are memoised, so only a change of language can re-render them.
const Views = memo(function Views(): ReactNode {
  return (
    <>
      <Title />
      <Tab />
    </>
  );
});

/**
 * `App` puts its state setter here on render, which lets a test switch the locale from outside;
 * before the first render it does nothing.
 */
let changeLocale: (locale: Locale) => void = () => undefined;

/**
 * The scope is taken from `l10n` at render time because the module is replaced before each test,
 * and the scope and the hooks must share one context.
 */
function App({ initial }: { initial: Locale }): ReactNode {
  const [locale, setLocale] = useState(initial);
  changeLocale = setLocale;
  const { LocalizationScope } = l10n;
  return (
    <LocalizationScope locale={locale}>
      <Views />
    </LocalizationScope>
  );
}

function render(locale: Locale) {
  act(() => root.render(<App initial={locale} />));
}

describe("LocalizationScope", () => {
  // `load` makes a new `Translation`, so the context value changes identity and both readers
  // render again, although `Views` gets no props and is skipped.
  it("re-renders every view in a language fetched in advance", async () => {
    render({ languageCode: "en", countryCode: "" });
    expect(container.textContent).toBe("ChatExplore");
    const { prepareLocale } = await import("./catalogues/messages_all.ts");
    await prepareLocale("de");
    act(() => changeLocale({ languageCode: "de", countryCode: "" }));
    expect(container.textContent).toBe("PlaudernEntdecken");
  });

  // The first load finds no German catalogue, so English shows until the fetch completes and loads
  // the locale again. The polling sits in an async `act` so that this late update falls within its
  // scope.
  it("fetches a catalogue nobody prepared and then shows its texts", async () => {
    render({ languageCode: "de", countryCode: "" });
    expect(container.textContent).toBe("ChatExplore");
    await act(async () => {
      await vi.waitFor(() => expect(container.textContent).toBe("PlaudernEntdecken"));
    });
  });

  // The effect returns before loading because "tl" is not matched exactly, even though the name
  // lookup would pair it with "fil".
  it("ignores an unsupported locale", () => {
    render({ languageCode: "tl", countryCode: "" });
    expect(container.textContent).toBe("ChatExplore");
  });
});

/**
 * Starting from a string shows that `Probe` really rendered, since undefined is the expected
 * result.
 */
let probed: unknown = "unset";

function Probe(): ReactNode {
  probed = l10n.useMaybeTranslation();
  return null;
}

describe("useTranslation", () => {
  it("fails outside a scope, where useMaybeTranslation gives none", () => {
    act(() => root.render(<Probe />));
    expect(probed).toBeUndefined();
    // React can log an error thrown during render, so the console is muted before the failing
    // render.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => act(() => root.render(<Title />))).toThrow(/outside a LocalizationScope/);
  });
});
