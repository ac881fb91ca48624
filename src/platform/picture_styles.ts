import { inlineUrls } from "./picture_resources.ts";

/**
 * Which of the page's style rules a picture of some elements can use. A rule's selector is read only
 * for the classes it names; a rule is kept when the picture's elements carry every class of one of its
 * branches. That keeps some rules that do not match (their other parts are not read), never drops one
 * that does.
 */

/** The classes each branch of a rule needs; a branch needing none may match any picture. */
export type RuleNeeds = readonly (readonly string[])[];

/** Needs nothing: kept in every picture. */
const alwaysKept: RuleNeeds = [[]];

/** The selector's top-level branches: its list split at the commas outside brackets and strings. */
function branches(selectorText: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = 0;
  for (let index = 0; index < selectorText.length; index++) {
    const char = selectorText[index]!;
    if (quote !== undefined) {
      if (char === "\\") index++;
      else if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === "(" || char === "[") depth++;
    else if (char === ")" || char === "]") depth--;
    else if (char === "," && depth === 0) {
      found.push(selectorText.slice(start, index));
      start = index + 1;
    }
  }
  found.push(selectorText.slice(start));
  return found;
}

/**
 * A branch without what lies in brackets: a class inside `:not()`, `:is()` or an attribute's value
 * is not one the element must carry.
 */
function outsideBrackets(branch: string): string {
  let kept = "";
  let depth = 0;
  let quote: string | undefined;
  for (let index = 0; index < branch.length; index++) {
    const char = branch[index]!;
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === "(" || char === "[") depth++;
    else if (char === ")" || char === "]") depth--;
    else if (depth === 0) kept += char;
  }
  return kept;
}

const classPattern = /\.(-?[_a-zA-Z][\w-]*)/g;

/** What a style rule with this selector needs. */
export function selectorNeeds(selectorText: string): RuleNeeds {
  return branches(selectorText).map((branch) => {
    const plain = outsideBrackets(branch);
    // An escaped name is not read here: the branch is kept rather than misread.
    if (plain.includes("\\")) return [];
    return Array.from(plain.matchAll(classPattern), (match) => match[1]!);
  });
}

export function isNeeded(needs: RuleNeeds, classes: ReadonlySet<string>): boolean {
  return needs.some((branch) => branch.every((name) => classes.has(name)));
}

/** Every class carried by `root` or an element within it. */
export function classesWithin(root: Element): Set<string> {
  const classes = new Set<string>(Array.from(root.classList));
  for (const element of Array.from(root.querySelectorAll("[class]"))) {
    for (const name of Array.from(element.classList)) classes.add(name);
  }
  return classes;
}

/** A font face of the page, embedded when a kept rule or the picture's own styles name its family. */
export interface PictureFace {
  readonly family: string;
  readonly text: string;
  /** The characters it is for, as inclusive ranges of code points; absent: every character. */
  readonly ranges?: readonly (readonly [number, number])[];
}

/** The ranges of a face's `unicode-range` (`U+0-FF`, `U+4??`, `U+131`), or none when it has none. */
export function unicodeRanges(value: string): [number, number][] | undefined {
  const ranges: [number, number][] = [];
  for (const part of value.split(",")) {
    const match = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (match === null) continue;
    const [, from, to] = match;
    if (to !== undefined) ranges.push([Number.parseInt(from!, 16), Number.parseInt(to, 16)]);
    else
      ranges.push([
        Number.parseInt(from!.replace(/\?/g, "0"), 16),
        Number.parseInt(from!.replace(/\?/g, "f"), 16),
      ]);
  }
  return ranges.length > 0 ? ranges : undefined;
}

/** The code points of `text`, each once. */
export function codePoints(text: string): Set<number> {
  const found = new Set<number>();
  for (const char of text) found.add(char.codePointAt(0)!);
  return found;
}

/** The faces whose families `styles` names and which hold a character of `characters`. */
export function namedFaces(
  faces: readonly PictureFace[],
  styles: string,
  characters: ReadonlySet<number>,
): PictureFace[] {
  const lower = styles.toLowerCase();
  const holds = (face: PictureFace) =>
    face.ranges === undefined ||
    [...characters].some((point) => face.ranges!.some(([from, to]) => point >= from && point <= to));
  return faces.filter((face) => lower.includes(face.family.toLowerCase()) && holds(face));
}

// The page's sheets and loaded fonts, gathered for every picture and cut down for each tile.

const loadedFaceKey = (family: string, weight: string, style: string) =>
  `${family.replace(/["']/g, "").trim()}|${weight}|${style}`;

/** A rule of the page's sheets as a picture embeds it, its addresses as data. */
interface PictureRule {
  readonly text: string;
  readonly needs: RuleNeeds;
}

/** The page's style rules and the fonts it has loaded, ready for any picture to take what it uses. */
interface PageStyles {
  readonly rules: readonly PictureRule[];
  readonly faces: readonly PictureFace[];
}

/** What a rule needs; a rule holding others (a media query's) is needed when one of them is. */
function ruleNeeds(rule: CSSRule): RuleNeeds {
  if (rule instanceof CSSStyleRule) {
    // A nested rule's selector leans on its parent's: the whole is kept. (Browsers before nesting have no list.)
    return (rule.cssRules?.length ?? 0) > 0 ? alwaysKept : selectorNeeds(rule.selectorText);
  }
  if (rule instanceof CSSGroupingRule) return Array.from(rule.cssRules).flatMap(ruleNeeds);
  return alwaysKept;
}

async function pageStyles(): Promise<PageStyles> {
  const loaded = new Set<string>();
  for (const face of document.fonts) {
    if (face.status === "loaded") loaded.add(loadedFaceKey(face.family, face.weight, face.style));
  }
  const rules: Promise<PictureRule>[] = [];
  const faces: Promise<PictureFace>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; the app has none.
      continue;
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(sheetRules)) {
      if (rule instanceof CSSFontFaceRule) {
        const { style } = rule;
        const family = style.getPropertyValue("font-family");
        const key = loadedFaceKey(
          family,
          style.getPropertyValue("font-weight") || "normal",
          style.getPropertyValue("font-style") || "normal",
        );
        if (!loaded.has(key) && !loaded.has(key.replace("|normal|", "|400|"))) continue;
        // The picture is drawn once: a font that swapped in late would never show in it. Its
        // first source is one the browser takes: the others would only weigh down each tile.
        const face = rule.cssText
          .replace(/font-display:\s*\w+/, "font-display: block")
          .replace(/src:\s*(url\([^)]*\)(\s*format\([^)]*\))?)[^;]*;/, "src: $1;");
        const name = family.replace(/["']/g, "").trim();
        const ranges = unicodeRanges(style.getPropertyValue("unicode-range"));
        faces.push(
          inlineUrls(face, base).then((text) => ({ family: name, text, ...(ranges && { ranges }) })),
        );
        continue;
      }
      const needs = ruleNeeds(rule);
      rules.push(inlineUrls(rule.cssText, base).then((text) => ({ text, needs })));
    }
  }
  return { rules: await Promise.all(rules), faces: await Promise.all(faces) };
}

let styles: { readonly key: string; readonly made: Promise<PageStyles> } | undefined;

/** Made again only when a sheet or a font has arrived since (an answer's typesetter brings both). */
export function embeddedStyles(): Promise<PageStyles> {
  let loadedFaces = 0;
  for (const face of document.fonts) if (face.status === "loaded") loadedFaces++;
  let rules = 0;
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      rules += sheet.cssRules.length;
    } catch {
      // unreadable, left out as above
    }
  }
  const key = `${document.styleSheets.length}/${rules}/${loadedFaces}`;
  if (styles?.key !== key) {
    const made = pageStyles();
    made.catch(() => {
      styles = undefined;
    });
    styles = { key, made };
  }
  return styles.made;
}

/**
 * The style sheet of one tile: the rules its elements may use, the fonts those rules, the root's
 * variables or `own` (the tile's inline styles) name, and the root's variables.
 */
export function tileStyles(page: PageStyles, copy: Element, root: string, own: string): string {
  const classes = classesWithin(copy);
  const rules = page.rules.filter((rule) => isNeeded(rule.needs, classes)).map((rule) => rule.text);
  const faces = namedFaces(
    page.faces,
    `${rules.join("\n")}\n${root}\n${own}`,
    codePoints(copy.textContent ?? ""),
  );
  return `${faces.map((face) => face.text).join("\n")}\n${rules.join("\n")}\n:root{${root}}`;
}

/** The inline styles within `root`, where a font may be named outside any rule. */
export function inlineStyles(root: Element): string {
  return Array.from(root.querySelectorAll("[style]"), (styled) => styled.getAttribute("style")).join(";");
}

/** The root's own variables: the theme sets them on the page's root, which the picture does not have. */
export function rootVariables(): string {
  const declarations: string[] = [];
  const computed = getComputedStyle(document.documentElement);
  const names = new Set<string>();
  for (const name of Array.from(computed)) if (name.startsWith("--")) names.add(name);
  for (const name of Array.from(document.documentElement.style)) if (name.startsWith("--")) names.add(name);
  for (const name of names) declarations.push(`${name}:${computed.getPropertyValue(name)}`);
  return declarations.join(";");
}
