// The completion relay's cost: the fake upstream hit directly, a minimal Fastify proxy over
// an undici Pool, and the server's POST /chatGPTRequestV2, under the same bounded load on
// loopback at 50 and 200 connections. Each server runs in a process of its own and the load
// generator in worker threads, so no two share an event loop; memory is each server
// process's peak RSS during its runs. The two proxies take turns over a few rounds and each
// row is their median round, so a busy moment of the machine weighs on both alike.
// Run by hand: npx tsx bench/relay.bench.ts
import { type ChildProcess, fork, spawn } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";
import autocannon from "autocannon";

const connectionCounts = [50, 200] as const;
const duration = 5;
const rounds = 3;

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

type Run = Awaited<ReturnType<typeof load>>;

const median = (runs: readonly Run[]): Run =>
  [...runs].sort((a, b) => a.requests.average - b.requests.average)[Math.floor(runs.length / 2)]!;

const row = (name: string, run: Run, peakRss: number | undefined) => ({
  path: name,
  "req/s": Math.round(run.requests.average),
  "mean ms": run.latency.mean.toFixed(2),
  "p99 ms": run.latency.p99,
  "peak RSS MB": peakRss === undefined ? "-" : (peakRss / 1024 / 1024).toFixed(0),
});

console.log(`${duration} s a run, ${rounds} rounds of the proxies taking turns, node ${process.version}`);
for (const connections of connectionCounts) {
  const directRun = await load(direct.url, connections);
  const runs = { minimal: [] as Run[], relay: [] as Run[] };
  const peaks = { minimal: 0, relay: 0 };
  for (let round = 0; round < rounds; round += 1) {
    for (const kind of ["minimal", "relay"] as const) {
      const target = kind === "minimal" ? minimal : relay;
      await target.peakRss();
      runs[kind].push(await load(target.url, connections));
      peaks[kind] = Math.max(peaks[kind], (await target.peakRss()) ?? 0);
    }
  }
  const [ours, theirs] = [median(runs.relay), median(runs.minimal)];
  console.log(`\n${connections} connections`);
  console.table([
    row("fake upstream, direct", directRun, undefined),
    row("minimal proxy (undici Pool)", theirs, peaks.minimal),
    row("our relay", ours, peaks.relay),
  ]);
  const ratios = runs.relay.map((run, index) =>
    (run.requests.average / runs.minimal[index]!.requests.average).toFixed(2),
  );
  console.log(
    `throughput ratio relay/minimal proxy: ${(ours.requests.average / theirs.requests.average).toFixed(2)} ` +
      `(by round: ${ratios.join(", ")})`,
  );
}

minimal.child.disconnect();
relay.child.disconnect();
fake.kill("SIGTERM");
