/*
 * Pins down how an answer's text is cut into text, code and math parts, and what is then drawn,
 * typeset or read aloud from them. One table drives both splitters: each row carries the function
 * it calls, its input and the parts expected in order. Smaller tables then check the kind of a
 * part, the reuse of an earlier cut, the TeX handed on for a formula, and the spoken text.
 */
import { describe, expect, it } from "vitest";
import { formatText, mathFormula, splitTextByLatex, spokenText } from "./answer_split.ts";
import { TextPart } from "./text_part.ts";

/**
 * Taken off `TextPart` and called bare, so these makers must work without `TextPart` as their
 * `this`.
 */
const text = TextPart.text;
const math = TextPart.math;
const code = TextPart.code;

/**
 * Typing `split` by `formatText` lets one table hold both splitters, as long as their signatures
 * stay compatible.
 */
type Case = readonly [name: string, split: typeof formatText, input: string, parts: readonly TextPart[]];

/**
 * Rows fix where the cuts fall, not just the joined text: "see \\(x and more" must give two text
 * parts, cut at the unclosed opener, while "\\( a \\[ b \\] c" gives one because its opener stands
 * at the very start.
 */
const cases: readonly Case[] = [
  [
    "no fences and no delimiters: one text part",
    formatText,
    "Just *words*, # kept",
    [text("Just *words*, # kept")],
  ],
  ["an empty answer: no part", formatText, "", []],
  [
    "a tagged fence between two texts",
    formatText,
    "A ```demo\nprint(1)\n``` B",
    [text("A "), code("print(1)", "demo"), text(" B")],
  ],
  [
    "a fence without a tag: a part without a language",
    formatText,
    "```\nx = 1\n```",
    [code("x = 1", undefined)],
  ],
  ["no math split inside an untagged fence", formatText, "```\n\\(x\\)\n```", [code("\\(x\\)", undefined)]],
  ["no math split inside a tagged fence", formatText, "```tex\n\\[y\\]\n```", [code("\\[y\\]", "tex")]],
  [
    "code is trimmed at both ends, inner tabs kept",
    formatText,
    "```go\n\n  if x {\n\ty()\n}\n\n```",
    [code("if x {\n\ty()\n}", "go")],
  ],
  [
    "adjacent fences: no empty text between them",
    formatText,
    "```a\n1\n``````b\n2\n```",
    [code("1", "a"), code("2", "b")],
  ],
  [
    "a blank between backticks and tag opens no block",
    formatText,
    "``` py\nx\n```",
    [text("``` py\nx\n```")],
  ],
  [
    "a tag with a character outside ASCII word characters",
    formatText,
    "```c++\nx\n```",
    [text("```c++\nx\n```")],
  ],
  ["a non-ASCII tag", formatText, "```ñ\nx\n```", [text("```ñ\nx\n```")]],
  ["a tag not followed at once by a line feed", formatText, "```py x\n```", [text("```py x\n```")]],
  [
    "an opening fence without its closing fence stays text",
    formatText,
    "```py\nprint(1)",
    [text("```py\nprint(1)")],
  ],
  [
    "a fence inside a math span splits the span",
    formatText,
    "\\(a ```py\nb\n``` c\\)",
    [text("\\(a "), code("b", "py"), text(" c\\)")],
  ],
  [
    "inline and display spans with their texts",
    splitTextByLatex,
    "a \\(x^2\\) b \\[y\\] c",
    [text("a "), math("\\(x^2\\)"), text(" b "), math("\\[y\\]"), text(" c")],
  ],
  [
    "a closer of the other kind does not end a span",
    splitTextByLatex,
    "\\[a\\) b\\]",
    [math("\\[a\\) b\\]")],
  ],
  [
    "an unclosed opener keeps the rest as text",
    splitTextByLatex,
    "see \\(x and more",
    [text("see "), text("\\(x and more")],
  ],
  [
    "a display span inside an unclosed inline span is not math",
    splitTextByLatex,
    "\\( a \\[ b \\] c",
    [text("\\( a \\[ b \\] c")],
  ],
  [
    "a span at the end leaves no empty text after it",
    splitTextByLatex,
    "x \\[y\\]",
    [text("x "), math("\\[y\\]")],
  ],
  [
    "back-to-back spans leave no empty text between them",
    splitTextByLatex,
    "\\(a\\)\\[b\\]",
    [math("\\(a\\)"), math("\\[b\\]")],
  ],
  [
    "white space of text parts is kept",
    splitTextByLatex,
    "  \n\\(a\\)\n ",
    [text("  \n"), math("\\(a\\)"), text("\n ")],
  ],
];

describe("splitting an answer", () => {
  it.each(cases)("%s", (_name, split, input, parts) => {
    // Parts are compared by their string forms, so number and order count, but a difference that
    // `String(part)` does not show would pass.
    expect(split(input).map(String)).toEqual(parts.map(String));
  });

  // A code part's kind depends on its tag: without one it counts as text, which agrees with the
  // untagged fence being read aloud further down.
  it.each([
    ["text", text("x"), "text"],
    ["math", math("\\(x\\)"), "math"],
    ["code with a tag", code("x", "py"), "code"],
    ["code without a tag", code("x", undefined), "text"],
  ] as const)("a %s part is drawn as %s", (_name, part, kind) => {
    expect(part.kind).toBe(kind);
  });
});

describe("an answer cut again", () => {
  it.each([
    ["the same text", "A \\(x\\) ```py\nx\n```", "A \\(x\\) ```py\nx\n```", true],
    ["an equal text built anew", "A \\(x\\)", ["A ", "\\(x\\)"].join(""), true],
    ["another text", "A \\(x\\)", "A \\(y\\)", false],
  ])("gives the very parts of the first cut for %s, and only then", (_name, first, again, same) => {
    const parts = formatText(first);
    // Identity of the array is tested, not equal content: the second call must hand back the same
    // object for an equal string and a different one for another string.
    expect(formatText(again) === parts).toBe(same);
    // The array is shared between calls, so a caller able to change it would change what later
    // callers get.
    expect(Object.isFrozen(parts)).toBe(true);
  });
});

describe("the TeX of a math part", () => {
  // Delimiters go even when stray inside the span: "\\[a\\) b\\]" loses its outer pair and the
  // inner "\\)", leaving "a b", while commands such as \\frac stay.
  it.each([
    ["\\(x^2\\)", "x^2"],
    ["\\[a\\) b\\]", "a b"],
    ["\\[\\frac{1}{2}\\]", "\\frac{1}{2}"],
  ])("%s typesets %s", (part, formula) => {
    expect(mathFormula(part)).toBe(formula);
  });
});

describe("what is read aloud of an answer", () => {
  // Where parts meet, the white space around the cut becomes one space: "Run this:\n" and "\nIt
  // prints hi." join as "Run this: It prints hi.", while a line feed inside a single text part is
  // kept.
  it.each([
    ["plain text as it is", "Hello there.\nHow are you?", "Hello there.\nHow are you?"],
    [
      "the text around a tagged code block, the block left out",
      "Run this:\n```python\nprint('hi')\n```\nIt prints hi.",
      "Run this: It prints hi.",
    ],
    [
      "the text around display and inline formulas, the formulas left out",
      "The sum is \\[\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}\\] where \\(n\\) counts.",
      "The sum is where counts.",
    ],
    ["an untagged fence as the text it is drawn as", "See:\n```\nls -l\n```", "See: ls -l"],
    ["nothing for an answer of only code and math", "```js\nx()\n```\n\\[x\\]", ""],
    ["a formula never closed as text", "Cost \\(x is high", "Cost \\(x is high"],
    ["no math out of TeX inside a code block", "```tex\n\\(x\\)\n``` done", "done"],
  ])("%s", (_name, answer, spoken) => {
    expect(spokenText(answer)).toBe(spoken);
  });
});
