// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareAnswerRendering } from "./answer_renderers.ts";
import { drawSampleAnswer } from "./answer_warm_up.tsx";

// KaTeX refuses to typeset unless the document says it is in standards mode, as the app's page is.
Object.defineProperty(document, "compatMode", { value: "CSS1Compat" });

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the sample answer drawn ahead of any chat", () => {
  it.each([
    ["before the renderers arrive", false],
    ["with the renderers ready", true],
  ])(
    "is laid out whole, hidden from every reader, and leaves the page as it was, %s",
    async (_name, ready) => {
      // One code part and one math part make both renderers load. Nothing in `afterEach` undoes
      // that load, so the row that expects them absent has to run first.
      if (ready) await prepareAnswerRendering(["```python\nx = 1\n```\n\\(x\\)"]);
      const page = document.createElement("main");
      page.textContent = "Home";
      document.body.append(page);
      const added: Element[] = [];
      const watcher = new MutationObserver((records) => {
        for (const record of records)
          added.push(...[...record.addedNodes].filter((node) => node instanceof Element));
      });
      // Without `subtree`, only direct children of the body are recorded, and the page, appended
      // earlier, is not among them.
      watcher.observe(document.body, { childList: true });

      // What the page holds when the sample is laid out.
      const laidOut: string[] = [];
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => {
        for (const part of [
          ".my-message",
          ".answer-text",
          ".answer-code pre span[class]",
          ".answer-math .katex",
        ]) {
          if (document.querySelector(`body > :not(main) ${part}`) !== null) laidOut.push(part);
        }
        return new DOMRect();
      });

      drawSampleAnswer();
      // Mutation records arrive in a microtask; disconnecting before it ran would discard them and
      // leave `added` empty.
      await Promise.resolve();
      watcher.disconnect();

      expect(added).toHaveLength(1);
      const host = added[0] as HTMLElement;
      expect(host.getAttribute("aria-hidden")).toBe("true");
      expect(host.inert).toBe(true);
      expect([...document.body.children]).toEqual([page]);
      // Without the renderers, code and math are drawn raw, so no highlighted span or `.katex`
      // element is found.
      expect(laidOut).toEqual(
        ready
          ? [".my-message", ".answer-text", ".answer-code pre span[class]", ".answer-math .katex"]
          : [".my-message", ".answer-text"],
      );
    },
  );
});
