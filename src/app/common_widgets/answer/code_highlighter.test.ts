/*
 * Checks the fence tag table, the highlighter and the scope classes, with grammars loaded from
 * highlight.js itself. Trees from highlightNow are flattened by two small helpers, one giving back
 * the text and the other the scopes. The tests share one highlighter module, so a language loaded
 * by one stays loaded for the next; the tag test registers its grammars on an instance of its own.
 */
import hljsCore from "highlight.js/lib/core";
import { describe, expect, it } from "vitest";
import { type HighlightNode, highlightNow, loadLanguage } from "./code_highlighter.ts";
import { knownLanguage, knownTags } from "./code_languages.ts";
import { tokenClassName } from "./code_theme.ts";

function textOf(nodes: readonly HighlightNode[]): string {
  return nodes.map((node) => (typeof node === "string" ? node : textOf(node.children))).join("");
}

function scopesOf(nodes: readonly HighlightNode[]): string[] {
  return nodes.flatMap((node) => (typeof node === "string" ? [] : [node.scope, ...scopesOf(node.children)]));
}

describe("the fence tags", () => {
  it("name the language the highlighter itself registers under each tag", async () => {
    const hljs = hljsCore.newInstance();
    for (const [tag, language] of knownTags()) {
      expect(tag).toMatch(/^\w+$/);
      // Aliases share one grammar, so it is registered at the first of its tags and found again
      // for the rest.
      if (hljs.getLanguage(language.name) === undefined) {
        hljs.registerLanguage(language.name, (await language.load()).default);
      }
      // Compared by identity: an alias listed under another language than the library's own fails
      // here, with the tag as the message.
      expect(hljs.getLanguage(tag), tag).toBe(hljs.getLanguage(language.name));
    }
  });

  it("are matched without regard to case; an unknown tag names nothing", () => {
    expect(knownLanguage("Python")?.name).toBe("python");
    expect(knownLanguage("demo")).toBeUndefined();
  });
});

describe("highlighting", () => {
  it("gives nothing before the language is loaded and for an unknown tag", () => {
    // No test here may load rust, or this call would return a tree.
    expect(highlightNow("let x = 1", "rust")).toBeUndefined();
    expect(highlightNow("let x = 1", "demo")).toBeUndefined();
  });

  it.each([
    [
      "js",
      `const s = \`a \${b}\`; // <img src=x onerror=alert(1)>\nif (x < 1 && y > 2) {}`,
      ["keyword", "subst"],
    ],
    ["html", "<p class=\"x\">&amp; <script>alert('<b>')</script></p>", ["tag", "attr"]],
    ["py", "def f(a):\n    return '''<script>'''  # done", ["keyword", "title.function"]],
    ["diff", "+ added\n- removed", ["addition", "deletion"]],
  ])("keeps every character of %s code as text in its tree", async (tag, code, scopes) => {
    // The html case holds a script, whose content is highlighted as a nested language; javascript
    // is loaded too, so that its grammar is there for it.
    await Promise.all([loadLanguage(tag), loadLanguage("javascript")]);
    const tree = highlightNow(code, tag)!;
    expect(textOf(tree)).toBe(code);
    expect(scopesOf(tree)).toEqual(expect.arrayContaining(scopes));
  });
});

describe("the kept trees", () => {
  it("give a code scrolled back to the tree made for it, after many other blocks", async () => {
    await loadLanguage("python");
    const code = "def total(values):\n    return sum(values)  # 1";
    const tree = highlightNow(code, "python");
    // Each key is the language name, a line feed and the code, at most 56 characters here, so all
    // 2,500 weigh under 140,000 of the 1,000,000 kept and the first tree stays.
    for (let i = 2; i <= 2500; i++)
      highlightNow(`def total(values):\n    return sum(values)  # ${i}`, "python");
    expect(highlightNow(code, "python")).toBe(tree);
  });

  it("never give one code, or one language, the tree of another", async () => {
    await Promise.all([loadLanguage("python"), loadLanguage("javascript")]);
    const trees = [
      highlightNow("x = 1  # a", "python"),
      highlightNow("x = 1  # b", "python"),
      highlightNow("x = 1  # a", "javascript"),
    ];
    expect(trees.map((tree) => textOf(tree!))).toEqual(["x = 1  # a", "x = 1  # b", "x = 1  # a"]);
    expect(new Set(trees).size).toBe(3);
    // The first and third codes are the same text, so only the language in the key separates them:
    // "#" opens a comment in Python but not in JavaScript.
    expect(scopesOf(trees[0]!)).toContain("comment");
    expect(scopesOf(trees[2]!)).not.toContain("comment");
  });
});

describe("the colour theme", () => {
  it.each([
    ["keyword", "hl-keyword"],
    ["title.function", "hl-title"],
    ["meta keyword", "hl-meta"],
    ["template-variable", "hl-template-variable"],
    ["punctuation", "hl-punctuation"],
  ])("draws %s by the class %s", (scope, className) => {
    expect(tokenClassName(scope)).toBe(className);
  });
});
