import { memo, useMemo } from "react";
import { formatText } from "./answer_split.ts";
import { CodeBlock } from "./code_block.tsx";
import { MathPart } from "./math_part.tsx";

export interface LatexTextSplitterProps {
  readonly text: string;
  readonly isScreenshot: boolean;
  /** The code blocks' copy label ("Copy code"), looked up by the caller. */
  readonly copyLabel: string;
  /** Copies a code block's code; absent in the shared picture. Pass a stable function: the splitter is memoised. */
  readonly onCopyCode?: (code: string) => void;
}

/** An answer's parts in a column, in order: text as text, code highlighted, math typeset. */
export const LatexTextSplitter = memo(function LatexTextSplitter({
  text,
  isScreenshot,
  copyLabel,
  onCopyCode,
}: LatexTextSplitterProps) {
  const parts = useMemo(() => formatText(text), [text]);
  return (
    // An answer reads in its own direction, whatever the interface's.
    <div className="answer-parts" dir="auto">
      {parts.map((part, index) => {
        const key = `${index}:${part.kind}`;
        if (part.kind === "math") return <MathPart key={key} part={part.text} />;
        if (part.kind === "code") {
          return (
            <CodeBlock
              key={key}
              code={part.text}
              codeLanguage={part.codeLanguage!}
              isScreenshot={isScreenshot}
              copyLabel={copyLabel}
              onCopyCode={onCopyCode}
            />
          );
        }
        return (
          <p key={key} className="answer-text">
            {part.text.trim()}
          </p>
        );
      })}
    </div>
  );
});
