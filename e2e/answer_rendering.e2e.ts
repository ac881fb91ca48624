/*
 * Checks in a real browser how chat answers are drawn: hostile markup stays text, code gets its
 * colours and copying, and formulas are typeset within bounds. One harness server is started for
 * the whole file, and before each test a new page loads it and waits until a formula and
 * highlighted code are drawn. The tests pick a sample by its data-answer name and measure it
 * inside the page. What happens in the page comes back to the test through globals on window.
 */
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";
import { type Harness, startHarness } from "./support/harness.ts";

/**
 * Globals through which page and test talk. The hooks and tests here fill __violations and
 * __errors, while __copiedCode and __tokenClassName are only read here, so the harness page has to
 * set them.
 */
declare global {
  interface Window {
    __pwned?: unknown;
    __violations?: string[];
    __copiedCode?: string;
    __errors?: string[];
    __tokenClassName?: (scope: string) => string;
  }
}

let harness: Harness;

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, not that of the tests.
  test.setTimeout(120_000);
  harness = await startHarness(fileURLToPath(new URL("./support/render_harness.tsx", import.meta.url)));
});

test.afterAll(async () => {
  // The harness is still undefined if starting it failed; the optional call keeps that first error
  // from being followed by a second one here.
  await harness?.close();
});

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must be registered before goto;
  // otherwise a violation or alert during loading would go unrecorded.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__violations!.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
    // A real dialog would be dismissed by Playwright and leave no trace, so a call is recorded in
    // __pwned instead.
    window.alert = () => {
      window.__pwned = "alert";
    };
  });
  await page.goto(harness.url);
  // Typesetter and highlighter are not part of the first load, so both results are awaited. Tests
  // that evaluate in the page once, without retrying, rely on this.
  await expect(page.locator("[data-answer=formula] .katex")).toBeVisible();
  await expect(page.locator("[data-answer=code] pre span[class]").first()).toBeVisible();
});

const answer = (name: string) => `[data-answer="${name}"]`;

test("hostile answers stay text and run nothing", async ({ page }) => {
  for (const name of ["hostile-text", "hostile-code", "hostile-untagged"]) {
    // The text of an element never includes its tags, so finding the tag here shows it was escaped
    // and not parsed.
    await expect(page.locator(answer(name))).toContainText('<img src=x onerror="window.__pwned=1">');
  }
  await expect(page.locator(answer("hostile-text"))).toContainText("<script>window.__pwned=1</script>");
  // With trust off KaTeX names an untrusted command instead of making its link.
  await expect(page.locator(`${answer("hostile-tex")} .katex`).first()).toContainText("\\href");

  // Whatever could have been a link is clicked; nothing of the answers may load, link or run.
  await page
    .locator(`${answer("hostile-tex")} .katex`)
    .first()
    .click();
  await page.locator(answer("hostile-text")).getByText("link", { exact: false }).click();
  const dangerous = await page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll("main *")) {
      // KaTeX draws some symbols with svg of its own, hence the exception for svg inside .katex.
      if (element.matches("script, iframe, object, embed, a, form, img[src='x'], svg:not(.katex *)")) {
        found.push(element.outerHTML);
      }
      for (const attribute of element.attributes) {
        // Catches inline handlers such as onerror, and script addresses in whatever attribute they
        // stand. An element may be listed twice, which does not matter because the list has to be
        // empty.
        if (/^on/i.test(attribute.name) || /javascript:/i.test(attribute.value))
          found.push(element.outerHTML);
      }
    }
    return found;
  });
  expect(dangerous).toEqual([]);
  // Font loads must have settled before the violations are read, or one blocked by the policy
  // could be reported too late to be seen.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  expect(await page.evaluate(() => window.__violations)).toEqual([]);
});

test("code is highlighted, copied with its tabs, scrolls in the list and wraps in the picture", async ({
  page,
}) => {
  const keyword = page.locator(`${answer("code")} pre span`, { hasText: /^def$/ });
  await expect(keyword).toHaveCSS("color", "rgb(226, 137, 100)");
  await expect(page.locator(`${answer("code")} pre`)).toHaveCSS("font-size", "14px");
  await expect(page.locator(`${answer("code")} pre`)).toContainText('        return f"Hello, {name}"');

  await page.locator(`${answer("code")} .answer-code__header`).click();
  expect(await page.evaluate(() => window.__copiedCode)).toMatch(/^def greet\(name\):\n\treturn f"Hello/);

  // How far the content is wider than its box: content of 500 px in a box of 380 px gives 120, and
  // content that fits gives 0.
  const overflow = (selector: string) =>
    page.locator(selector).evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(await overflow(`${answer("code")} .answer-code__scroller`)).toBeGreaterThan(0);
  expect(await overflow(`${answer("code-picture")} .answer-code__body`)).toBeLessThanOrEqual(0);
  await expect(page.locator(`${answer("code-picture")} .answer-code__scroller`)).toHaveCount(0);
});

// The theme's colours by token class, as they were drawn before: hex colours, italic, bold.
const tokenTheme: readonly (readonly [
  string,
  { color?: string; background?: string; italic?: boolean; bold?: boolean },
])[] = [
  ["comment", { color: "#aeaeae", italic: true }],
  ["quote", { color: "#aeaeae", italic: true }],
  ["keyword", { color: "#e28964" }],
  ["selector-tag", { color: "#e28964" }],
  ["type", { color: "#e28964" }],
  ["string", { color: "#65b042" }],
  ["subst", { color: "#daefa3" }],
  ["regexp", { color: "#e9c062" }],
  ["link", { color: "#e9c062" }],
  ["title.function", { color: "#89bdff" }],
  ["section", { color: "#89bdff" }],
  ["tag", { color: "#89bdff" }],
  ["name", { color: "#89bdff" }],
  ["symbol", { color: "#3387cc" }],
  ["bullet", { color: "#3387cc" }],
  ["number", { color: "#3387cc" }],
  ["params", { color: "#3e87e3" }],
  ["variable", { color: "#3e87e3" }],
  ["template-variable", { color: "#3e87e3" }],
  ["attribute", { color: "#cda869" }],
  ["meta keyword", { color: "#8996a8" }],
  ["formula", { color: "#f8f8f8", background: "#0e2231", italic: true }],
  ["addition", { color: "#f8f8f8", background: "#253b22" }],
  ["deletion", { color: "#f8f8f8", background: "#420e09" }],
  ["selector-class", { color: "#9b703f" }],
  ["selector-id", { color: "#8b98ab" }],
  ["emphasis", { italic: true }],
  ["strong", { bold: true }],
  ["punctuation", {}],
];

/**
 * Turns a hex colour into the form getComputedStyle reports. The offsets 1, 3 and 5 skip the "#":
 * "#e28964" splits into e2, 89 and 64, giving "rgb(226, 137, 100)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;

test("code tokens are drawn in the theme's colours, inside the code's own colours", async ({ page }) => {
  // This function runs in the page and cannot see the test's variables, so the scopes are passed
  // in as an argument.
  const drawn = await page.locator(`${answer("code")} pre`).evaluate(
    (pre, scopes) => {
      const style = (element: Element) => {
        // The computed style is a live object, so its values are copied into a plain one that can
        // be handed back to the test.
        const computed = getComputedStyle(element);
        return {
          color: computed.color,
          background: computed.backgroundColor,
          italic: computed.fontStyle === "italic",
          bold: computed.fontWeight === "700",
        };
      };
      const code = pre.querySelector("code")!;
      return {
        root: style(pre),
        tokens: scopes.map((scope) => {
          const token = document.createElement("span");
          token.className = window.__tokenClassName!(scope);
          token.textContent = scope;
          // The token has to be in the document before it is measured: a detached element has no
          // computed style, and only inside the code does it inherit the code's colours.
          code.append(token);
          return style(token);
        }),
      };
    },
    tokenTheme.map(([scope]) => scope),
  );
  const root = { color: "#f8f8f8", background: "#000000" };
  expect(drawn.root).toEqual({
    color: rgb(root.color),
    background: rgb(root.background),
    italic: false,
    bold: false,
  });
  // Colour is inherited, so a token without one shows the root's; background is not, so it stays
  // transparent. "emphasis" is therefore expected as rgb(248, 248, 248) on rgba(0, 0, 0, 0), in
  // italics.
  expect(drawn.tokens).toEqual(
    tokenTheme.map(([, theme]) => ({
      color: rgb(theme.color ?? root.color),
      background: theme.background === undefined ? "rgba(0, 0, 0, 0)" : rgb(theme.background),
      italic: theme.italic === true,
      bold: theme.bold === true,
    })),
  );
});

test("formulas are typeset with KaTeX's fonts, fit the width, and a rejected one shows its message", async ({
  page,
}) => {
  await expect(page.locator(`${answer("formula")} .katex-display`)).toBeVisible();
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    // A declared face stays "unloaded" until some text needs it, so "loaded" shows that a formula
    // really asked for the font and got it.
    return [...document.fonts].some((face) => face.family.includes("KaTeX_Main") && face.status === "loaded");
  });
  expect(fontLoaded).toBe(true);

  // Both widths are read in one call, so they belong to the same layout. The half pixel allowed
  // below absorbs fractional widths.
  const widths = await page.locator(`${answer("wide-formula")} .answer-math`).evaluate((box) => ({
    box: box.getBoundingClientRect().width,
    formula: box.querySelector(".answer-math__formula")!.getBoundingClientRect().width,
  }));
  expect(widths.formula).toBeLessThanOrEqual(widths.box + 0.5);

  await expect(page.locator(`${answer("rejected-formula")} .answer-math__error`)).toContainText(
    "KaTeX parse error",
  );
});

test("a formula's own sizes and macros are bounded: a huge rule stands no higher than the screen", async ({
  page,
}) => {
  const tallRule = page.locator(`${answer("tall-rule")} .answer-math .katex`);
  await expect(tallRule).toBeVisible();
  const height = await tallRule.evaluate((formula) => formula.getBoundingClientRect().height);
  // Without a lower bound, a formula that collapsed to nothing would pass as well.
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThan(page.viewportSize()!.height);

  await expect(page.locator(`${answer("deep-macros")} .answer-math__error`)).toContainText(
    "Too many expansions",
  );
});

test("a formula too long to typeset is shown as written, and the page goes on answering", async ({
  page,
}) => {
  const written = page.locator(`${answer("long-formula")} .answer-math__written`);
  await expect(written).toBeVisible();
  // The first twenty characters include the opening delimiter, which shows the source was left as
  // written.
  expect(await written.evaluate((text) => text.textContent?.slice(0, 20))).toBe("\\[x^{2}+\\frac{a}{b}x");
  await expect(page.locator(`${answer("long-formula")} .katex`)).toHaveCount(0);

  // The click can only be handled once the page's main thread is free, so a copy arriving shows
  // that the long formula did not hold it up.
  await page.locator(`${answer("code")} .answer-code__header`).click();
  await expect.poll(() => page.evaluate(() => window.__copiedCode)).toContain("def greet(name):");
});

test("a wide formula is fitted again when the screen's width changes, shrunk but never enlarged", async ({
  page,
}) => {
  const formula = page.locator(`${answer("wide-formula")} .answer-math`);
  const widths = () =>
    formula.evaluate((box) => {
      const drawn = box.querySelector<HTMLElement>(".answer-math__formula")!;
      return { box: box.clientWidth, formula: drawn.getBoundingClientRect().width, zoom: drawn.style.zoom };
    });
  // A fitting that set off another round of reports would be reported as an error.
  await page.evaluate(() => {
    window.__errors = [];
    window.addEventListener("error", (event) => window.__errors!.push(event.message));
  });
  // The order matters: 300 to 414 makes the formula grow back, 2000 removes the shrinking
  // altogether, and 360 has to bring it back from the natural size.
  for (const width of [300, 414, 2000, 360]) {
    await page.setViewportSize({ width, height: 736 });
    // The fitting follows the resize at some later moment, so the measurements are repeated until
    // they hold or two seconds have passed.
    await expect(async () => {
      const found = await widths();
      if (width === 2000) {
        // Room for all of it: drawn at its own size.
        expect(found.zoom).toBe("");
        expect(found.formula).toBeLessThan(found.box);
      } else {
        expect(found.formula).toBeLessThanOrEqual(found.box + 0.5);
        // The formula must also fill its box: at a box width of 300 px, anything above 299 and up
        // to 300.5 passes, so shrinking further than needed fails.
        expect(found.formula).toBeGreaterThan(found.box - 1);
      }
    }, `at ${width} px`).toPass({ timeout: 2000 });
  }
  expect(await page.evaluate(() => window.__errors)).toEqual([]);
});

test("the page runs under the app's policy; its first load carries neither typesetter nor highlighter", async ({
  request,
}) => {
  // Under this policy a markup slip would be blocked and reported as a violation, which the test above forbids.
  const shell = await request.get(harness.url);
  expect(shell.headers()["content-security-policy"]).toContain("script-src 'self'");
  // Fetched as plain text without running it, so only what the entry script itself contains
  // counts, not what it loads later.
  const entry = await (await request.get(harness.entryScriptUrl)).text();
  expect(entry).not.toContain("KaTeX");
  expect(entry).not.toContain("highlightAuto");
});
