// Loaded on demand with KaTeX's style sheet and fonts. KaTeX builds the DOM of a
// formula itself, escaping its text; with trust off it makes no links, images
// or HTML attributes from TeX commands.
import katex from "katex";
import "katex/dist/katex.min.css";
import { BoundedCache } from "../../utils/bounded_cache.ts";

/**
 * A typeset formula to copy into the page, or the typesetter's message for one it rejects. The
 * formula as drawn and its form for assistive technology are apart, so that the page can take
 * the second later: it is hidden from the eye and changes nothing of the formula's size.
 */
export type Typeset =
  | {
      readonly kind: "math";
      readonly content: DocumentFragment;
      /**
       * The content without its glyphs: only the struts that give each stretch its height and
       * depth, so that it stands as high as the formula until the formula takes its place.
       */
      readonly outline: DocumentFragment;
      /** Goes first into the formula's `.katex` element, where the typesetter put it. */
      readonly spoken: Element | undefined;
    }
  | { readonly kind: "error"; readonly message: string };

// A formula's stretches, each led by the strut that gives it its height and depth.
const stretches = ".katex-html > .katex-base";
const isStrut = (node: Node) => node instanceof Element && node.classList.contains("katex-strut");

/** Fills the stretches of `drawn`, a copy of the formula's outline, with their glyphs, in place. */
export function fillOutline(drawn: ParentNode, content: DocumentFragment): void {
  const whole = content.querySelectorAll(stretches);
  drawn.querySelectorAll(stretches).forEach((stretch, index) => {
    for (const child of Array.from(whole[index]?.childNodes ?? [])) {
      if (!isStrut(child)) stretch.append(child.cloneNode(true));
    }
  });
}

/** Puts a copy of the formula's form for assistive technology into `drawn`, a copy of its content. */
export function addSpoken(drawn: ParentNode, spoken: Element): void {
  drawn.querySelector(".katex")?.prepend(spoken.cloneNode(true));
}

const options: katex.KatexOptions = {
  displayMode: true,
  throwOnError: true,
  trust: false,
  strict: "ignore",
  // A formula's own sizes are capped (in ems) and its macros expand a bounded number of times, so
  // that no formula stands a million pixels high in the chat or its picture, or keeps the page busy.
  maxSize: 20,
  maxExpand: 1000,
  output: "htmlAndMathml",
};

// The faces nearly every formula draws with; fetched as soon as the typesetter has arrived, beside
// the first formulas typeset rather than after their layout asks for them (KaTeX hides text
// until its face is there).
const commonFaces = [
  "1em KaTeX_Main",
  "italic 1em KaTeX_Main",
  "bold 1em KaTeX_Main",
  "italic 1em KaTeX_Math",
  "1em KaTeX_AMS",
  "1em KaTeX_Size1",
  "1em KaTeX_Size2",
];
const facesLoading: Promise<unknown> =
  typeof document === "undefined" || document.fonts === undefined
    ? Promise.resolve()
    : Promise.allSettled(commonFaces.map((face) => document.fonts.load(face)));

/** Waits for the common faces and runs the typesetter once, so that the first formula shown pays for neither. */
export async function prepareTypesetter(): Promise<void> {
  render("\\frac{a}{b} = \\sum_{k=1}^{n} x_k^2");
  await facesLoading;
}

// Long chats repeat formulas and remount tiles as they scroll: typeset each text once.
const typeset = new BoundedCache<string, Typeset>(300);

export function typesetFormula(formula: string): Typeset {
  let result = typeset.get(formula);
  if (result === undefined) {
    result = render(formula);
    typeset.set(formula, result);
  }
  return result;
}

function render(formula: string): Typeset {
  const host = document.createElement("span");
  try {
    katex.render(formula, host, options);
  } catch (error) {
    return { kind: "error", message: error instanceof Error ? error.message : String(error) };
  }
  const spoken = host.querySelector(".katex > .katex-mathml") ?? undefined;
  spoken?.remove();
  const content = document.createDocumentFragment();
  content.append(...host.childNodes);
  const outline = content.cloneNode(true) as DocumentFragment;
  for (const stretch of Array.from(outline.querySelectorAll(stretches))) {
    for (const child of Array.from(stretch.childNodes)) if (!isStrut(child)) child.remove();
  }
  return { kind: "math", content, outline, spoken };
}
