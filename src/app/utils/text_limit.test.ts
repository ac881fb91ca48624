import { describe, expect, it } from "vitest";
import { characterCount, limitEdit } from "./text_limit.ts";

describe("characters as a user sees them", () => {
  it.each([
    ["abc", 3],
    ["👍", 1],
    ["👍🏽", 1],
    ["🇵🇱", 1],
    ["e\u0301", 1],
    ["", 0],
  ])("%s counts %i", (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe("limitEdit", () => {
  it.each([
    // [before, after, max, caret, text, caret]
    ["abc", "abcd", 4, 4, "abcd", 4],
    ["abcd", "abcde", 4, 5, "abcd", 4],
    ["", "abcdef", 4, 6, "abcd", 4],
    ["ab", "aXYZb", 4, 4, "aXYb", 3],
    ["abcd", "a😀bcd", 4, 3, "abcd", 1],
    ["ab", "ab😀😀😀", 4, 8, "ab😀😀", 6],
    // longer than the limit in code units, within it in characters
    ["ab", "ab😀😀", 4, 6, "ab😀😀", 6],
    ["abc", "aZ", 4, 2, "aZ", 2],
    // a selection replaced by a longer paste keeps what fits
    ["abcd", "aWXYZd", 4, 5, "aWXd", 3],
  ])("%s -> %s within %i", (before, after, max, caret, text, newCaret) => {
    expect(limitEdit(before, after, max, caret)).toEqual({ text, caret: newCaret });
  });
});
