import { describe, expect, it } from "vitest";
import { cutToCodeUnits } from "./text_cut.ts";

describe("cutToCodeUnits", () => {
  it.each([
    { text: "abcdef", limit: 6, expected: "abcdef" },
    { text: "abcdefg", limit: 6, expected: "abcdef" },
    { text: "", limit: 3, expected: "" },
    // "😀" is two code units: a cut between them drops the whole emoji.
    { text: "ab😀cd", limit: 3, expected: "ab" },
    { text: "ab😀cd", limit: 4, expected: "ab😀" },
    { text: "😀😀", limit: 1, expected: "" },
    // A lone high surrogate is the text's own, not half a pair the cut made: it stays, as in a short text.
    { text: "ab\ud800cd", limit: 3, expected: "ab\ud800" },
    { text: "a\ud800😀", limit: 2, expected: "a\ud800" },
    { text: "a\ud800😀", limit: 3, expected: "a\ud800" },
    { text: "a\ud800", limit: 2, expected: "a\ud800" },
    // A lone low surrogate at the cut ends nothing that follows.
    { text: "a\udc00b", limit: 2, expected: "a\udc00" },
  ])("cuts $text at $limit", ({ text, limit, expected }) => {
    expect(cutToCodeUnits(text, limit)).toBe(expected);
  });
});
