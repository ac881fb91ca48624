import { BoundedCache } from "../../utils/bounded_cache.ts";
import { TextPart } from "./text_part.ts";

// A fence opens with three backticks, an optional ASCII word tag and a line feed
// at once; the shortest run up to the next three backticks is its code.
const codeFence = /```(\w+)?\n([\s\S]*?)```/g;

const delimiters = {
  inline: { open: "\\(", close: "\\)" },
  display: { open: "\\[", close: "\\]" },
} as const;

// Answers never change, and a chat's tiles, its picture and a reopened chat cut the same ones: each
// text is cut once.
const cut = new BoundedCache<string, readonly TextPart[]>(500);

/** Cuts an answer into text, code and math parts, in order. Fences are cut first, so math never spans code. */
export function formatText(answer: string): readonly TextPart[] {
  let parts = cut.get(answer);
  if (parts === undefined) {
    parts = Object.freeze(cutAnswer(answer));
    cut.set(answer, parts);
  }
  return parts;
}

function cutAnswer(answer: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of answer.matchAll(codeFence)) {
    if (last < match.index) parts.push(...splitTextByLatex(answer.slice(last, match.index)));
    parts.push(TextPart.code((match[2] ?? "").trim(), match[1]));
    last = match.index + match[0].length;
  }
  if (last < answer.length) parts.push(...splitTextByLatex(answer.slice(last)));
  return parts;
}

/**
 * What is read aloud of an answer: its text parts, in order, without its code blocks and formulas, which
 * make no sense spoken. A fence without a tag is drawn as text, so it is read as text. Empty when the
 * answer holds nothing else.
 */
export function spokenText(answer: string): string {
  return formatText(answer)
    .filter((part) => part.kind === "text")
    .map((part) => part.text.trim())
    .filter((text) => text !== "")
    .join(" ");
}

/**
 * Cuts a stretch without fences into text and math parts. A span is closed only by
 * its own kind's closer; an opener without one leaves the rest of the stretch as text.
 */
export function splitTextByLatex(stretch: string): readonly TextPart[] {
  const parts: TextPart[] = [];
  let position = 0;
  while (position < stretch.length) {
    const inlineAt = stretch.indexOf(delimiters.inline.open, position);
    const displayAt = stretch.indexOf(delimiters.display.open, position);
    if (inlineAt < 0 && displayAt < 0) {
      parts.push(TextPart.text(stretch.slice(position)));
      break;
    }
    const isInline = displayAt < 0 || (inlineAt >= 0 && inlineAt < displayAt);
    const opener = isInline ? inlineAt : displayAt;
    if (position < opener) parts.push(TextPart.text(stretch.slice(position, opener)));
    const closer = isInline ? delimiters.inline.close : delimiters.display.close;
    const closerAt = stretch.indexOf(closer, opener + 2);
    if (closerAt < 0) {
      parts.push(TextPart.text(stretch.slice(opener)));
      break;
    }
    position = closerAt + closer.length;
    parts.push(TextPart.math(stretch.slice(opener, position)));
  }
  return parts;
}

/** The TeX of a math part: every delimiter of either kind removed, wherever it stands. */
export function mathFormula(part: string): string {
  return part.replaceAll("\\[", "").replaceAll("\\]", "").replaceAll("\\(", "").replaceAll("\\)", "");
}
