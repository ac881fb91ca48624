// What a small completion naming our own photos can make the server hold: a 10 MB upload
// named once (inlined and sent on), 4 times (past the inlining budget) and 20 times (past
// the photo count), in a bounded loop a few at a time, against the fake upstream on
// loopback. Reports the server's RSS idle and at its peak; it should stay near idle plus
// a few photos' worth, whatever the requests say.
// Run by hand: npx tsx bench/photo_inlining.bench.ts
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { buildServer } from "../server/app.ts";
import { readSettings } from "../server/settings.ts";

const requestsPerKind = 40;
const concurrency = 20;

const fake = spawn(
  process.execPath,
  ["--import", "tsx", new URL("fake_upstream_process.ts", import.meta.url).pathname],
  {
    stdio: ["ignore", "pipe", "inherit"],
  },
);
const [fakeBaseUrl] = (await once(createInterface({ input: fake.stdout }), "line")) as [string];
const dataDir = await mkdtemp(path.join(tmpdir(), "inlining-bench-"));
const app = await buildServer(readSettings({ UPSTREAM_URL: fakeBaseUrl, DATA_DIR: dataDir, PORT: "0" }), {
  logger: false,
});
await app.listen({ host: "127.0.0.1", port: 0 });
const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

const photo = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(10 * 1024 * 1024 - 16),
]);
const uploaded = await fetch(`${origin}/storage/uploads`, {
  method: "POST",
  headers: { "content-type": "image/png", "x-device-id": "bench" },
  body: photo,
});
const { url: photoUrl } = (await uploaded.json()) as { url: string };

const ask = (times: number) =>
  fetch(`${origin}/chatGPTRequestV2`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      messages: [
        {
          role: "user",
          content: [
            { type: "text", text: "what is in these?" },
            ...Array(times).fill({ type: "image_url", image_url: { url: photoUrl } }),
          ],
        },
      ],
      model: "gpt-4o-mini",
      max_tokens: 100,
      stream: false,
    }),
  }).then(async (response) => {
    await response.arrayBuffer();
    return response.status;
  });

global.gc?.();
const idle = process.memoryUsage().rss;
let peak = idle;
const sampler = setInterval(() => {
  peak = Math.max(peak, process.memoryUsage().rss);
}, 20);

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const rows = [];
for (const times of [20, 4, 1]) {
  const statuses = new Set<number>();
  peak = process.memoryUsage().rss;
  for (let sent = 0; sent < requestsPerKind; sent += concurrency) {
    const answers = await Promise.all(Array.from({ length: concurrency }, () => ask(times)));
    for (const status of answers) statuses.add(status);
  }
  rows.push({
    "photo named": `${times}x`,
    statuses: [...statuses].join(", "),
    "peak RSS": mb(peak),
    "above idle": mb(peak - idle),
  });
}
clearInterval(sampler);

console.log(
  `${requestsPerKind} requests of each kind, ${concurrency} at a time, a 10 MB photo; idle RSS ${mb(idle)}`,
);
console.table(rows);

await app.close();
await rm(dataDir, { recursive: true, force: true });
fake.kill("SIGTERM");
