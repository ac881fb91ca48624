/*
 * Drives the store through its public calls, first on Node's real file system in a temporary
 * directory, then on an in-memory one. The cases pin down how a box name and home path become file
 * names, how long lock files last, and which errors a box that cannot be opened or found gives.
 */
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "./backend/memory_file_system.ts";
import { KvelImpl } from "./kvel_impl.ts";

describe("KvelImpl", () => {
  it("takes Node's file system by itself when given only a path", async () => {
    const home = await mkdtemp(join(tmpdir(), "kvel-init-"));
    try {
      const kvel = new KvelImpl();
      kvel.init(`${home}/boxes`);
      const box = await kvel.openBox<string>("Chats_Key");
      await box.put(1, "hello");
      // `openBox` lower-cases the name, so `Chats_Key` ends up in `chats_key.kvel`.
      expect(existsSync(join(home, "boxes", "chats_key.kvel"))).toBe(true);
      expect(existsSync(join(home, "boxes", "chats_key.lock"))).toBe(true);
      await box.close();
      expect(existsSync(join(home, "boxes", "chats_key.lock"))).toBe(false);
    } finally {
      await rm(home, { recursive: true, force: true });
    }
  });

  it("refuses to open a box before it is pointed at a directory", async () => {
    await expect(new KvelImpl().openBox("box")).rejects.toThrow(
      "You need to initialize Kvel or provide a path to store the box.",
    );
  });

  // Exactly one slash goes: `/docs//` becomes `/docs/`, and joining the file name with its own
  // slash gives `/docs//box.kvel`.
  it.each([
    ["/docs/", "/docs/box.kvel"],
    ["/docs//", "/docs//box.kvel"],
  ])("drops one trailing slash of %s", async (home, path) => {
    const kvel = new KvelImpl();
    kvel.init(home, new MemoryFileSystem());
    expect((await kvel.openBox("box")).path).toBe(path);
  });

  it("closes every box it opened, also one still opening, and lets their files go", async () => {
    const files = new MemoryFileSystem();
    const kvel = new KvelImpl();
    kvel.init("/docs", files);
    await (await kvel.openBox<string>("a")).put(1, "one");
    await kvel.openBox("b");
    // Left unawaited so that `close` meets this box while it is still opening; `close` waits for
    // pending opens before it collects the boxes to close.
    const opening = kvel.openBox("c");
    await kvel.close();
    await opening;
    expect(["a", "b", "c"].map((name) => kvel.isBoxOpen(name))).toEqual([false, false, false]);
    expect(await Promise.all(["a", "b", "c"].map((name) => files.exists(`/docs/${name}.lock`)))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("tells a box that is not open", () => {
    expect(() => new KvelImpl().box("box")).toThrow("Box not found. Did you forget to call Kvel.openBox()?");
  });
});
