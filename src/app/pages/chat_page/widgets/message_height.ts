import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";

// The least height a message takes in the list, from its text alone, before it is laid out: the
// list builds as many messages as fill the screen by it, and reserves it for those not laid out
// yet. Every figure is below what is drawn (a text's line, its glyphs' width, the gaps), so
// messages adding up to a screen by it surely fill one.

/** The design's width, which the dimensions are scaled from (and grow on tablets). */
const designWidth = 414;
const line = 16;
/** No glyph is narrower on average, whatever the script. */
const glyphWidth = 6;
const gap = 10;
/** The answer's copy button, a finger's reach under its parts. */
const copyButton = 44;
/** The bubble's padding, over and under. */
const bubblePadding = 16;
/** The code block's copy strip. */
const codeHeader = 44;
const fence = /^\s*```/;
const formula = /\\\[[\s\S]*?\\\]|\\\([\s\S]*?\\\)/g;

/** Lines of prose of `width` logical pixels the text wraps to, at the least. */
function wrappedLines(text: string, width: number): number {
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    lines += Math.max(1, Math.ceil((paragraph.length * glyphWidth) / width));
  }
  return lines;
}

/** An answer: code lines never wrap, formulas are shrunk to the width (so count for nothing), prose wraps. */
function answerHeight(text: string, width: number): number {
  let height = copyButton;
  let inCode = false;
  let prose: string[] = [];
  const flushProse = () => {
    const shown = prose.join("\n").replace(formula, "").trim();
    if (shown !== "") height += wrappedLines(shown, width) * line;
    prose = [];
  };
  for (const row of text.split("\n")) {
    if (fence.test(row)) {
      if (!inCode) {
        flushProse();
        height += codeHeader;
      }
      inCode = !inCode;
    } else if (inCode) height += line;
    else prose.push(row);
  }
  flushProse();
  return height;
}

function designHeight(message: ChatMessage, designScreenWidth: number): number {
  // Less the list's padding (the logo beside an answer aside); a bubble takes 0.7 of the screen.
  return message.isMe
    ? bubblePadding + wrappedLines(message.message, designScreenWidth * 0.7) * line
    : answerHeight(message.message, designScreenWidth - 32);
}

// Messages never change: each is measured once for the screen's width.
const measured = new WeakMap<ChatMessage, { readonly screenWidth: number; readonly height: number }>();

/** The least height of `message` in logical pixels, its gap to the next included, on a screen `screenWidth` wide. */
export function leastMessageHeight(message: ChatMessage, screenWidth: number): number {
  const known = measured.get(message);
  if (known?.screenWidth === screenWidth) return known.height;
  // Narrower than the design, everything shrinks with the screen; wider, nothing is smaller.
  const scale = Math.min(1, screenWidth / designWidth);
  const height = Math.round((designHeight(message, screenWidth / scale) + gap) * scale);
  measured.set(message, { screenWidth, height });
  return height;
}

/**
 * Where a batch of the messages before `end` starts that surely fills `height` logical pixels:
 * the fewest of them, at least one, whose least heights add up to it.
 */
export function batchStart(
  messages: readonly ChatMessage[],
  end: number,
  height: number,
  screenWidth: number,
): number {
  let start = end;
  for (let filled = 0; start > 0 && filled < height; start--) {
    filled += leastMessageHeight(messages[start - 1]!, screenWidth);
  }
  return start;
}
