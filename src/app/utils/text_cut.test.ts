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
  ])("cuts $text at $limit", ({ text, limit, expected }) => {
    expect(cutToCodeUnits(text, limit)).toBe(expected);
  });
});
