// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHaptics } from "../../platform/haptics.ts";
import { browserPlatformServices, PlatformServicesContext } from "../utils/platform_services.ts";
import { prepareAnswerRendering } from "./answer/answer_renderers.ts";
import { assetUrl } from "./app_svg_icon.tsx";
import { TalvynMessageTile, type TalvynMessageTileProps } from "./talvyn_message_tile.tsx";

// Mounts an answer tile in a simulated document and checks how plain text, code fences and TeX end
// up as elements, and what its copy buttons report. Most tests await the answer's preparation and
// then mount, so they can assert at once; the first mounts unprepared to see the interim drawing.
// The root and the haptics counter are shared by the helpers and renewed after each test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// KaTeX refuses to typeset unless the document says it is in standards mode, as
// the app's page is; happy-dom does not say.
Object.defineProperty(document, "compatMode", { value: "CSS1Compat" });

let root: Root | undefined;
let haptics = new FakeHaptics();
/**
 * The only image sources an answer tile may show, as hostile text must not add one of its own.
 */
const ownIcons = [assetUrl("assets/svg/orlavi_logo.svg"), assetUrl("assets/svg/icon_copy.svg")];

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  // A new counter makes each test's impacts start at zero; `mount` reads the variable when called,
  // so it picks up the current one.
  haptics = new FakeHaptics();
  document.body.replaceChildren();
});

/**
 * The given props are spread after the defaults, so a test names only what it changes.
 */
function mount(props: Partial<TalvynMessageTileProps> & { text: string }): HTMLElement {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <PlatformServicesContext value={{ ...browserPlatformServices, haptics }}>
        <TalvynMessageTile
          onCopy={() => {}}
          isScreenshot={false}
          copyAnswerLabel="Copy"
          copyLabel="Copy code"
          {...props}
        />
      </PlatformServicesContext>,
    ),
  );
  return host;
}

async function mountReady(props: Partial<TalvynMessageTileProps> & { text: string }): Promise<HTMLElement> {
  // Awaited before mounting, so the first drawing already has its formulas typeset and its code
  // highlighted.
  await prepareAnswerRendering([props.text]);
  return mount(props);
}

// The typesetter and highlighter arrive as chunks, slow to load on a busy machine.
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(
    async () => {
      // An empty act lets React draw whatever has arrived since the last try; the throw below is
      // what makes `waitFor` try again.
      await act(async () => {});
      if (!check()) throw new Error("not yet");
    },
    { timeout: 10_000 },
  );
}

// Nothing of the answer may become an element that loads, links or runs.
function expectInert(host: HTMLElement): void {
  expect(
    host.querySelectorAll("script, iframe, object, embed, a, form, svg image, foreignObject"),
  ).toHaveLength(0);
  // Images can't simply be forbidden like the elements above, because the tile draws its own
  // icons.
  for (const image of host.querySelectorAll("img")) expect(ownIcons).toContain(image.getAttribute("src"));
  for (const element of host.querySelectorAll("*")) {
    for (const attribute of element.attributes) {
      // Catches handlers such as `onerror` on whichever element they might land.
      expect(attribute.name).not.toMatch(/^on/i);
      expect(attribute.value).not.toMatch(/javascript:/i);
    }
  }
}

describe("before the typesetter and the highlighter arrive", () => {
  it("shows the raw formula and the plain code, then the finished parts", async () => {
    const host = mount({ text: "\\(x^2\\)\n```js\nconst a = 1;\n```" });
    // The delimiters are already gone: `\(x^2\)` shows as `x^2` until it is typeset.
    expect(host.querySelector(".answer-math")?.textContent).toBe("x^2");
    expect(host.querySelector("pre")?.textContent).toBe("const a = 1;");
    await until(
      () => host.querySelector(".katex") !== null && host.querySelector("pre span[class]") !== null,
    );
  });
});

describe("hostile answers render as text", () => {
  const payload = "<img src=x onerror=alert(1)><script>alert(1)</script>";
  // Each row gives a name, the answer, and text that must be visible once it is drawn.
  it.each([
    ["markup in plain text", payload, payload],
    ["markup in a tagged fence", `\`\`\`html\n${payload}\n\`\`\``, payload],
    ["markup in a fence of an unknown tag", `\`\`\`demo\n${payload}\n\`\`\``, payload],
    ["markup in an untagged fence", `\`\`\`\n${payload}\n\`\`\``, payload],
    ["a javascript link in TeX", "\\(\\href{javascript:alert(1)}{x}\\)", "x"],
    [
      "HTML commands in TeX",
      "\\[\\htmlClass{x}{y} \\includegraphics{x.png} \\url{javascript:alert(1)}\\]",
      "",
    ],
    ["markup in a rejected formula", "\\(<img src=x onerror=alert(1)>\\frac{\\)", "KaTeX parse error"],
  ])("%s", async (_name, answer, shown) => {
    const host = await mountReady({ text: answer });
    // Markup that had been parsed would fail here, since an `img` element adds nothing to the text
    // content.
    expect(host.textContent).toContain(shown);
    expectInert(host);
  });
});

describe("drawing the parts", () => {
  it("highlights a known tag with the theme, tabs drawn as 8 spaces and copied as tabs", async () => {
    const onCopyCode = vi.fn();
    const host = await mountReady({ text: "```js\nif (a) {\n\treturn 1;\n}\n```", onCopyCode });
    // Matches a span holding exactly `if`, so the keyword must have been split out as a token of
    // its own.
    const keyword = [...host.querySelectorAll<HTMLElement>("pre span")].find((s) => s.textContent === "if");
    // The sheet's class for the theme's keyword colour (the colours themselves are checked in Chromium).
    expect(keyword?.className).toBe("hl-keyword");
    expect(host.querySelector("pre")?.textContent).toBe("if (a) {\n        return 1;\n}");
    act(() => host.querySelector<HTMLButtonElement>(".answer-code__header")!.click());
    // The copied code ends at the closing brace, without the line feed that precedes the closing
    // fence.
    expect(onCopyCode).toHaveBeenCalledWith("if (a) {\n\treturn 1;\n}");
    expect(haptics.mediumImpacts).toBe(1);
    expect(host.querySelector(".answer-code__header")?.textContent).toBe("Copy code");
  });

  it("leaves the code of an unknown tag unhighlighted in the root colour", async () => {
    const host = await mountReady({ text: "```demo\nprint(1)\n```" });
    const pre = host.querySelector("pre")!;
    expect(pre.textContent).toBe("print(1)");
    // Highlighted tokens are drawn as spans, so having none means the code was left as plain text.
    expect(pre.querySelectorAll("span")).toHaveLength(0);
    // Only the code view's own class: the sheet's root colour.
    expect(pre.className).toBe("answer-code__view");
  });

  it("draws an untagged fence as trimmed text, its math not typeset", async () => {
    const host = await mountReady({ text: "```\n  x = \\(1\\)\n```" });
    // The selector list matches either element, so null rules out both a code view and a typeset
    // formula.
    expect(host.querySelector("pre, .katex")).toBeNull();
    // The two spaces before `x` are trimmed, while the TeX delimiters stay because the fence's
    // content is not read as math.
    expect(host.querySelector(".answer-text")?.textContent).toBe("x = \\(1\\)");
  });

  it("scrolls code sideways normally and wraps it in picture mode", async () => {
    const normal = await mountReady({ text: "```py\nx = 1\n```" });
    expect(normal.querySelector(".answer-code__scroller pre")).not.toBeNull();
    // `mount` overwrites the shared root, and the clean-up after the test unmounts only the
    // latest, so the first tile has to go here.
    act(() => root!.unmount());
    // Plain `mount` is enough, as the same text was prepared for the first tile.
    const picture = mount({ text: "```py\nx = 1\n```", isScreenshot: true });
    expect(picture.querySelector(".answer-code__scroller")).toBeNull();
    expect(picture.querySelector("pre.answer-code__view--wrapped")).not.toBeNull();
    act(() => picture.querySelector<HTMLButtonElement>(".answer-code__header")!.click());
    // Both tiles share this counter and only the picture's header was clicked, so zero means that
    // click gave no impact.
    expect(haptics.mediumImpacts).toBe(0);
  });

  it("typesets math without delimiters and shows a rejected formula's message as text", async () => {
    const host = await mountReady({ text: "a \\[\\frac{1}{2}\\] b \\(x^\\)" });
    // In document order: the display fraction first, then `x^`, which KaTeX rejects for its
    // missing superscript.
    const [typeset, rejected] = host.querySelectorAll(".answer-math");
    expect(typeset?.querySelector(".katex-display")).not.toBeNull();
    expect(rejected?.querySelector(".answer-math__error")?.textContent).toMatch(/^KaTeX parse error/);
    // The text around the formulas loses its outer spaces: ` b ` between the two becomes `b`.
    expect([...host.querySelectorAll(".answer-text")].map((p) => p.textContent)).toEqual(["a", "b"]);
  });

  it("copies the whole answer from the tile's button, named by the caller", async () => {
    const onCopy = vi.fn();
    // Differs from the default label in `mount`, so finding it on the button shows the caller's
    // label was used.
    const host = await mountReady({ text: "x", onCopy, copyAnswerLabel: "Kopieren" });
    const copy = host.querySelector<HTMLButtonElement>(".answer-tile__copy")!;
    expect(copy.getAttribute("aria-label")).toBe("Kopieren");
    act(() => copy.click());
    expect(onCopy).toHaveBeenCalledOnce();
    expect(haptics.mediumImpacts).toBe(1);
  });
});
