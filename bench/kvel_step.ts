/**
 * One step of the benchmark in a process of its own, so that its peak memory is its own:
 *   fill <engine> <chats> <folder>   writes the chats (and, with "dead", 14% of them again)
 *   open <engine> <folder>           opens the store, reads every chat, saves one chat 200 times (fewer
 *                                    in a small box): the first 50 as a fresh start makes them, the rest
 *                                    once warmed up
 *   read <engine> <folder>           opens the store and reads every message of every chat
 *   compact <folder>                 compacts the box store's file
 * Prints one line of JSON.
 */

import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { nodeFileSystem } from "../src/kvel/backend/node_file_system.ts";
import { KvelImpl } from "../src/kvel/kvel_impl.ts";
import { chat } from "./kvel_chat_workload.ts";
import { engineNamed } from "./kvel_engine_list.ts";

const [step, ...args] = process.argv.slice(2);

function peakMemoryMb(): number {
  return Math.round(process.resourceUsage().maxRSS / 1024);
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

const round = (ms: number) => Math.round(ms * 100) / 100;
/** A save takes tens of microseconds: kept to the microsecond. */
const roundSave = (ms: number) => Math.round(ms * 1000) / 1000;

async function fill(engineName: string, chats: number, folder: string, dead: boolean): Promise<unknown> {
  const engine = await engineNamed(engineName);
  const records = function* () {
    for (let id = 1; id <= chats; id++) yield chat(id);
    if (dead) for (let id = 1; id <= Math.floor(chats * 0.14); id++) yield chat(id, 1);
  };
  const start = performance.now();
  await engine.fill(folder, records());
  return { fillMs: round(performance.now() - start), fileBytes: await engine.size(folder) };
}

async function open(engineName: string, folder: string): Promise<unknown> {
  const engine = await engineNamed(engineName);
  const baseline = peakMemoryMb();
  const start = performance.now();
  const store = await engine.open(folder);
  const openMs = performance.now() - start;
  const latencies: number[] = [];
  // Below the dead frames that start a compaction: 15% of the live ones.
  const saves = Math.min(200, Math.floor(store.count * 0.15));
  for (let i = 0; i < saves; i++) {
    const record = chat(1 + ((i * 7919) % store.count), i + 2);
    const before = performance.now();
    await store.save(record);
    latencies.push(performance.now() - before);
  }
  await store.close();
  const all = [...latencies].sort((a, b) => a - b);
  const cold = latencies.slice(0, 50).sort((a, b) => a - b);
  const warm = latencies.slice(50).sort((a, b) => a - b);
  return {
    chats: store.count,
    openMs: round(openMs),
    saves,
    saveMedianMs: roundSave(percentile(all, 0.5)),
    saveColdMedianMs: roundSave(percentile(cold, 0.5)),
    saveP95Ms: roundSave(percentile(all, 0.95)),
    saveWarmMedianMs: roundSave(percentile(warm, 0.5)),
    peakRssMb: peakMemoryMb(),
    baselineRssMb: baseline,
    fileBytes: await engine.size(folder),
  };
}

async function read(engineName: string, folder: string): Promise<unknown> {
  const engine = await engineNamed(engineName);
  const start = performance.now();
  const { messages, afterOpenMs } = await engine.readEveryMessage(folder);
  return {
    messages,
    readMs: round(performance.now() - start),
    readAfterOpenMs: round(afterOpenMs),
    readPeakRssMb: peakMemoryMb(),
  };
}

async function compact(folder: string): Promise<unknown> {
  const kvel = new KvelImpl();
  registerAppAdapters(kvel);
  kvel.init(folder, nodeFileSystem);
  const box = await kvel.openBox("chats_key");
  const engine = await engineNamed("kvel");
  const before = await engine.size(folder);
  const start = performance.now();
  await box.compact();
  const compactMs = performance.now() - start;
  await box.close();
  return {
    compactMs: round(compactMs),
    bytesBefore: before,
    bytesAfter: await engine.size(folder),
    peakRssMb: peakMemoryMb(),
  };
}

const result =
  step === "fill"
    ? await fill(args[0]!, Number(args[1]), args[2]!, args[3] === "dead")
    : step === "open"
      ? await open(args[0]!, args[1]!)
      : step === "read"
        ? await read(args[0]!, args[1]!)
        : await compact(args[0]!);
process.stdout.write(`${JSON.stringify(result)}\n`);
