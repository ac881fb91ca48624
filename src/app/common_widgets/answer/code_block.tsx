import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { cssDimension } from "../../utils/dimensions.ts";
import { useHaptics } from "../../utils/platform_services.ts";
import { AppSvgIcon } from "../app_svg_icon.tsx";
import { useLazyModule } from "../lazy_module.ts";
import { codeHighlighter } from "./answer_renderers.ts";
import { watchCodeEdges } from "./code_edges.ts";
import type { HighlightNode } from "./code_highlighter.ts";
import { fetchLanguage, knownLanguage } from "./code_languages.ts";
import { tokenClassName } from "./code_theme.ts";
import { fillLater, useFilledLater } from "./fill_later.ts";

export interface CodeBlockProps {
  /** The fence's code, trimmed; copied as it is, tabs included. */
  readonly code: string;
  readonly codeLanguage: string;
  readonly isScreenshot: boolean;
  readonly copyLabel: string;
  /** Absent in the shared picture, where the copy strip is drawn but inert. */
  readonly onCopyCode?: (code: string) => void;
}

const tab = /\t/g;

/** The code as drawn: each tab becomes 8 spaces. */
function codeForView(code: string): string {
  return code.replace(tab, "        ");
}

/** A highlighted code block with its copy strip; sideways scrolling, or wrapped lines in the picture. */
export const CodeBlock = memo(function CodeBlock({
  code,
  codeLanguage,
  isScreenshot,
  copyLabel,
  onCopyCode,
}: CodeBlockProps) {
  const haptics = useHaptics();
  const shown = codeForView(code);
  // The colours change nothing of the block's size: they may come after the frame that mounts it.
  const later = useFilledLater();
  const [coloured, setColoured] = useState(!later);
  useEffect(() => {
    if (coloured) return;
    return fillLater(() => flushSync(() => setColoured(true)));
  }, [coloured]);
  const tree = useHighlighted(shown, codeLanguage, coloured);
  const body = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Watched before the first paint, so that wide code is drawn faded from its first frame.
  useLayoutEffect(() => {
    if (isScreenshot || body.current === null || scroller.current === null) return;
    return watchCodeEdges(body.current, scroller.current);
  }, [isScreenshot]);
  const view = (
    <pre className={isScreenshot ? "answer-code__view answer-code__view--wrapped" : "answer-code__view"}>
      <code>{tree === undefined ? shown : renderTree(tree)}</code>
    </pre>
  );
  return (
    <div className="answer-code">
      <button
        type="button"
        className="answer-code__header"
        onClick={() => {
          if (onCopyCode === undefined) return;
          haptics.mediumImpact();
          onCopyCode(code);
        }}
      >
        <AppSvgIcon
          asset="assets/svg/icon_copy.svg"
          width={cssDimension("width16")}
          height={cssDimension("width16")}
        />
        <span>{copyLabel}</span>
      </button>
      {/* Code reads left to right in every language. */}
      <div className="answer-code__body" dir="ltr" ref={body}>
        {isScreenshot ? (
          view
        ) : (
          <div className="answer-code__scroller" ref={scroller}>
            {view}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The highlighted tree once the highlighter and the tag's language are loaded and it is `wanted`;
 * none before, or for an unknown tag.
 */
function useHighlighted(code: string, tag: string, wanted: boolean): readonly HighlightNode[] | undefined {
  const known = knownLanguage(tag) !== undefined;
  const highlighter = useLazyModule(codeHighlighter, known);
  const [, languageArrived] = useState(0);
  const loaded = known && highlighter?.languageLoaded(tag) === true;
  const tree = loaded && wanted ? highlighter?.highlightNow(code, tag) : undefined;
  const waiting = highlighter !== undefined && known && !loaded;
  // The grammar is fetched beside the highlighter, not after it.
  useEffect(() => {
    if (known && highlighter === undefined) fetchLanguage(tag);
  }, [known, highlighter, tag]);
  useEffect(() => {
    if (!waiting || highlighter === undefined) return;
    let shown = true;
    highlighter.loadLanguage(tag).then(
      () => {
        if (shown) languageArrived((n) => n + 1);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [highlighter, tag, waiting]);
  return tree;
}

// Only scopes and strings become elements; strings are React text, never markup. Each scope is
// drawn by its class from one style sheet: a style attribute per token costs the page far more.
function renderTree(nodes: readonly HighlightNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === "string") return node;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the tree of one code text never reorders
      <span key={index} className={tokenClassName(node.scope)}>
        {renderTree(node.children)}
      </span>
    );
  });
}
