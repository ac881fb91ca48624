// The completion relay's cost: the fake upstream hit directly, a minimal Fastify proxy over
// an undici Pool, and the server's POST /chatGPTRequestV2, under the same bounded load on
// loopback at 50 and 200 connections. Each server runs in a process of its own and the load
// generator in worker threads, so no two share an event loop; memory is each server
// process's peak RSS during its run.
// Run by hand: npx tsx bench/relay.bench.ts
import { type ChildProcess, fork, spawn } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";
import autocannon from "autocannon";

const connectionCounts = [50, 200] as const;
const duration = 8;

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

async function load(url: string, connections: number) {
  const options = {
    url,
    method: "POST" as const,
    headers: { "content-type": "application/json" },
    body,
    connections,
    workers: 2,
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

interface Target {
  readonly url: string;
  readonly peakRss: () => Promise<number | undefined>;
}

async function startTarget(
  kind: "relay" | "minimal",
  upstream: string,
): Promise<Target & { child: ChildProcess }> {
  const child = fork(new URL("support/relay_target_process.ts", import.meta.url).pathname, [kind, upstream], {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  const [ready] = (await once(child, "message")) as [{ url: string }];
  const peakRss = async () => {
    child.send("memory");
    const [answer] = (await once(child, "message")) as [{ peakRss: number }];
    return answer.peakRss;
  };
  return { url: ready.url, peakRss, child };
}

const fake = spawn(
  process.execPath,
  ["--import", "tsx", new URL("fake_upstream_process.ts", import.meta.url).pathname],
  {
    stdio: ["ignore", "pipe", "inherit"],
  },
);
const [fakeBaseUrl] = (await once(createInterface({ input: fake.stdout }), "line")) as [string];
const minimal = await startTarget("minimal", fakeBaseUrl);
const relay = await startTarget("relay", fakeBaseUrl);
const direct: Target = { url: `${fakeBaseUrl}/chat/completions`, peakRss: async () => undefined };

const mb = (bytes: number | undefined) => (bytes === undefined ? "-" : (bytes / 1024 / 1024).toFixed(0));
console.log(`${duration} s a run, node ${process.version}`);
for (const connections of connectionCounts) {
  const rows = [];
  const results = new Map<string, Awaited<ReturnType<typeof load>>>();
  for (const [name, target] of [
    ["fake upstream, direct", direct],
    ["minimal proxy (undici Pool)", minimal],
    ["our relay", relay],
  ] as const) {
    await target.peakRss();
    const result = await load(target.url, connections);
    results.set(name, result);
    rows.push({
      path: name,
      "req/s": Math.round(result.requests.average),
      "mean ms": result.latency.mean.toFixed(2),
      "p99 ms": result.latency.p99,
      "peak RSS MB": mb(await target.peakRss()),
    });
  }
  console.log(`\n${connections} connections`);
  console.table(rows);
  const ours = results.get("our relay")!.requests.average;
  const theirs = results.get("minimal proxy (undici Pool)")!.requests.average;
  console.log(`throughput ratio relay/minimal proxy: ${(ours / theirs).toFixed(2)}`);
}

minimal.child.disconnect();
relay.child.disconnect();
fake.kill("SIGTERM");
