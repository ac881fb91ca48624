import "./code_theme.css";

// The highlighter names nested scopes "title.function" or "meta keyword"; the theme's style sheet
// draws a scope by its first name, one class for every token of that kind.
export function tokenClassName(scope: string): string {
  return `hl-${scope.split(/[.\s]/, 1)[0] ?? scope}`;
}
