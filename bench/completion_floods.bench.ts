// Two floods of completions from loopback against our relay in a process of its own, an
// upstream holding their answers: 400 pending at once with a body of about 1 MB each, and
// 400 whose clients hang up while the upstream thinks. Reports the relay's RSS idle and at
// its peak, how many of the abandoned calls the upstream saw let go, and how long a real
// question then takes. The relay's connection caps are raised for the run: the floods come
// from one address, and it is their cost once admitted that is measured.
// Run by hand: npx tsx bench/completion_floods.bench.ts
import { type ChildProcess, fork } from "node:child_process";
import { once } from "node:events";
import { Agent, request } from "node:http";
import { startFakeUpstream } from "./support/fake_upstream.ts";

const flood = 400;
const holdMs = 30_000;
const settings = { MAX_CONNECTIONS: "2000", CONNECTIONS_PER_CLIENT: "2000" };

const { baseUrl: fakeBaseUrl, child: fake } = await startFakeUpstream(holdMs);

interface Usage {
  readonly peakRss: number;
  readonly cpuMicros: number;
}

async function startRelay(): Promise<{ url: URL; usage: () => Promise<Usage>; child: ChildProcess }> {
  const child = fork(
    new URL("support/relay_target_process.ts", import.meta.url).pathname,
    ["relay", fakeBaseUrl, JSON.stringify(settings)],
    { execArgv: ["--import", "tsx"], stdio: ["ignore", "ignore", "inherit", "ipc"] },
  );
  const [ready] = (await once(child, "message")) as [{ url: string }];
  const usage = async () => {
    child.send("usage");
    const [answer] = (await once(child, "message")) as [Usage];
    return answer;
  };
  return { url: new URL(ready.url), usage, child };
}

interface Counts {
  readonly received: number;
  readonly answered: number;
  readonly abandoned: number;
}

const counts = async (): Promise<Counts> =>
  (await (await fetch(`${new URL(fakeBaseUrl).origin}/__counts`)).json()) as Counts;

const question = (text: string, padding = 0) =>
  JSON.stringify({
    messages: [
      { role: "system", content: [{ type: "text", text: "You are a helpful assistant." }] },
      {
        role: "user",
        content: [
          { type: "text", text },
          // Text parts are capped in length, so a large body is many of them.
          ...Array.from({ length: Math.ceil(padding / 99_000) }, () => ({
            type: "text",
            text: "x".repeat(99_000),
          })),
        ],
      },
    ],
    model: "gpt-4o-mini",
    max_tokens: 3500,
    stream: false,
  });

const agent = new Agent({ keepAlive: false, maxSockets: flood * 2 });

/** One completion; resolves with its status, or "gone" once `hangUp` has cut it. */
function send(url: URL, body: string, hangUp?: Promise<void>): Promise<number | "gone"> {
  return new Promise((resolve) => {
    const call = request(
      url,
      {
        method: "POST",
        agent,
        headers: { "content-type": "application/json", "content-length": Buffer.byteLength(body) },
      },
      (response) => {
        response.resume();
        response.once("end", () => resolve(response.statusCode ?? 0));
      },
    );
    call.once("error", () => resolve("gone"));
    void hangUp?.then(() => call.destroy());
    call.end(body);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `done` holds or the bound passes; the bench never waits without one. */
async function until(done: () => Promise<boolean>, boundMs: number): Promise<boolean> {
  for (const started = Date.now(); Date.now() - started < boundMs; ) {
    if (await done()) return true;
    await pause(50);
  }
  return false;
}

/** Until every call of a flood has reached the upstream, or as many as the relay lets through at once. */
async function settled(before: Counts): Promise<void> {
  let last = -1;
  await until(async () => {
    const received = (await counts()).received - before.received;
    const still = received === last;
    last = received;
    if (received >= flood || still) return true;
    await pause(1_000);
    return false;
  }, holdMs / 2);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const tally = (statuses: readonly (number | "gone")[]) => {
  const seen = new Map<string, number>();
  for (const status of statuses) seen.set(String(status), (seen.get(String(status)) ?? 0) + 1);
  return [...seen].map(([status, times]) => `${status} x${times}`).join(", ");
};

const rows = [];

{
  const relay = await startRelay();
  await send(relay.url, question("warm up"));
  const idle = (await relay.usage()).peakRss;
  const before = await counts();
  const body = question("[slow] pending", 990_000);
  const answers = Promise.all(Array.from({ length: flood }, () => send(relay.url, body)));
  await settled(before);
  const peak = (await relay.usage()).peakRss;
  const statuses = await answers;
  rows.push({
    flood: `${flood} pending, ${mb(Buffer.byteLength(body))} bodies`,
    "idle RSS": mb(idle),
    "peak RSS": mb(Math.max(peak, (await relay.usage()).peakRss)),
    answers: tally(statuses),
    "upstream let go": "-",
    "next question ms": "-",
  });
  relay.child.disconnect();
}

{
  const relay = await startRelay();
  await send(relay.url, question("warm up"));
  const idle = (await relay.usage()).peakRss;
  const before = await counts();
  let hangUp = () => {};
  const hungUp = new Promise<void>((resolve) => {
    hangUp = resolve;
  });
  const calls = Promise.all(
    Array.from({ length: flood }, () => send(relay.url, question("[slow] abandoned"), hungUp)),
  );
  await settled(before);
  hangUp();
  const statuses = await calls;
  await until(async () => (await counts()).abandoned - before.abandoned >= flood, 2_000);
  const after = await counts();
  const started = performance.now();
  const next = await send(relay.url, question("a real question"));
  const nextMs = performance.now() - started;
  rows.push({
    flood: `${flood} abandoned`,
    "idle RSS": mb(idle),
    "peak RSS": mb((await relay.usage()).peakRss),
    answers: tally(statuses),
    "upstream let go": `${after.abandoned - before.abandoned} of ${after.received - before.received}`,
    "next question ms": `${nextMs.toFixed(0)} (${next})`,
  });
  relay.child.disconnect();
}

console.log(`node ${process.version}, the upstream holding each answer ${holdMs} ms`);
console.table(rows);
agent.destroy();
fake.kill("SIGTERM");
