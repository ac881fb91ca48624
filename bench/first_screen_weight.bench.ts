// The first screen's weight: every script and style sheet the built app loads
// until it is idle on "/", gzipped as a server would send it.
import { gzipSync } from "node:zlib";
import { buildApp, launchChromium, startServer } from "./support/browser.ts";

const port = 8390;
const budgetJsKb = 100;

buildApp();
const stop = await startServer(port);
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: 414, height: 736 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const loaded: { url: string; kind: "js" | "css"; raw: number; gzip: number }[] = [];
  const pending: Promise<void>[] = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    const kind = url.pathname.endsWith(".js") ? "js" : url.pathname.endsWith(".css") ? "css" : undefined;
    if (!kind) return;
    pending.push(
      response.body().then((body) => {
        loaded.push({ url: url.pathname, kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
      }),
    );
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "networkidle" });
  await Promise.all(pending);
  const total = (kind: "js" | "css") =>
    loaded.filter((f) => f.kind === kind).reduce((sum, f) => sum + f.gzip, 0) / 1024;
  for (const file of loaded.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`${file.kind.padEnd(3)} ${(file.gzip / 1024).toFixed(1).padStart(6)} KB gz  ${file.url}`);
  }
  const js = total("js");
  console.log(
    `first screen: ${js.toFixed(1)} KB JS, ${total("css").toFixed(1)} KB CSS (gzipped); budget ${budgetJsKb} KB JS`,
  );
  console.log(js <= budgetJsKb ? "within budget" : "OVER BUDGET");
} finally {
  await browser.close();
  stop();
}
