import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { firstScreenEnglish } from "./english_first_screen.ts";
import { laterEnglish } from "./english_later.ts";
import { englishTexts } from "./messages_en.ts";

const src = path.resolve(import.meta.dirname, "../../../../..");

/**
 * The files the first screens run, from the entry and the shell by their static imports (a dynamic
 * import is code that arrives later), and not into the tabs that wait for the whole catalogue.
 */
function firstScreenFiles(): string[] {
  const waiting = new Set(
    ["app/pages/characters_page/characters_page.tsx", "app/pages/images_page/images_page.tsx"].map((file) =>
      path.join(src, file),
    ),
  );
  const seen = new Set<string>();
  const next = [
    path.join(src, "index.tsx"),
    path.join(src, "app/pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx"),
  ];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (seen.has(file) || waiting.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, "utf8");
    for (const [, specifier] of code.matchAll(
      /^(?:import|export)\s+(?!type\s)(?:[\w*{}\s,]+?\s+from\s+)?"(\.[^"]+\.tsx?)";/gm,
    ))
      next.push(path.resolve(path.dirname(file), specifier!));
  }
  return [...seen];
}

/** The keys a file reads: through a `Translation` (`t.key`, `Translation().key`) or named as a text. */
function keysRead(file: string): string[] {
  const code = readFileSync(file, "utf8")
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\/\/.*$/gm, "");
  const keys: string[] = [];
  for (const [, read, named] of code.matchAll(
    /(?:\bt|\btranslation|\bTranslation\(\))\??\.(\w+)|["'`](\w+)["'`]/g,
  )) {
    const key = read ?? named!;
    if (Object.hasOwn(englishTexts, key)) keys.push(key);
  }
  return keys;
}

describe("the English catalogue in two parts", () => {
  it("holds every text once, exactly, in one part or the other", () => {
    const inBoth = Object.keys(firstScreenEnglish).filter((key) => Object.hasOwn(laterEnglish, key));
    expect(inBoth).toEqual([]);
    expect({ ...firstScreenEnglish, ...laterEnglish }).toEqual(englishTexts);
  });

  it("gives the first screens every text their code reads, before the rest arrives", () => {
    const missing = firstScreenFiles()
      .filter((file) => !file.includes(`${path.sep}catalogues${path.sep}`))
      .flatMap((file) => keysRead(file).map((key) => `${path.relative(src, file)}: ${key}`))
      .filter((entry) => !Object.hasOwn(firstScreenEnglish, entry.split(": ")[1]!));
    expect(missing).toEqual([]);
  });
});
