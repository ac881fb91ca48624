import { Value, type ValueField } from "../../../domain/utils/value.ts";

/** How a part of an answer is drawn. */
export type TextPartKind = "text" | "math" | "code";

/**
 * One part of an answer. A math part keeps its delimiters; a code part holds the
 * fence's code trimmed, and its tag when the fence had one. The factories keep a
 * part from being math and code at once.
 */
export class TextPart extends Value {
  protected readonly typeName = "TextPart";
  readonly text: string;
  readonly isLatex: boolean;
  readonly codeLanguage: string | undefined;

  private constructor(text: string, isLatex: boolean, codeLanguage: string | undefined) {
    super();
    this.text = text;
    this.isLatex = isLatex;
    this.codeLanguage = codeLanguage;
  }

  static text(text: string): TextPart {
    return new TextPart(text, false, undefined);
  }

  static math(text: string): TextPart {
    return new TextPart(text, true, undefined);
  }

  /** A fence's code; without a tag it is drawn as plain text. */
  static code(text: string, codeLanguage: string | undefined): TextPart {
    return new TextPart(text, false, codeLanguage);
  }

  get kind(): TextPartKind {
    if (this.isLatex) return "math";
    return this.codeLanguage === undefined ? "text" : "code";
  }

  protected fields(): readonly ValueField[] {
    return [
      ["text", this.text],
      ["isLatex", this.isLatex],
      ["codeLanguage", this.codeLanguage],
    ];
  }
}
