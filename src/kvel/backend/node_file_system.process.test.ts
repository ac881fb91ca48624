/*
 * Checks across real processes that a box held by one is refused to another, then opens with its
 * data once the holder is dead. A child process holds the box while the test's own store tries it,
 * before and after the kill.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FileLockedError } from "../io/file_system.ts";
import { KvelImpl } from "../kvel_impl.ts";

const kvelModule = new URL("../kvel_impl.ts", import.meta.url).href;

/** Another process that opens the box, writes a key and holds the box open until it is killed. */
async function holderProcess(home: string): Promise<ChildProcess> {
  // The interval keeps the child alive, and "open" is printed only after the put, so that output
  // means the box is held and the value written.
  const script = `
    const { KvelImpl } = await import(${JSON.stringify(kvelModule)});
    const kvel = new KvelImpl();
    kvel.init(${JSON.stringify(home)});
    const box = await kvel.openBox("box");
    await box.put(1, "from the other process");
    process.stdout.write("open\\n");
    setInterval(() => {}, 1000);
  `;
  const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const [data] = await once(child.stdout!, "data");
  expect(String(data)).toBe("open\n");
  return child;
}

let home: string;
let child: ChildProcess | undefined;
afterEach(async () => {
  // A process ended by a signal keeps a null `exitCode`, so both fields are checked; waiting for
  // an exit already past would hang.
  if (child && child.exitCode === null && child.signalCode === null) {
    child.kill("SIGKILL");
    await once(child, "exit");
  }
  await rm(home, { recursive: true, force: true });
});

describe("two processes on one box", () => {
  it("refuses the second while the first holds it, and opens it once the first is gone", async () => {
    home = await mkdtemp(join(tmpdir(), "kvel-processes-"));
    child = await holderProcess(home);
    const kvel = new KvelImpl();
    kvel.init(home);
    await expect(kvel.openBox<string>("box")).rejects.toBeInstanceOf(FileLockedError);
    // SIGKILL lets the child release nothing, so the next open must take over its leftover lock
    // file.
    child.kill("SIGKILL");
    await once(child, "exit");
    const box = await kvel.openBox<string>("box");
    expect(box.get(1)).toBe("from the other process");
    await box.close();
  }, 20_000);
});
