// Lengths as a user sees them: an emoji, a flag or a letter with its accents
// is one character, whatever its code units.

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (segment) => segment.segment);
}

export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

export interface LimitedEdit {
  readonly text: string;
  /** Where the caret goes, in code units. */
  readonly caret: number;
}

/**
 * An edit from `before` to `after` held to `max` characters: text typed or
 * pasted past the limit is refused, a paste keeps as many of its characters
 * as still fit, and the text around the edit is never cut.
 */
export function limitEdit(before: string, after: string, max: number, caret: number): LimitedEdit {
  // A character is at least one code unit: a text no longer in code units fits without counting,
  // so a key in a short text does not walk the whole text.
  if (after.length <= max || characterCount(after) <= max) return { text: after, caret };
  let start = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before[start] === after[start]) start++;
  let end = 0;
  while (end < shortest - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  const head = after.slice(0, start);
  const tail = after.slice(after.length - end);
  const room = max - characterCount(head + tail);
  const inserted =
    room > 0
      ? graphemes(after.slice(start, after.length - end))
          .slice(0, room)
          .join("")
      : "";
  return { text: head + inserted + tail, caret: head.length + inserted.length };
}
