// The completion relay's cost: the fake upstream hit directly, then through the server's
// POST /chatGPTRequestV2, under the same bounded load on loopback. The fake runs in a
// process of its own and the load generator in a worker thread, so the server's event
// loop is its own.
// Run by hand: npx tsx bench/relay.bench.ts
import { spawn } from "node:child_process";
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { createInterface } from "node:readline";
import autocannon from "autocannon";
import { buildServer } from "../server/app.ts";
import { readSettings } from "../server/settings.ts";

const connections = 10;
const duration = 10;

const body = JSON.stringify({
  messages: [
    {
      role: "system",
      content: [{ type: "text", text: "You are a helpful assistant. You are gpt-4o-mini." }],
    },
    {
      role: "user",
      content: [{ type: "text", text: "How long does light take from the Sun to the Earth?" }],
    },
  ],
  model: "gpt-4o-mini",
  max_tokens: 3500,
  stream: false,
});

async function load(url: string) {
  const options = {
    url,
    method: "POST" as const,
    headers: { "content-type": "application/json" },
    body,
    connections,
    workers: 1,
  };
  await autocannon({ ...options, duration: 2 }); // warm-up, not counted
  const result = await autocannon({ ...options, duration });
  if (result.errors + result.timeouts + result.non2xx > 0) {
    throw new Error(
      `${url}: ${result.errors} errors, ${result.timeouts} time-outs, ${result.non2xx} non-2xx`,
    );
  }
  return result;
}

const fake = spawn(
  process.execPath,
  ["--import", "tsx", new URL("fake_upstream_process.ts", import.meta.url).pathname],
  {
    stdio: ["ignore", "pipe", "inherit"],
  },
);
const [fakeBaseUrl] = (await once(createInterface({ input: fake.stdout }), "line")) as [string];
const settings = readSettings({ UPSTREAM_URL: fakeBaseUrl, UPSTREAM_API_KEY: "bench-key", PORT: "0" });
const app = await buildServer(settings, { logger: false });
await app.listen({ host: "127.0.0.1", port: 0 });
const relayUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/chatGPTRequestV2`;

const direct = await load(`${fakeBaseUrl}/chat/completions`);
const relayed = await load(relayUrl);

const row = (name: string, r: typeof direct) => ({
  path: name,
  "req/s": Math.round(r.requests.average),
  "mean ms": r.latency.mean.toFixed(2),
  "p50 ms": r.latency.p50,
  "p99 ms": r.latency.p99,
  requests: r.requests.total,
});
console.log(`${connections} connections, ${duration} s each, node ${process.version}`);
console.table([row("fake upstream, direct", direct), row("through the relay", relayed)]);
console.log(
  `throughput ratio relay/direct: ${(relayed.requests.average / direct.requests.average).toFixed(2)}; ` +
    `added mean latency: ${(relayed.latency.mean - direct.latency.mean).toFixed(2)} ms; ` +
    `latency ratio: ${(relayed.latency.mean / direct.latency.mean).toFixed(2)}`,
);

await app.close();
fake.kill("SIGTERM");
