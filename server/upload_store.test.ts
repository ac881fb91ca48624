import { mkdtemp, readdir, rm, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { pngBytes, startTestServer, type TestServer } from "./testing.ts";
import { type DeviceId, type SavedPhoto, UploadStore } from "./upload_store.ts";

const day = 24 * 60 * 60 * 1000;
const folders: string[] = [];
let server: TestServer | undefined;

afterEach(async () => {
  // The server stops before its folders go. Only one test starts one, hence the optional call, and
  // splice empties the list so the next test begins with none.
  await server?.close();
  server = undefined;
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

async function dataFolder(): Promise<string> {
  const folder = await mkdtemp(path.join(tmpdir(), "uploads-test-"));
  folders.push(folder);
  return folder;
}

const device = "device-1" as DeviceId;

async function saveAged(store: UploadStore, root: string, ageDays: number) {
  const saved = await store.save(device, [pngBytes], "image/png");
  const object = saved.id.split(".")[1]!;
  const when = new Date(Date.now() - ageDays * day);
  await utimes(path.join(root, device, object), when, when);
  return saved;
}

const mib = 1024 * 1024;
const photoOf = (bytes: number) => Buffer.concat([pngBytes, Buffer.alloc(bytes - pngBytes.length)]);

describe("the upload store's bounds", () => {
  it("at start drops photos past the retention time, the oldest past the cap, and interrupted uploads", async () => {
    const dataDir = await dataFolder();
    const root = path.join(dataDir, "uploads");
    const seeding = new UploadStore(root, {
      retentionMs: Number.POSITIVE_INFINITY,
      perDevice: 100,
      totalBytes: Number.POSITIVE_INFINITY,
    });
    const expired = await saveAged(seeding, root, 40);
    const oldest = await saveAged(seeding, root, 3);
    const kept = [await saveAged(seeding, root, 2), await saveAged(seeding, root, 1)];
    const folder = path.join(root, device);
    await writeFile(path.join(folder, `${"a".repeat(32)}.1234abcd.tmp`), "half a photo");
    await writeFile(path.join(folder, "b".repeat(32)), "bytes without a description");
    await writeFile(path.join(folder, `${"c".repeat(32)}.json`), "{}");

    server = await startTestServer({
      DATA_DIR: dataDir,
      UPLOAD_RETENTION_DAYS: "30",
      UPLOADS_PER_DEVICE: "2",
    });

    const objectsLeft = kept
      .map((saved) => saved.id.split(".")[1]!)
      .flatMap((object) => [object, `${object}.json`]);
    expect((await readdir(folder)).sort()).toEqual(objectsLeft.sort());
    const store = new UploadStore(root, {
      retentionMs: 30 * day,
      perDevice: 2,
      totalBytes: Number.POSITIVE_INFINITY,
    });
    for (const gone of [expired, oldest]) expect(await store.read(gone.id, gone.token)).toBeUndefined();
    for (const saved of kept) expect((await store.read(saved.id, saved.token))?.bytes).toEqual(pngBytes);
  });

  it("keeps each device within its cap as photos arrive, the newest kept", async () => {
    const root = path.join(await dataFolder(), "uploads");
    const store = new UploadStore(root, {
      retentionMs: 30 * day,
      perDevice: 2,
      totalBytes: Number.POSITIVE_INFINITY,
    });
    const first = await saveAged(store, root, 2);
    const later = [await saveAged(store, root, 1), await store.save(device, [pngBytes], "image/png")];
    expect(await store.read(first.id, first.token)).toBeUndefined();
    for (const saved of later) expect(await store.read(saved.id, saved.token)).toBeDefined();
  });

  it("sweeps ages periodically too, leaving others' uploads in flight alone", async () => {
    const root = path.join(await dataFolder(), "uploads");
    const store = new UploadStore(root, {
      retentionMs: 30 * day,
      perDevice: 10,
      totalBytes: Number.POSITIVE_INFINITY,
    });
    const expired = await saveAged(store, root, 31);
    const fresh = await saveAged(store, root, 0);
    const inFlight = path.join(root, device, `${"d".repeat(32)}.5678abcd.tmp`);
    await writeFile(inFlight, "being written");
    await store.sweep("periodic");
    expect(await store.read(expired.id, expired.token)).toBeUndefined();
    expect(await store.read(fresh.id, fresh.token)).toBeDefined();
    expect(await readdir(path.join(root, device))).toContain(path.basename(inFlight));
  });

  it("keeps all devices' photos within the total as they arrive, the oldest of any device going first", async () => {
    const root = path.join(await dataFolder(), "uploads");
    // Room for three photos of 1 MiB: a new device id per upload wins no more room than one device.
    const store = new UploadStore(root, { retentionMs: 30 * day, perDevice: 10, totalBytes: 3.5 * mib });
    const saved: SavedPhoto[] = [];
    for (const name of ["a", "b", "c", "d", "e"]) {
      saved.push(await store.save(`device-${name}` as DeviceId, [photoOf(mib)], "image/png"));
    }
    const kept = await Promise.all(
      saved.map(async (photo) => (await store.read(photo.id, photo.token)) !== undefined),
    );
    expect(kept).toEqual([false, false, true, true, true]);
    expect(store.totalBytes).toBeLessThanOrEqual(3.5 * mib);
    expect((await readdir(root)).sort()).toEqual([
      "device-a",
      "device-b",
      "device-c",
      "device-d",
      "device-e",
    ]);
    expect(await readdir(path.join(root, "device-a"))).toEqual([]);
  });

  it("sweeps away the folders of devices it holds nothing for, and takes their photos again after", async () => {
    const root = path.join(await dataFolder(), "uploads");
    // Room for two photos of 1 MiB: each new device id leaves a folder behind its last photo.
    const store = new UploadStore(root, { retentionMs: 30 * day, perDevice: 10, totalBytes: 2.5 * mib });
    for (const name of ["a", "b", "c", "d"]) {
      await store.save(`device-${name}` as DeviceId, [photoOf(mib)], "image/png");
    }
    await store.sweep("periodic");
    expect((await readdir(root)).sort()).toEqual(["device-c", "device-d"]);
    const again = await store.save("device-a" as DeviceId, [pngBytes], "image/png");
    expect((await store.read(again.id, again.token))?.bytes).toEqual(pngBytes);
  });

  it("at start counts what every device holds and drops the oldest past the total", async () => {
    const root = path.join(await dataFolder(), "uploads");
    const seeding = new UploadStore(root, {
      retentionMs: Number.POSITIVE_INFINITY,
      perDevice: 10,
      totalBytes: Number.POSITIVE_INFINITY,
    });
    const seeded: SavedPhoto[] = [];
    for (const [name, ageDays] of [
      ["old", 4],
      ["older", 5],
      ["newer", 2],
      ["newest", 1],
    ] as const) {
      const saved = await seeding.save(name as DeviceId, [photoOf(mib)], "image/png");
      const when = new Date(Date.now() - ageDays * day);
      await utimes(path.join(root, name, saved.id.split(".")[1]!), when, when);
      seeded.push(saved);
    }
    const store = new UploadStore(root, { retentionMs: 30 * day, perDevice: 10, totalBytes: 2.5 * mib });
    await store.sweep("start");
    const held = async () =>
      Promise.all(seeded.map(async (photo) => (await store.read(photo.id, photo.token)) !== undefined));
    expect(await held()).toEqual([false, false, true, true]);
    await store.save("another" as DeviceId, [photoOf(mib)], "image/png");
    expect(await held()).toEqual([false, false, false, true]);
  });
});
