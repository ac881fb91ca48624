import { verifiedLocale } from "./locale_names.ts";

// The process-wide catalogue registry and current locale name, and the lookup
// that turns a key into a text. Only the loader registers catalogues and only
// `Translation.load` sets the locale name; everything runs on the UI loop.

/** A message of a catalogue: it gives one constant text. */
export type Message = () => string;

/** One language's catalogue: its code and its messages, in ascending code-unit order of key. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    texts: Readonly<Record<string, string | undefined>>,
  ) {
    const entries: [string, Message][] = [];
    for (const key of Object.keys(texts).sort(compareCodeUnits)) {
      const text = texts[key];
      if (text !== undefined) entries.push([key, () => text]);
    }
    this.messages = new Map(entries);
  }

  toString(): string {
    return this.localeName;
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

interface Registry {
  readonly catalogues: Map<string, MessageLookup>;
  /** The last locale name read, as read, and the catalogue it reached (possibly none). */
  cached: { readonly name: string; readonly catalogue: MessageLookup | undefined } | undefined;
}

let registry: Registry | undefined;
let currentLocaleName: string | undefined;

/** The current locale name; read while unset it becomes "en_US". */
export function currentLocale(): string {
  currentLocaleName ??= "en_US";
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** Creates the registry on its first call; later calls keep it. */
export function ensureRegistry(): void {
  registry ??= { catalogues: new Map(), cached: undefined };
}

export function isRegistered(name: string): boolean {
  return registry?.catalogues.has(name) ?? false;
}

/** Enters `catalogue` under each name; an entry once made is never replaced. */
export function registerCatalogue(names: readonly string[], catalogue: MessageLookup): void {
  ensureRegistry();
  const catalogues = registry!.catalogues;
  for (const name of names) if (!catalogues.has(name)) catalogues.set(name, catalogue);
  // A name cached before its catalogue arrived must reach it now.
  registry!.cached = undefined;
}

/** The text of `key` in the current language, else `englishText`; never fails. */
export function lookupMessage(key: string, englishText: string): string {
  if (registry === undefined) return englishText;
  const name = currentLocale();
  let cached = registry.cached;
  if (cached?.name !== name) {
    const catalogues = registry.catalogues;
    const resolved = verifiedLocale(name, (candidate) => catalogues.has(candidate)) ?? name;
    cached = { name, catalogue: catalogues.get(resolved) };
    registry.cached = cached;
  }
  const message = cached.catalogue?.messages.get(key);
  return message === undefined ? englishText : message();
}
