/**
 * Which of the page's style rules a picture of some elements can use. A rule's selector is read only
 * for the classes it names; a rule is kept when the picture's elements carry every class of one of its
 * branches. That keeps some rules that do not match (their other parts are not read), never drops one
 * that does.
 */

/** The classes each branch of a rule needs; a branch needing none may match any picture. */
export type RuleNeeds = readonly (readonly string[])[];

/** Needs nothing: kept in every picture. */
export const alwaysKept: RuleNeeds = [[]];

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
