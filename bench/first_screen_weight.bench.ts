// The first screen's weight: the scripts and style sheets the built app fetches
// before a first-run user sees the onboarding page, gzipped as a server would
// send them; beside it, everything fetched until the page is idle (chunks the
// app loads after its first screen, such as the chat store).
import { gzipSync } from "node:zlib";
import { benchPort, buildApp, launchChromium, startServer } from "./support/browser.ts";

const port = benchPort(8390);
const budgetJsKb = 90;

interface Loaded {
  readonly path: string;
  readonly kind: "js" | "css";
  readonly gzip: number;
  readonly requestedAt: number;
}

buildApp();
const stop = await startServer(port);
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const loaded: Loaded[] = [];
  const pending: Promise<void>[] = [];
  // The moment the onboarding page's content is in the document, on the page's own clock.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(".onboarding-step")) {
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    const kind = path.endsWith(".js") ? "js" : path.endsWith(".css") ? "css" : undefined;
    if (!kind) return;
    pending.push(
      response.body().then((body) => {
        loaded.push({ path, kind, gzip: gzipSync(body, { level: 9 }).length, requestedAt: 0 });
      }),
    );
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator(".onboarding-step").first().waitFor();
  await page.waitForLoadState("networkidle");
  await Promise.all(pending);
  const { firstScreenAt, started } = await page.evaluate(() => ({
    firstScreenAt: (window as unknown as { firstScreenAt: number }).firstScreenAt,
    started: performance
      .getEntriesByType("resource")
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as const),
  }));
  const startedAt = new Map(started);
  for (const [index, file] of loaded.entries()) {
    loaded[index] = { ...file, requestedAt: startedAt.get(file.path) ?? 0 };
  }

  const sum = (files: readonly Loaded[], kind: "js" | "css") =>
    files.filter((f) => f.kind === kind).reduce((total, f) => total + f.gzip, 0) / 1024;
  const first = loaded.filter((f) => f.requestedAt <= firstScreenAt);
  for (const file of [...loaded].sort((a, b) => b.gzip - a.gzip)) {
    const when = file.requestedAt <= firstScreenAt ? "first screen" : "after";
    console.log(
      `${file.kind.padEnd(3)} ${(file.gzip / 1024).toFixed(1).padStart(6)} KB gz  ${when.padEnd(12)} ${file.path}`,
    );
  }
  const js = sum(first, "js");
  console.log(`first screen: ${js.toFixed(1)} KB JS, ${sum(first, "css").toFixed(1)} KB CSS (gzipped)`);
  console.log(
    `until idle:   ${sum(loaded, "js").toFixed(1)} KB JS, ${sum(loaded, "css").toFixed(1)} KB CSS (gzipped)`,
  );
  if (js <= budgetJsKb) console.log(`within the ${budgetJsKb} KB budget`);
  else {
    // The budget is kept only if breaking it fails the run.
    console.log(`OVER the ${budgetJsKb} KB budget`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  stop();
}
