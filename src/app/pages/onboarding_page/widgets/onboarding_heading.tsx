/** A heading fragment: its text and whether it is the stressed (green) one. */
export type Fragment = readonly [text: string, stressed?: boolean];

/**
 * One or two lines, each a row of fragments in reading order: in right-to-left
 * text its first piece stands rightmost, and a row too long for the screen wraps
 * as one text. Every later piece starts with the blank that joins it. The page's
 * style places the rows.
 */
export function OnboardingHeading({ lines }: { lines: readonly (readonly Fragment[])[] }) {
  return (
    <h1 className="onboarding-heading">
      {lines.map((line) => (
        <span key={line[0]![0]}>
          {line.map(([text, stressed], index) => {
            const Piece = stressed ? "b" : "span";
            return <Piece key={text}>{index > 0 ? ` ${text}` : text}</Piece>;
          })}
        </span>
      ))}
    </h1>
  );
}
