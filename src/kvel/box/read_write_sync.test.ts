/*
 * Checks the order in which ReadWriteSync runs its tasks and what its idle flag reports. The tasks
 * log a line before and after a real timer wait, so two tasks that overlapped would show as
 * interleaved lines.
 */
import { describe, expect, it } from "vitest";
import { ReadWriteSync } from "./read_write_sync.ts";

/**
 * A timer rather than a resolved promise: pending promise callbacks run before it fires, so a task
 * started too early would log its start in between.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe("ReadWriteSync", () => {
  it("runs writes one at a time in the order they began, also after a failure", async () => {
    const sync = new ReadWriteSync();
    const log: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        log.push(`${name} start`);
        await tick();
        log.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      };
    // All three are queued before the first one starts. allSettled is needed because "a" rejects,
    // and the others must still be seen to finish.
    const results = await Promise.allSettled([
      sync.syncWrite(task("a", true)),
      sync.syncWrite(task("b")),
      sync.syncWrite(task("c")),
    ]);
    expect(log).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "fulfilled", "fulfilled"]);
  });

  it("runs a read-write task after every earlier task and before every later one", async () => {
    const sync = new ReadWriteSync();
    const log: string[] = [];
    const task = (name: string) => async () => {
      log.push(`${name} start`);
      await tick();
      log.push(`${name} end`);
    };
    await Promise.all([
      sync.syncWrite(task("write 1")),
      sync.syncReadWrite(task("compact")),
      sync.syncWrite(task("write 2")),
    ]);
    expect(log).toEqual([
      "write 1 start",
      "write 1 end",
      "compact start",
      "compact end",
      "write 2 start",
      "write 2 end",
    ]);
  });

  it("is idle only when no task waits or runs, also after a failure", async () => {
    const sync = new ReadWriteSync();
    expect(sync.idle).toBe(true);
    const first = sync.syncWrite(async () => {
      await tick();
      throw new Error("failed");
    });
    const second = sync.syncReadWrite(tick);
    expect(sync.idle).toBe(false);
    await first.catch(() => undefined);
    // The first task has settled, but the second has replaced it as the chain's last one, so its
    // settling leaves the flag alone.
    expect(sync.idle).toBe(false);
    await second;
    expect(sync.idle).toBe(true);
  });
});
