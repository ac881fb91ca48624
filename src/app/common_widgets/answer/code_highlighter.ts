// Loaded on demand: the highlighter core and, per fence tag, its language. The
// result is a tree of scopes and plain strings that the code view turns into
// React elements, so the code never passes through HTML.
import type { Emitter, HLJSApi } from "highlight.js";
import hljsCore from "highlight.js/lib/core";
import { BoundedCache } from "../../utils/bounded_cache.ts";
import { knownLanguage } from "./code_languages.ts";

/** A highlighted stretch: a scope such as "keyword" or "title.function" over its children. */
export interface HighlightScope {
  readonly scope: string;
  readonly children: readonly HighlightNode[];
}

export type HighlightNode = string | HighlightScope;

interface OpenScope {
  readonly scope: string;
  readonly children: HighlightNode[];
}

/** Collects the highlighter's events into a tree instead of its HTML string. */
class TreeEmitter implements Emitter {
  readonly root: OpenScope = { scope: "root", children: [] };
  private readonly open: OpenScope[] = [this.root];

  private get top(): OpenScope {
    return this.open[this.open.length - 1]!;
  }

  addText(text: string): void {
    if (text !== "") this.top.children.push(text);
  }

  startScope(scope: string): void {
    const node: OpenScope = { scope, children: [] };
    this.top.children.push(node);
    this.open.push(node);
  }

  endScope(): void {
    if (this.open.length > 1) this.open.pop();
  }

  // The highlighter still calls these older names for a mode's own scope.
  openNode(scope: string): void {
    this.startScope(scope);
  }

  closeNode(): void {
    this.endScope();
  }

  __addSublanguage(emitter: Emitter, subLanguageName: string): void {
    if (!(emitter instanceof TreeEmitter)) return;
    this.top.children.push({ scope: `language:${subLanguageName}`, children: emitter.root.children });
  }

  finalize(): void {
    this.open.length = 1;
  }

  // The highlighter asks for its HTML string; nothing reads it.
  toHTML(): string {
    return "";
  }
}

// An instance of our own, so configuring the emitter touches no other user of the library.
const hljs: HLJSApi = hljsCore.newInstance();
hljs.configure({ __emitter: TreeEmitter });

/** The code, in characters, whose trees are kept: every code block of a long chat, scrolled past and back. */
const keptCode = 1_000_000;
// A tree is about its code's size; weighed by that, one huge paste does not crowd out many small blocks.
const highlighted = new BoundedCache<string, readonly HighlightNode[]>(keptCode, (key) => key.length);
const registering = new Map<string, Promise<void>>();

/** Loads and registers the language of `tag` once; an unknown tag needs nothing. */
export function loadLanguage(tag: string): Promise<void> {
  const language = knownLanguage(tag);
  if (language === undefined || hljs.getLanguage(language.name) !== undefined) return Promise.resolve();
  let pending = registering.get(language.name);
  if (pending === undefined) {
    pending = language.load().then(
      (module) => {
        hljs.registerLanguage(language.name, module.default);
      },
      (error: unknown) => {
        // A chunk that failed to load may load on a later try.
        registering.delete(language.name);
        throw error;
      },
    );
    registering.set(language.name, pending);
  }
  return pending;
}

/** Loads the language of `tag` and builds its grammar's matchers, which the highlighter does on first use. */
export async function prepareLanguage(tag: string): Promise<void> {
  await loadLanguage(tag);
  const language = knownLanguage(tag);
  if (language !== undefined) hljs.highlight("", { language: language.name, ignoreIllegals: true });
}

/** Whether the language of `tag` is known and loaded, so that `highlightNow` gives its tree. */
export function languageLoaded(tag: string): boolean {
  const language = knownLanguage(tag);
  return language !== undefined && hljs.getLanguage(language.name) !== undefined;
}

/**
 * The highlighted tree of `code` for `tag`, or none when the tag's language is
 * unknown or not loaded yet (the code is then drawn in the root colour).
 */
export function highlightNow(code: string, tag: string): readonly HighlightNode[] | undefined {
  const language = knownLanguage(tag);
  if (language === undefined || !languageLoaded(tag)) return undefined;
  const key = `${language.name}\n${code}`;
  let tree = highlighted.get(key);
  if (tree === undefined) {
    const result = hljs.highlight(code, { language: language.name, ignoreIllegals: true });
    // A grammar that broke midway leaves a partial tree: draw the code plain instead.
    const emitter = result._emitter;
    tree =
      result.errorRaised === undefined && emitter instanceof TreeEmitter ? emitter.root.children : [code];
    highlighted.set(key, tree);
  }
  return tree;
}
