import { canonicalizedLocale, verifiedLocale } from "../../locale_names.ts";
import { ensureRegistry, isRegistered, type MessageLookup, registerCatalogue } from "../../message_lookup.ts";
import type { CatalogueModule, LocaleCode } from "./catalogue.ts";

// The loader of the twelve catalogues. English is every language's fallback:
// the first screens' texts are part of the first bundle and the whole catalogue
// arrives after the first frame (`englishArrived`), before any other screen is
// drawn. Each other catalogue is a chunk of its own, fetched by `prepareLocale`
// before its language becomes current, so that `initializeMessages` finds it at
// once and never waits.

const prepared: Partial<Record<LocaleCode, MessageLookup>> = {};
const pending = new Map<LocaleCode, Promise<void>>();

function fetching(code: LocaleCode, load: () => Promise<CatalogueModule>): () => Promise<void> {
  return () => {
    let promise = pending.get(code);
    if (promise === undefined) {
      promise = load().then(
        (module) => {
          prepared[code] = module.messages;
        },
        (error: unknown) => {
          // A failed fetch may be retried by the next language change.
          pending.delete(code);
          throw error;
        },
      );
      pending.set(code, promise);
    }
    return promise;
  };
}

const _deferredLibraries: Readonly<Record<LocaleCode, () => Promise<void>>> = {
  ar: fetching("ar", () => import("./messages_ar.ts")),
  de: fetching("de", () => import("./messages_de.ts")),
  en: () => Promise.resolve(),
  es: fetching("es", () => import("./messages_es.ts")),
  fil: fetching("fil", () => import("./messages_fil.ts")),
  fr: fetching("fr", () => import("./messages_fr.ts")),
  it: fetching("it", () => import("./messages_it.ts")),
  ja: fetching("ja", () => import("./messages_ja.ts")),
  ko: fetching("ko", () => import("./messages_ko.ts")),
  pl: fetching("pl", () => import("./messages_pl.ts")),
  pt: fetching("pt", () => import("./messages_pt.ts")),
  zh: fetching("zh", () => import("./messages_zh.ts")),
};

function isCode(name: string): name is LocaleCode {
  return Object.hasOwn(_deferredLibraries, name);
}

function verifiedCode(localeName: string): LocaleCode | undefined {
  const code = verifiedLocale(localeName, isCode);
  return code !== undefined && isCode(code) ? code : undefined;
}

/**
 * Fetches the catalogue of the locale's language, so that loading the locale
 * afterwards shows its texts at once. False for a locale of no supported
 * language; rejects when the catalogue cannot be fetched.
 */
export async function prepareLocale(localeName: string): Promise<boolean> {
  const code = verifiedCode(localeName);
  if (code === undefined) return false;
  await _deferredLibraries[code]();
  return true;
}

/** The whole English catalogue has arrived; English loads after it register it. */
export function englishArrived(catalogue: MessageLookup): void {
  prepared.en = catalogue;
}

/**
 * Whether the catalogue of the locale's language is at hand. English always is:
 * the screens drawn before the whole of it arrives carry their own texts.
 */
export function isPrepared(localeName: string): boolean {
  const code = verifiedCode(localeName);
  return code !== undefined && (code === "en" || prepared[code] !== undefined);
}

/**
 * Registers the catalogue of the locale's language; completes at once. False,
 * with nothing registered, for a locale of no supported language.
 */
export function initializeMessages(localeName: string): boolean {
  const code = verifiedCode(localeName);
  if (code === undefined) return false;
  // Starts a fetch that nobody prepared; its catalogue joins at the next load.
  _deferredLibraries[code]().catch(() => undefined);
  ensureRegistry();
  if (!isRegistered(code)) {
    const canonical = canonicalizedLocale(code);
    const catalogue = _findGeneratedMessagesFor(canonical);
    if (catalogue !== undefined) registerCatalogue([code, canonical], catalogue);
  }
  return true;
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor);
  return verified === undefined ? undefined : _findExact(verified);
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findExact(localeName: string): MessageLookup | undefined {
  return isCode(localeName) ? prepared[localeName] : undefined;
}
