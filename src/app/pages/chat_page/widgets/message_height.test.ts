/*
 * Checks the height estimate mostly by comparing messages with each other, not against fixed pixel
 * values, so its figures can be tuned without rewriting the cases. The first group varies the text
 * and the screen width; the second runs batchStart over forty short messages and sums the same
 * estimate to show that a batch is both sufficient and minimal.
 */
import { describe, expect, it } from "vitest";
import { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { batchStart, leastMessageHeight } from "./message_height.ts";

const message = (text: string, isMe = false) =>
  new ChatMessage({ message: text, dateTime: new Date(0), isMe });
/**
 * The fences are rows of their own: code(2) has four rows, two of which count as code lines.
 */
const code = (lines: number) =>
  `\`\`\`python\n${Array.from({ length: lines }, () => "x = 1").join("\n")}\n\`\`\``;

describe("the least height of a message", () => {
  it.each([
    ["a longer question wraps to more lines", message("word ".repeat(200), true), message("word", true)],
    ["an answer of more lines", message("one\ntwo\nthree"), message("one")],
    ["an answer with more code lines", message(`Here:\n${code(12)}`), message(`Here:\n${code(1)}`)],
    ["a code block under the same text", message(`Here:\n${code(1)}`), message("Here:")],
  ])("grows with what is drawn: %s", (_, taller, shorter) => {
    expect(leastMessageHeight(taller, 414)).toBeGreaterThan(leastMessageHeight(shorter, 414));
  });

  // The 500-character row is still one code line, and the formula is cut out, leaving "Sum:" on
  // both sides.
  it.each([
    [
      "a long code line, which scrolls sideways",
      message(code(1)),
      message(`\`\`\`python\n${"x".repeat(500)}\n\`\`\``),
    ],
    [
      "a long formula, which is shrunk to the width",
      message("Sum:"),
      message(`Sum: \\[${"x+".repeat(300)}x\\]`),
    ],
  ])("does not grow for %s", (_, plain, wide) => {
    expect(leastMessageHeight(wide, 414)).toBe(leastMessageHeight(plain, 414));
  });

  it("shrinks with a screen narrower than the design and never on a wider one", () => {
    const answer = message("A short answer.");
    // At 414 the answer takes 44 + 16 + 10 = 70; at 320 that is scaled by 320/414 to 54; at 800
    // the scale stops at 1, so it stays 70.
    expect(leastMessageHeight(answer, 320)).toBeLessThan(leastMessageHeight(answer, 414));
    expect(leastMessageHeight(answer, 800)).toBe(leastMessageHeight(answer, 414));
  });
});

describe("a batch of messages", () => {
  const messages = Array.from({ length: 40 }, (_, index) => message(`Message ${index}`, index % 2 === 0));
  const heightOf = (start: number, end: number) =>
    messages.slice(start, end).reduce((sum, each) => sum + leastMessageHeight(each, 414), 0);

  it.each([
    ["a screen", 40, 736],
    ["a screen above the newest built", 25, 736],
    ["a small height", 40, 1],
  ])("before the end fills %s with the fewest messages", (_, end, height) => {
    const start = batchStart(messages, end, height, 414);
    expect(heightOf(start, end)).toBeGreaterThanOrEqual(height);
    // Without its oldest message the batch must fall short, which proves that no smaller one would
    // do.
    expect(heightOf(start + 1, end)).toBeLessThan(height);
  });

  it.each([
    ["all that is left when they do not fill it", 5, 10_000, 0],
    ["nothing before the oldest", 0, 736, 0],
  ])("takes %s", (_, end, height, start) => {
    expect(batchStart(messages, end, height, 414)).toBe(start);
  });
});
