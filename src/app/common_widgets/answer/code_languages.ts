import type { LanguageFn } from "highlight.js";

// The languages a code fence may name, each loaded as its own chunk on first use.
// Tags are ASCII word characters (the fence pattern allows nothing else), so
// aliases such as "c++" or "obj-c" can never arrive and are not listed.
type LanguageModule = () => Promise<{ default: LanguageFn }>;

interface LanguageEntry {
  readonly load: LanguageModule;
  readonly aliases: readonly string[];
}

const table: Readonly<Record<string, LanguageEntry>> = {
  bash: { load: () => import("highlight.js/lib/languages/bash"), aliases: ["sh", "zsh"] },
  c: { load: () => import("highlight.js/lib/languages/c"), aliases: ["h"] },
  cpp: { load: () => import("highlight.js/lib/languages/cpp"), aliases: ["cc", "hpp", "hh", "hxx", "cxx"] },
  csharp: { load: () => import("highlight.js/lib/languages/csharp"), aliases: ["cs"] },
  css: { load: () => import("highlight.js/lib/languages/css"), aliases: [] },
  dart: { load: () => import("highlight.js/lib/languages/dart"), aliases: [] },
  diff: { load: () => import("highlight.js/lib/languages/diff"), aliases: ["patch"] },
  dockerfile: { load: () => import("highlight.js/lib/languages/dockerfile"), aliases: ["docker"] },
  go: { load: () => import("highlight.js/lib/languages/go"), aliases: ["golang"] },
  graphql: { load: () => import("highlight.js/lib/languages/graphql"), aliases: ["gql"] },
  haskell: { load: () => import("highlight.js/lib/languages/haskell"), aliases: ["hs"] },
  ini: { load: () => import("highlight.js/lib/languages/ini"), aliases: ["toml"] },
  java: { load: () => import("highlight.js/lib/languages/java"), aliases: ["jsp"] },
  javascript: {
    load: () => import("highlight.js/lib/languages/javascript"),
    aliases: ["js", "jsx", "mjs", "cjs"],
  },
  json: { load: () => import("highlight.js/lib/languages/json"), aliases: ["jsonc", "json5"] },
  kotlin: { load: () => import("highlight.js/lib/languages/kotlin"), aliases: ["kt", "kts", "ktm", "ktx"] },
  latex: { load: () => import("highlight.js/lib/languages/latex"), aliases: ["tex"] },
  less: { load: () => import("highlight.js/lib/languages/less"), aliases: [] },
  lua: { load: () => import("highlight.js/lib/languages/lua"), aliases: ["pluto"] },
  makefile: { load: () => import("highlight.js/lib/languages/makefile"), aliases: ["mk", "mak", "make"] },
  markdown: { load: () => import("highlight.js/lib/languages/markdown"), aliases: ["md", "mkdown", "mkd"] },
  objectivec: { load: () => import("highlight.js/lib/languages/objectivec"), aliases: ["mm", "objc"] },
  perl: { load: () => import("highlight.js/lib/languages/perl"), aliases: ["pl", "pm"] },
  php: { load: () => import("highlight.js/lib/languages/php"), aliases: [] },
  plaintext: { load: () => import("highlight.js/lib/languages/plaintext"), aliases: ["text", "txt"] },
  powershell: { load: () => import("highlight.js/lib/languages/powershell"), aliases: ["pwsh", "ps", "ps1"] },
  python: { load: () => import("highlight.js/lib/languages/python"), aliases: ["py", "gyp", "ipython"] },
  r: { load: () => import("highlight.js/lib/languages/r"), aliases: [] },
  ruby: {
    load: () => import("highlight.js/lib/languages/ruby"),
    aliases: ["rb", "gemspec", "podspec", "thor", "irb"],
  },
  rust: { load: () => import("highlight.js/lib/languages/rust"), aliases: ["rs"] },
  scala: { load: () => import("highlight.js/lib/languages/scala"), aliases: [] },
  scss: { load: () => import("highlight.js/lib/languages/scss"), aliases: [] },
  shell: { load: () => import("highlight.js/lib/languages/shell"), aliases: ["console", "shellsession"] },
  sql: { load: () => import("highlight.js/lib/languages/sql"), aliases: [] },
  swift: { load: () => import("highlight.js/lib/languages/swift"), aliases: [] },
  typescript: {
    load: () => import("highlight.js/lib/languages/typescript"),
    aliases: ["ts", "tsx", "mts", "cts"],
  },
  vbnet: { load: () => import("highlight.js/lib/languages/vbnet"), aliases: ["vb"] },
  wasm: { load: () => import("highlight.js/lib/languages/wasm"), aliases: [] },
  xml: {
    load: () => import("highlight.js/lib/languages/xml"),
    aliases: ["html", "xhtml", "rss", "atom", "xjb", "xsd", "xsl", "plist", "wsf", "svg"],
  },
  yaml: { load: () => import("highlight.js/lib/languages/yaml"), aliases: ["yml"] },
};

/** A language the highlighter can load, under the name it is registered with. */
export interface KnownLanguage {
  readonly name: string;
  readonly load: LanguageModule;
}

const byTag: ReadonlyMap<string, KnownLanguage> = new Map(
  Object.entries(table).flatMap(([name, { load, aliases }]) =>
    [name, ...aliases].map((tag) => [tag, { name, load }] as const),
  ),
);

/** The language a fence tag names, matched case-insensitively as the highlighter does; none for an unknown tag. */
export function knownLanguage(tag: string): KnownLanguage | undefined {
  return byTag.get(tag.toLowerCase());
}

/**
 * Starts fetching the grammar of `tag`'s language, so that it arrives beside the highlighter
 * rather than after it; registering it is the highlighter's. An unknown tag fetches nothing.
 */
export function fetchLanguage(tag: string): void {
  // A failed fetch is the highlighter's to see and to try again.
  knownLanguage(tag)
    ?.load()
    .catch(() => undefined);
}

/** Every tag with the language it names. */
export function knownTags(): ReadonlyMap<string, KnownLanguage> {
  return byTag;
}
