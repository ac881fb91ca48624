// The first answers a page draws pay for much that is done only once: the script engine compiling
// the tiles' code, the highlighter's and the typesetter's, and the browser matching their style
// rules and shaping their fonts for the first time. A sample answer drawn once, unseen, while
// nothing else runs, pays for it before any chat is opened.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { preloadAnswerRendering } from "./answer_renderers.ts";
import { MyMessageTile } from "./my_message_tile.tsx";
import { TalvynMessageTile } from "./talvyn_message_tile.tsx";
import { whenIdle } from "./when_idle.ts";
import "./answer_warm_up.css";

// Never read by anyone: no sentence, only the kinds of part an answer has.
const question = "x, y, z = 1, 2, 3?";
const answer =
  "x:\n```python\ndef f(xs):\n\treturn sum(x * x for x in xs)  # x\n```\n" +
  "\\[\\frac{a}{b} = \\sum_{k=1}^{n} x_k^2\\] \\(x_k\\), 0123456789.";
const noop = () => {};

/** Draws a question and an answer off the page, hidden from every reader, lays them out and takes them away. */
export function drawSampleAnswer(): void {
  const host = document.createElement("div");
  host.className = "answer-warm-up";
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <>
          <MyMessageTile text={question} screenWidth={window.innerWidth} />
          <TalvynMessageTile
            text={answer}
            onCopy={noop}
            isScreenshot={false}
            copyAnswerLabel=""
            copyLabel=""
          />
        </>,
      ),
    );
    host.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Makes the answers' renderers ready, then draws the sample once at the next idle moment; it never fails. */
export async function prepareAnswerTiles(): Promise<void> {
  await preloadAnswerRendering();
  await new Promise<void>((drawn) =>
    whenIdle(() => {
      try {
        drawSampleAnswer();
      } catch {
        // A sample that could not be drawn leaves the first chat to pay, as it did before.
      }
      drawn();
    }),
  );
}
