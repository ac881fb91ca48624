import { lazyModule } from "../lazy_module.ts";
import { formatText } from "./answer_split.ts";
import { fetchLanguage, knownLanguage } from "./code_languages.ts";

// The typesetter and the highlighter stay out of the first screen's bundle.
export const mathTypesetter = lazyModule(() => import("./math_typesetter.ts"));
export const codeHighlighter = lazyModule(() => import("./code_highlighter.ts"));

/**
 * Loads what the answers need, so views mounted afterwards (the shared picture)
 * draw finished at once. It never fails: what could not be loaded is drawn as
 * its raw text, which beats no picture at all.
 */
export async function prepareAnswerRendering(answers: readonly string[]): Promise<void> {
  const parts = answers.flatMap(formatText);
  const tags = new Set<string>();
  for (const part of parts) {
    if (part.kind === "code" && knownLanguage(part.codeLanguage!) !== undefined) tags.add(part.codeLanguage!);
  }
  for (const tag of tags) fetchLanguage(tag);
  await Promise.allSettled([
    parts.some((part) => part.kind === "math") ? mathTypesetter.load() : undefined,
    tags.size > 0
      ? codeHighlighter.load().then((highlighter) => Promise.all([...tags].map(highlighter.loadLanguage)))
      : undefined,
  ]);
}

/** The languages answers most often show code in. */
const commonTags = [
  "python",
  "javascript",
  "typescript",
  "bash",
  "json",
  "html",
  "css",
  "java",
  "cpp",
  "sql",
];

/**
 * Makes the typesetter with its faces and the highlighter with the common grammars ready while
 * nothing else runs, so that opening a chat waits for none of them. It never fails: what could
 * not be loaded is loaded again when an answer needs it.
 */
export async function preloadAnswerRendering(): Promise<void> {
  for (const tag of commonTags) fetchLanguage(tag);
  await Promise.allSettled([
    mathTypesetter.load().then((typesetter) => typesetter.prepareTypesetter()),
    codeHighlighter
      .load()
      .then((highlighter) => Promise.allSettled(commonTags.map(highlighter.prepareLanguage))),
  ]);
}
