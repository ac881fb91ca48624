import { memo, useLayoutEffect, useRef } from "react";
import { useLazyModule } from "../lazy_module.ts";
import { shrinkToWidth } from "../shrink_to_width.ts";
import { mathTypesetter } from "./answer_renderers.ts";
import { mathFormula } from "./answer_split.ts";
import { fillLater, useFilledLater } from "./fill_later.ts";

export interface MathPartProps {
  /** The math part with its delimiters. */
  readonly part: string;
}

// Typesetting takes time on the main thread that grows with the formula; a longer one than any
// written by hand would keep the page from answering for a long time, so it is shown as it was written.
const longestTypeset = 10_000;

/**
 * A formula typeset in display style, shrunk to the width when wider; the typesetter's message when
 * it is rejected; the text as written when it is too long to typeset.
 */
export const MathPart = memo(function MathPart({ part }: MathPartProps) {
  const formula = mathFormula(part);
  if (formula.length > longestTypeset) {
    return (
      <div className="answer-math">
        <span className="answer-math__written">{part}</span>
      </div>
    );
  }
  return <TypesetPart formula={formula} />;
});

const TypesetPart = memo(function TypesetPart({ formula }: { readonly formula: string }) {
  const typesetter = useLazyModule(mathTypesetter);
  const later = useFilledLater();
  const inner = useRef<HTMLSpanElement>(null);
  const room = useRef<HTMLSpanElement>(null);
  const typeset = typesetter?.typesetFormula(formula);
  const drawn = typeset?.kind === "math" ? typeset : undefined;

  useLayoutEffect(() => {
    const width = room.current;
    const formulaBox = inner.current;
    if (drawn === undefined || typesetter === undefined || width === null || formulaBox === null) return;
    const { content, outline, spoken } = drawn;
    let unwatch = () => {};
    // A display formula never wraps; it is shrunk to the box's width before it is painted.
    const fitToWidth = () => {
      unwatch = shrinkToWidth(width, formulaBox);
    };
    const speak = () => {
      if (spoken !== undefined) typesetter.addSpoken(formulaBox, spoken);
    };
    if (!later) {
      formulaBox.replaceChildren(content.cloneNode(true));
      fitToWidth();
      speak();
      return unwatch;
    }
    formulaBox.replaceChildren(outline.cloneNode(true));
    let speakLater = () => {};
    const drawLater = fillLater(() => {
      // The outline stands at the formula's unshrunk height: a formula shrunk to the width as it is filled
      // keeps that room, or what follows it in view would move up under the reader.
      const place = formulaBox.parentElement;
      if (place !== null) place.style.minHeight = `${place.getBoundingClientRect().height}px`;
      typesetter.fillOutline(formulaBox, content);
      fitToWidth();
      speakLater = fillLater(speak);
    });
    return () => {
      drawLater();
      speakLater();
      unwatch();
    };
  }, [drawn, typesetter, later]);

  if (typeset?.kind === "error") {
    return (
      <div className="answer-math">
        <span className="answer-math__error">{typeset.message}</span>
      </div>
    );
  }
  return (
    <div className="answer-math">
      {/* Until the typesetter arrives the formula's own text holds its place. */}
      {drawn === undefined ? (
        <span className="answer-math__formula">{formula}</span>
      ) : (
        <>
          <span className="answer-math__room" ref={room} aria-hidden />
          <span className="answer-math__formula" ref={inner} />
        </>
      )}
    </div>
  );
});
