// A page of answer tiles for the browser test: hostile answers beside a code
// block and formulas, in list mode and in picture mode.
import { createRoot } from "react-dom/client";
import { tokenClassName } from "../../src/app/common_widgets/answer/code_theme.ts";
import { TalvynMessageTile } from "../../src/app/common_widgets/talvyn_message_tile.tsx";
import "../../src/app/utils/theme/app_theme.css";
import { ThemeBreakpoint } from "../../src/app/utils/theme/theme_breakpoint.ts";
import { ThemeManager, themeProperties } from "../../src/app/utils/theme/theme_manager.ts";

/**
 * Widens Window with the two globals this page publishes, so the assignments below type-check.
 * Both are optional because neither exists until the page's script has set it.
 */
declare global {
  interface Window {
    /**
     * Holds only the latest copied code: each copy overwrites the one before, and it stays
     * undefined until a first copy.
     */
    __copiedCode?: string;
    /** The class a highlighted scope is drawn with, for the test of the theme's colours. */
    __tokenClassName?: (scope: string) => string;
  }
}

/**
 * Sets a marker on window if it ever runs, so markup that was executed instead of shown as text
 * leaves a trace a test can read.
 */
const pwn = "window.__pwned=1";

export const answers: Readonly<Record<string, string>> = {
  "hostile-text": `Look: <img src=x onerror="${pwn}"> <script>${pwn}</script> <svg onload="${pwn}"></svg> <a href="javascript:${pwn}">link</a>`,
  "hostile-code": `\`\`\`html\n<img src=x onerror="${pwn}">\n<script>${pwn}</script>\n\`\`\``,
  "hostile-untagged": `\`\`\`\n<img src=x onerror="${pwn}">\n\`\`\``,
  "hostile-tex": `Click \\(\\href{javascript:${pwn}}{here}\\) or \\[\\url{javascript:${pwn}} \\htmlId{x}{y}\\]`,
  code: `Some code:\n\`\`\`python\ndef greet(name):\n\treturn f"Hello, {name}"  # ${"a long comment ".repeat(8)}\n\`\`\``,
  formula: "Euler: \\[e^{i\\pi} + 1 = 0\\]",
  "wide-formula": `\\[${Array.from({ length: 16 }, (_, i) => `x_{${i}}`).join(" + ")}\\]`,
  "rejected-formula": "\\(x^\\)",
  "tall-rule": "Before \\[\\rule{1em}{100000em}\\] after",
  "deep-macros":
    "\\[\\def\\a{xx}\\def\\b{\\a\\a}\\def\\c{\\b\\b}\\def\\d{\\c\\c}\\def\\e{\\d\\d}\\def\\f{\\e\\e}\\def\\g{\\f\\f}\\def\\h{\\g\\g}\\def\\i{\\h\\h}\\def\\j{\\i\\i}\\def\\k{\\j\\j}\\k\\]",
  "long-formula": `\\[${"x^{2}+\\frac{a}{b}".repeat(60_000)}\\]`,
};

/**
 * Given to the list-mode tiles only; the picture tile at the end is rendered without a code-copy
 * handler.
 */
function copyCode(code: string): void {
  window.__copiedCode = code;
}

// Set before the first await, so it is there even while the theme is still being prepared.
window.__tokenClassName = tokenClassName;

// The render below waits for this and for the theme properties, so the tiles are first drawn with
// the theme in place.
await ThemeBreakpoint.init();
// Written inline on the root element, where the values outrank ordinary stylesheet rules for that
// element.
for (const [name, value] of Object.entries(themeProperties(new ThemeManager().lightTheme))) {
  document.documentElement.style.setProperty(name, value);
}

createRoot(document.getElementById("root")!).render(
  <main style={{ display: "flex", flexDirection: "column", gap: 16, overflowY: "auto", height: "100%" }}>
    {Object.entries(answers).map(([name, text]) => (
      <section key={name} data-answer={name}>
        <TalvynMessageTile
          text={text}
          onCopy={() => {}}
          isScreenshot={false}
          copyAnswerLabel="Copy"
          copyLabel="Copy code"
          onCopyCode={copyCode}
        />
      </section>
    ))}
    <section data-answer="code-picture">
      <TalvynMessageTile
        text={answers.code!}
        onCopy={() => {}}
        isScreenshot
        copyAnswerLabel="Copy"
        copyLabel="Copy code"
      />
    </section>
  </main>,
);
