import type { CSSProperties } from "react";

/** How the highlighter draws one token class. */
export interface TokenStyle {
  readonly color?: string;
  readonly background?: string;
  readonly italic?: boolean;
  readonly bold?: boolean;
}

const rows: readonly (readonly [classes: readonly string[], style: TokenStyle])[] = [
  [["root"], { color: "#f8f8f8", background: "#000000" }],
  [["comment", "quote"], { color: "#aeaeae", italic: true }],
  [["keyword", "selector-tag", "type"], { color: "#e28964" }],
  [["string"], { color: "#65b042" }],
  [["subst"], { color: "#daefa3" }],
  [["regexp", "link"], { color: "#e9c062" }],
  [["title", "section", "tag", "name"], { color: "#89bdff" }],
  [["symbol", "bullet", "number"], { color: "#3387cc" }],
  [["params", "variable", "template-variable"], { color: "#3e87e3" }],
  [["attribute"], { color: "#cda869" }],
  [["meta"], { color: "#8996a8" }],
  [["formula"], { color: "#f8f8f8", background: "#0e2231", italic: true }],
  [["addition"], { color: "#f8f8f8", background: "#253b22" }],
  [["deletion"], { color: "#f8f8f8", background: "#420e09" }],
  [["selector-class"], { color: "#9b703f" }],
  [["selector-id"], { color: "#8b98ab" }],
  [["emphasis"], { italic: true }],
  [["strong"], { bold: true }],
];

/** The code blocks' colour theme by token class. */
export const codeTheme: ReadonlyMap<string, TokenStyle> = new Map(
  rows.flatMap(([classes, style]) => classes.map((name) => [name, style] as const)),
);

export const codeRootStyle: CSSProperties = css(codeTheme.get("root")!);

// The highlighter names nested scopes "title.function" or "meta keyword"; the
// theme is keyed by the first name, as the class the scope would be drawn with.
export function tokenClass(scope: string): string {
  return scope.split(/[.\s]/, 1)[0] ?? scope;
}

/** The style of a highlighted scope, or none when the theme leaves it to its surroundings. */
export function tokenCss(scope: string): CSSProperties | undefined {
  const style = codeTheme.get(tokenClass(scope));
  return style === undefined || scope === "root" ? undefined : css(style);
}

function css(style: TokenStyle): CSSProperties {
  return {
    ...(style.color !== undefined && { color: style.color }),
    ...(style.background !== undefined && { backgroundColor: style.background }),
    ...(style.italic === true && { fontStyle: "italic" }),
    ...(style.bold === true && { fontWeight: 700 }),
  };
}
