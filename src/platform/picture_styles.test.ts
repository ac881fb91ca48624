// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  classesWithin,
  codePoints,
  isNeeded,
  namedFaces,
  selectorNeeds,
  unicodeRanges,
} from "./picture_styles.ts";

describe("selectorNeeds", () => {
  // An inner empty list is a branch that needs no class, so its rule stays in every picture. In
  // `:is(.a, .b) .c` the bracketed comma splits nothing and only `c` is left; the backslash in
  // `.w-1\/2` empties its whole branch.
  it.each([
    [".katex .mathnormal", [["katex", "mathnormal"]]],
    [".a, .b > p", [["a"], ["b"]]],
    ["p", [[]]],
    [":root", [[]]],
    [".answer-tile:not(.is-me)", [["answer-tile"]]],
    [":is(.a, .b) .c", [["c"]]],
    ['a[href$=".svg"], .d', [[], ["d"]]],
    [".hljs-title.class_", [["hljs-title", "class_"]]],
    [".w-1\\/2", [[]]],
    [".chat-list::before", [["chat-list"]]],
  ])("%s needs %j", (selector, needs) => {
    expect(selectorNeeds(selector)).toEqual(needs);
  });
});

describe("isNeeded", () => {
  const classes = new Set(["katex", "mathnormal"]);
  // One satisfied branch is enough, so `.mathbf, .katex` stays although `mathbf` is absent; `span`
  // needs no class and passes with any set.
  it.each([
    [".katex .mathnormal", true],
    [".katex .mathbf", false],
    [".mathbf, .katex", true],
    ["span", true],
  ])("%s is kept: %s", (selector, kept) => {
    expect(isNeeded(selectorNeeds(selector), classes)).toBe(kept);
  });
});

describe("classesWithin", () => {
  it("takes the root's classes and every descendant's", () => {
    const root = document.createElement("div");
    root.className = "list";
    // The `<i>` has no class attribute and adds nothing; the root's `list` must be read
    // separately, since `querySelectorAll` returns descendants only.
    root.innerHTML = '<p class="a b"><span class="c"></span></p><i></i>';
    expect([...classesWithin(root)].sort()).toEqual(["a", "b", "c", "list"]);
  });
});

describe("unicodeRanges", () => {
  // Each `?` becomes 0 for the lower end and f for the upper, so `U+4??` spans 0x400 to 0x4ff. An
  // empty value gives undefined, which `namedFaces` takes as every character.
  it.each([
    [
      "U+0-FF, U+131",
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ["U+4??", [[0x400, 0x4ff]]],
    [
      "U+100-2BA,U+2113",
      [
        [0x100, 0x2ba],
        [0x2113, 0x2113],
      ],
    ],
    ["", undefined],
  ])("%s", (value, ranges) => {
    expect(unicodeRanges(value)).toEqual(ranges);
  });
});

describe("namedFaces", () => {
  const faces = [
    { family: "KaTeX_Main", text: "main" },
    { family: "KaTeX_Math", text: "math" },
    { family: "Poppins", text: "latin", ranges: [[0, 0xff]] as const },
    { family: "Poppins", text: "latin-ext", ranges: [[0x100, 0x2ba]] as const },
  ];
  // `KaTeX_Math` does not occur here, so its face is dropped even though it has no ranges.
  const styles = '.katex{font:normal 1.21em KaTeX_Main,serif}\n--font:"poppins"';

  it("keeps the faces the styles name, in any case or quoting, for the characters the picture holds", () => {
    const kept = namedFaces(faces, styles, codePoints("Hello"));
    expect(kept.map((face) => face.text)).toEqual(["main", "latin"]);
  });

  it("keeps a subset for a character only it holds", () => {
    // ż, ł and ć (0x17c, 0x142, 0x107) need the second subset, while Z, a and ó (0xf3) still need
    // the first.
    const kept = namedFaces(faces, styles, codePoints("Zażółć"));
    expect(kept.map((face) => face.text)).toEqual(["main", "latin", "latin-ext"]);
  });
});
