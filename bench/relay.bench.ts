// The completion relay's cost: the fake upstream hit directly, a minimal Fastify proxy over
// an undici Pool, and the server's POST /chatGPTRequestV2, under the same bounded load on
// loopback at 50 and 200 connections. Each server runs in a process of its own and the load
// generator in worker threads, so no two share an event loop; memory is each server
// process's peak RSS during its runs, CPU its processor time per request answered (which a
// busy machine sways less than throughput). Both proxies are run once before any figure
// is taken, so neither's first round pays for its compiling; then they take turns over a
// few rounds, each first in every other round, and each row is their median round, so a
// busy moment of the machine weighs on both alike. Each ratio is given both of the median
// rounds and as the median of the rounds' own ratios.
// Run by hand: npx tsx bench/relay.bench.ts
import { type ChildProcess, fork } from "node:child_process";
import { once } from "node:events";
import autocannon from "autocannon";
import { startFakeUpstream } from "./support/fake_upstream.ts";

const connectionCounts = [50, 200] as const;
const duration = 4;
const rounds = 5;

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
  const warmUp = await autocannon({ ...options, duration: 2 }); // not counted in the figures
  const result = await autocannon({ ...options, duration });
  for (const run of [warmUp, result]) {
    if (run.errors + run.timeouts + run.non2xx > 0) {
      throw new Error(`${url}: ${run.errors} errors, ${run.timeouts} time-outs, ${run.non2xx} non-2xx`);
    }
  }
  return { ...result, answered: warmUp.requests.total + result.requests.total };
}

interface Usage {
  readonly peakRss: number;
  readonly cpuMicros: number;
}

interface Target {
  readonly url: string;
  readonly usage: () => Promise<Usage | undefined>;
}

async function startTarget(
  kind: "relay" | "minimal",
  upstream: string,
): Promise<Target & { child: ChildProcess }> {
  // The load comes from one address, past the share of connections one client is given.
  const settings = JSON.stringify({ CONNECTIONS_PER_CLIENT: String(2 * Math.max(...connectionCounts)) });
  const child = fork(
    new URL("support/relay_target_process.ts", import.meta.url).pathname,
    [kind, upstream, settings],
    {
      execArgv: ["--import", "tsx"],
      stdio: ["ignore", "ignore", "inherit", "ipc"],
    },
  );
  const [ready] = (await once(child, "message")) as [{ url: string }];
  const usage = async () => {
    child.send("usage");
    const [answer] = (await once(child, "message")) as [Usage];
    return answer;
  };
  return { url: ready.url, usage, child };
}

const { baseUrl: fakeBaseUrl, child: fake } = await startFakeUpstream();
const minimal = await startTarget("minimal", fakeBaseUrl);
const relay = await startTarget("relay", fakeBaseUrl);
const direct: Target = { url: `${fakeBaseUrl}/chat/completions`, usage: async () => undefined };

type Run = Awaited<ReturnType<typeof load>> & {
  /** NaN for the fake upstream, whose process is not asked. */
  readonly cpuPerRequest: number;
  readonly peakRss: number | undefined;
};

const median = (runs: readonly Run[]): Run =>
  [...runs].sort((a, b) => a.requests.average - b.requests.average)[Math.floor(runs.length / 2)]!;

async function measured(target: Target, connections: number): Promise<Run> {
  const before = await target.usage();
  const run = await load(target.url, connections);
  const after = await target.usage();
  const cpuPerRequest =
    before === undefined || after === undefined
      ? Number.NaN
      : (after.cpuMicros - before.cpuMicros) / run.answered;
  return { ...run, cpuPerRequest, peakRss: after?.peakRss };
}

const middleOf = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const medianCpu = (runs: readonly Run[]): number => middleOf(runs.map((run) => run.cpuPerRequest));

const row = (name: string, runs: readonly Run[], peakRss: number | undefined) => {
  const run = median(runs);
  const cpu = medianCpu(runs);
  return {
    path: name,
    "req/s": Math.round(run.requests.average),
    "mean ms": run.latency.mean.toFixed(2),
    "p99 ms": run.latency.p99,
    "CPU µs/req": Number.isNaN(cpu) ? "-" : cpu.toFixed(0),
    "peak RSS MB": peakRss === undefined ? "-" : (peakRss / 1024 / 1024).toFixed(0),
  };
};

console.log(`${duration} s a run, ${rounds} rounds of the proxies taking turns, node ${process.version}`);
for (const target of [minimal, relay]) await load(target.url, connectionCounts[0]);
for (const connections of connectionCounts) {
  const directRun = await measured(direct, connections);
  const runs = { minimal: [] as Run[], relay: [] as Run[] };
  const peaks = { minimal: 0, relay: 0 };
  for (let round = 0; round < rounds; round += 1) {
    // Each goes first every other round, so neither always follows the other's load.
    const order = round % 2 === 0 ? (["minimal", "relay"] as const) : (["relay", "minimal"] as const);
    for (const kind of order) {
      const run = await measured(kind === "minimal" ? minimal : relay, connections);
      runs[kind].push(run);
      peaks[kind] = Math.max(peaks[kind], run.peakRss ?? 0);
    }
  }
  const [ours, theirs] = [median(runs.relay), median(runs.minimal)];
  console.log(`\n${connections} connections`);
  console.table([
    row("fake upstream, direct", [directRun], undefined),
    row("minimal proxy (undici Pool)", runs.minimal, peaks.minimal),
    row("our relay", runs.relay, peaks.relay),
  ]);
  const byRound = (of: (relayRun: Run, minimalRun: Run) => number) => {
    const ratios = runs.relay.map((run, index) => of(run, runs.minimal[index]!));
    return `median of rounds ${middleOf(ratios).toFixed(2)}; by round: ${ratios.map((ratio) => ratio.toFixed(2)).join(", ")}`;
  };
  console.log(
    `throughput ratio relay/minimal proxy: ${(ours.requests.average / theirs.requests.average).toFixed(2)} ` +
      `(${byRound((a, b) => a.requests.average / b.requests.average)})`,
  );
  console.log(
    `CPU per request, minimal proxy/relay: ${(medianCpu(runs.minimal) / medianCpu(runs.relay)).toFixed(2)} ` +
      `(${byRound((a, b) => b.cpuPerRequest / a.cpuPerRequest)})`,
  );
}

minimal.child.disconnect();
relay.child.disconnect();
fake.kill("SIGTERM");
