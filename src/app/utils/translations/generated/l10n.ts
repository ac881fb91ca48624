import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
} from "react";
import { languageCodes } from "../../../../data/utils/enums/language_type.ts";
import { lazyModule } from "../../../common_widgets/lazy_module.ts";
import { type Locale, localeText } from "../locale.ts";
import { canonicalizedLocale } from "../locale_names.ts";
import { lookupMessage, setCurrentLocale } from "../message_lookup.ts";
import { firstScreenEnglish } from "./catalogues/english_first_screen.ts";
import { englishArrived, initializeMessages, isPrepared, prepareLocale } from "./catalogues/messages_all.ts";
import type { MessageKey } from "./catalogues/messages_en.ts";

type EnglishTexts = Readonly<Partial<Record<MessageKey, string>>>;

// The English texts at hand: the first screens' until the whole catalogue arrives.
let english: EnglishTexts = firstScreenEnglish;

function text(key: MessageKey): string {
  return lookupMessage(key, english[key]!);
}

// Views re-render through this store when a language is loaded.
let loaded: Translation | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Translation {
  loaded ??= new Translation();
  return loaded;
}

const ScopeContext = createContext<Translation | undefined>(undefined);

/**
 * The visible texts, one accessor per message key, in the current language
 * with English for whatever it lacks. Instances hold nothing: every one reads
 * the process-wide current language, so code without a view may make its own.
 * The accessors are typed from the English catalogue and defined once on the
 * prototype, so the bundle carries the key list only in the catalogue.
 */
export interface Translation extends Readonly<Record<MessageKey, string>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface's accessors are defined on the prototype below.
// biome-ignore lint/complexity/noStaticOnlyClass: instances carry the accessors.
export class Translation {
  /**
   * Makes the locale's language current and gives a new instance. Completes
   * at once: the catalogue must have been fetched (`prepareLocale`) for its
   * texts to show; until then the language reads in English.
   */
  static load(locale: Locale): Translation {
    const name = canonicalizedLocale(locale.countryCode === "" ? locale.languageCode : localeText(locale));
    initializeMessages(name);
    setCurrentLocale(name);
    loaded = new Translation();
    for (const listener of [...listeners]) listener();
    return loaded;
  }
}

/** Gives `Translation` an accessor for each key of `texts` that has none yet. */
function defineAccessors(texts: EnglishTexts): void {
  for (const key of Object.keys(texts) as MessageKey[]) {
    if (!Object.hasOwn(Translation.prototype, key))
      Object.defineProperty(Translation.prototype, key, { get: () => text(key), enumerable: true });
  }
}

defineAccessors(english);

/**
 * The whole English catalogue, fetched once the first screen is drawn: a screen
 * whose texts are not the first screens' waits for it as it waits for its code.
 * Until it arrives only the first screens' keys have accessors.
 */
export const englishCatalogue = lazyModule(() =>
  import("./catalogues/messages_en.ts").then((catalogue) => {
    english = catalogue.englishTexts;
    defineAccessors(english);
    englishArrived(catalogue.messages);
    return catalogue;
  }),
);

/** Fetches `load`'s module and the whole English catalogue, for a screen that draws texts of the latter. */
export function withEnglishCatalogue<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), englishCatalogue.load()]).then(([module]) => module);
}

/**
 * The view's `Translation`, from the nearest `LocalizationScope`; the view
 * re-renders when the language changes. Throws outside a scope.
 */
export function useTranslation(): Translation {
  const translation = useContext(ScopeContext);
  if (translation === undefined) throw new Error("useTranslation used outside a LocalizationScope");
  return translation;
}

/** As `useTranslation`, but none outside a scope. */
export function useMaybeTranslation(): Translation | undefined {
  return useContext(ScopeContext);
}

/** The locales the interface speaks, by language code alone: English first, then the others in code order. */
const supportedLocales: readonly Locale[] = [
  "en",
  ...Object.values(languageCodes)
    .filter((code) => code !== "en")
    .sort(),
].map((languageCode) => ({ languageCode }));

/** How the localisation scope asks whether a locale is supported and loads it. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  /** By language code alone, exactly: "fil" is supported, "tl" and "EN" are not. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Translation {
    return Translation.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/** The pause before the next fetch of a catalogue whose fetch failed `tries` times: from half a second to half a minute. */
function catalogueRetryPauseMs(tries: number): number {
  return Math.min(500 * 2 ** (tries - 1), 30_000);
}

export interface LocalizationScopeProps {
  /** A supported locale; the app resolves the device's locale before it comes here. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/**
 * Holds the interface language for the views below it. The locale is loaded
 * before the browser paints; a catalogue not fetched in advance is fetched
 * here and its texts replace the English ones when it arrives.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const translation = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { languageCode, scriptCode, countryCode } = locale;
  useLayoutEffect(() => {
    const current: Locale = { languageCode, scriptCode, countryCode };
    if (!appLocalizationDelegate.isSupported(current)) return;
    appLocalizationDelegate.load(current);
    if (isPrepared(languageCode)) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A fetch that fails (a network's hiccup) is made again, a little later each time, while the language
    // stays chosen: choosing it again changes nothing, so no one else would ask.
    const fetchTexts = (tries: number) =>
      prepareLocale(languageCode).then(
        (fetched) => {
          if (active && fetched) appLocalizationDelegate.load(current);
        },
        () => {
          if (active) retry = setTimeout(() => fetchTexts(tries + 1), catalogueRetryPauseMs(tries));
        },
      );
    void fetchTexts(1);
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [languageCode, scriptCode, countryCode]);
  return createElement(ScopeContext.Provider, { value: translation }, children);
}
