import { Fragment } from "react";

const lineSeparator = "\u2028";

/**
 * A text whose line separators (U+2028) start new lines. CSS breaks lines at
 * line feeds only, whatever its white-space, so each separator becomes a line
 * break of the page.
 */
export function SeparatedLines({ text }: { readonly text: string }) {
  const lines = text.split(lineSeparator);
  if (lines.length === 1) return text;
  return lines.map((line, index) => (
    // The lines of one fixed text keep their places, so their index is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={index}>
      {index > 0 && <br />}
      {line}
    </Fragment>
  ));
}
