import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { ReadStream } from "node:fs";
import { type FileHandle, mkdir, open, readdir, readFile, rename, rm, rmdir, stat } from "node:fs/promises";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { isPhotoType, type PhotoType } from "./photo_types.ts";

// Photos live at <root>/<device>/<object>, one object per upload, with <object>.json
// beside it holding the type and a hash of the download token (never the token itself).
// The public id is "<device>.<object>"; both halves are checked against strict patterns
// before they come near a path.

// The router refuses a path parameter past 100 characters, so a longer id's address would
// never open: a device takes what is left beside the dot and the object's 32.
const routerParamLimit = 100;
const maxDeviceIdLength = routerParamLimit - 33;
const devicePattern = new RegExp(`^[A-Za-z0-9_-]{1,${maxDeviceIdLength}}$`);
// Folders of longer ids, taken before they were refused, are still counted and swept.
const storedDevicePattern = /^[A-Za-z0-9_-]{1,128}$/;
const objectPattern = /^[0-9a-f]{32}$/;
const tokenPattern = /^[0-9a-f]{64}$/;

/** What a download reads at a time, and so about what a slow reader makes us hold. */
export const downloadChunkBytes = 64 * 1024;

// Each photo also takes its description and the file system's blocks: counted per photo,
// so that many tiny photos cannot pass the total cap by their bytes alone.
const perPhotoOverheadBytes = 8 * 1024;

export type DeviceId = string & { readonly __brand: "DeviceId" };

export function parseDeviceId(raw: string | undefined): DeviceId | undefined {
  return raw !== undefined && devicePattern.test(raw) ? (raw as DeviceId) : undefined;
}

export interface StoredPhoto {
  readonly bytes: Buffer;
  readonly contentType: PhotoType;
}

/** A stored photo found by its id and token, its bytes not read yet. */
export interface FoundPhoto {
  readonly contentType: PhotoType;
  readonly size: number;
  /** The bytes; nothing when the photo was swept away meanwhile. */
  readonly load: () => Promise<Buffer | undefined>;
  /** The bytes as a stream read `downloadChunkBytes` at a time; nothing when swept away meanwhile. */
  readonly open: () => Promise<ReadStream | undefined>;
}

export interface UploadLimits {
  readonly retentionMs: number;
  readonly perDevice: number;
  /** What all devices' photos may count together; past it the oldest anywhere go. */
  readonly totalBytes: number;
}

export interface SavedPhoto {
  readonly id: string;
  readonly token: string;
}

interface PhotoMeta {
  readonly contentType: PhotoType;
  readonly tokenHash: string;
}

const hashToken = (token: string): Buffer => createHash("sha256").update(token).digest();

function splitId(id: string): { device: string; object: string } | undefined {
  const dot = id.indexOf(".");
  const device = id.slice(0, dot);
  const object = id.slice(dot + 1);
  return dot > 0 && storedDevicePattern.test(device) && objectPattern.test(object)
    ? { device, object }
    : undefined;
}

/** Bytes as they arrive: a photo is written while it is received, never held whole. */
export type Chunks = AsyncIterable<Uint8Array | string> | Iterable<Uint8Array | string>;

const missing = (error: unknown): boolean => (error as NodeJS.ErrnoException).code === "ENOENT";

// A device's folder is made by its first photo, and a sweep may take it away while it is
// empty, even just before a photo is written in it: then it is made again.
async function openNew(file: string): Promise<FileHandle> {
  try {
    return await open(file, "wx");
  } catch (error) {
    if (!missing(error)) throw error;
  }
  await mkdir(path.dirname(file), { recursive: true });
  return open(file, "wx");
}

/** Writes `chunks` under a temporary name, then moves them in; gives the bytes written. */
async function writeAtomically(file: string, chunks: Chunks): Promise<number> {
  const temporary = `${file}.${randomBytes(4).toString("hex")}.tmp`;
  const sink = (await openNew(temporary)).createWriteStream();
  try {
    await pipeline(chunks, sink);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  await rename(temporary, file);
  return sink.bytesWritten;
}

function readMeta(text: string): PhotoMeta | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null) return undefined;
  const { contentType, tokenHash } = value as Record<string, unknown>;
  return typeof contentType === "string" && isPhotoType(contentType) && typeof tokenHash === "string"
    ? { contentType, tokenHash }
    : undefined;
}

async function entries(folder: string): Promise<string[]> {
  try {
    return await readdir(folder);
  } catch (error) {
    if (missing(error)) return [];
    throw error;
  }
}

/** Removes a folder unless something is in it, an upload's bytes being written included. */
async function removeIfEmpty(folder: string): Promise<void> {
  try {
    await rmdir(folder);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== "ENOTEMPTY" && code !== "EEXIST" && code !== "ENOENT") throw error;
  }
}

interface Held {
  readonly object: string;
  readonly modifiedMs: number;
  readonly bytes: number;
}

const heldKey = (device: string, object: string): string => `${device}/${object}`;

export class UploadStore {
  // Every photo held, oldest first (a Map keeps the order things were added in), with what
  // it counts against the total. Filled by the start sweep, kept by saves and removals.
  private readonly held = new Map<string, number>();
  private heldBytes = 0;

  constructor(
    private readonly root: string,
    private readonly limits: UploadLimits,
  ) {}

  /** Stores a photo from its bytes as they come; a failing source stores nothing and fails the save. */
  async save(device: DeviceId, bytes: Chunks, contentType: PhotoType): Promise<SavedPhoto> {
    const object = randomBytes(16).toString("hex");
    const token = randomBytes(32).toString("hex");
    const folder = path.join(this.root, device);
    // The bytes first: an object whose description is missing is simply not found.
    const size = await writeAtomically(path.join(folder, object), bytes);
    const meta: PhotoMeta = { contentType, tokenHash: hashToken(token).toString("hex") };
    await writeAtomically(path.join(folder, `${object}.json`), [JSON.stringify(meta)]);
    this.hold(heldKey(device, object), size);
    await this.trimDevice(device, Date.now(), "upload");
    await this.trimTotal();
    return { id: `${device}.${object}`, token };
  }

  /** The photo when `id` names one and `token` is its token; otherwise nothing, whichever it was. */
  async find(id: string, token: string): Promise<FoundPhoto | undefined> {
    const parts = splitId(id);
    if (parts === undefined || !tokenPattern.test(token)) return undefined;
    const file = path.join(this.root, parts.device, parts.object);
    let meta: PhotoMeta | undefined;
    let size: number;
    try {
      meta = readMeta(await readFile(`${file}.json`, "utf8"));
      size = (await stat(file)).size;
    } catch {
      return undefined;
    }
    if (meta === undefined) return undefined;
    const expected = Buffer.from(meta.tokenHash, "hex");
    const given = hashToken(token);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    const load = async () => {
      try {
        return await readFile(file);
      } catch (error) {
        if (missing(error)) return undefined;
        throw error;
      }
    };
    const openStream = async () => {
      try {
        return (await open(file)).createReadStream({ highWaterMark: downloadChunkBytes });
      } catch (error) {
        if (missing(error)) return undefined;
        throw error;
      }
    };
    return { contentType: meta.contentType, size, load, open: openStream };
  }

  async read(id: string, token: string): Promise<StoredPhoto | undefined> {
    const found = await this.find(id, token);
    const bytes = await found?.load();
    return found === undefined || bytes === undefined ? undefined : { bytes, contentType: found.contentType };
  }

  /**
   * Drops photos past the retention time, each device's oldest past its cap and the oldest
   * anywhere past the total. At start nothing is being written, so interrupted uploads'
   * temporary files and halves of objects go too, and what is left is counted.
   */
  async sweep(pass: "start" | "periodic"): Promise<void> {
    const now = Date.now();
    const kept: (Held & { readonly device: string })[] = [];
    for (const device of await entries(this.root)) {
      if (!storedDevicePattern.test(device)) continue;
      const held = await this.trimDevice(device, now, pass);
      // Device ids cost nothing to make, and each folder takes disk that the total does not
      // count: one left with nothing goes.
      if (held.length === 0) await removeIfEmpty(path.join(this.root, device));
      for (const photo of held) kept.push({ ...photo, device });
    }
    if (pass !== "start") return;
    kept.sort((a, b) => a.modifiedMs - b.modifiedMs);
    for (const photo of kept) this.hold(heldKey(photo.device, photo.object), photo.bytes);
    await this.trimTotal();
  }

  /** The bytes all photos count against the total now. */
  get totalBytes(): number {
    return this.heldBytes;
  }

  private hold(key: string, bytes: number): void {
    if (this.held.has(key)) return;
    this.held.set(key, bytes + perPhotoOverheadBytes);
    this.heldBytes += bytes + perPhotoOverheadBytes;
  }

  private forget(key: string): void {
    const counted = this.held.get(key);
    if (counted === undefined) return;
    this.held.delete(key);
    this.heldBytes -= counted;
  }

  private async remove(device: string, object: string): Promise<void> {
    this.forget(heldKey(device, object));
    const folder = path.join(this.root, device);
    // The description first, so a half-removed photo is already not found.
    await rm(path.join(folder, `${object}.json`), { force: true });
    await rm(path.join(folder, object), { force: true });
  }

  // Whichever device sent them: new device ids cost no more disk than one device's photos.
  private async trimTotal(): Promise<void> {
    const oldest: string[] = [];
    for (const key of this.held.keys()) {
      if (this.heldBytes <= this.limits.totalBytes) break;
      // Forgotten at once, so that saves finishing together do not pick the same photos.
      this.forget(key);
      oldest.push(key);
    }
    for (const key of oldest) {
      const [device = "", object = ""] = key.split("/");
      await this.remove(device, object);
    }
  }

  /** Trims one device's folder; gives the photos it keeps when it looked at them all. */
  private async trimDevice(
    device: string,
    now: number,
    pass: "start" | "periodic" | "upload",
  ): Promise<readonly Held[]> {
    const folder = path.join(this.root, device);
    const names = await entries(folder);
    const present = new Set(names);
    if (pass === "start") {
      const leftovers = names.filter(
        (name) =>
          name.endsWith(".tmp") ||
          (objectPattern.test(name) && !present.has(`${name}.json`)) ||
          (name.endsWith(".json") && !present.has(name.slice(0, -".json".length))),
      );
      await Promise.all(leftovers.map((name) => rm(path.join(folder, name), { force: true })));
    }
    const objects = names.filter((name) => objectPattern.test(name) && present.has(`${name}.json`));
    // An upload only has to keep the cap; ages are the sweeps' business.
    if (pass === "upload" && objects.length <= this.limits.perDevice) return [];
    const held: Held[] = [];
    for (const object of objects) {
      try {
        const { mtimeMs, size } = await stat(path.join(folder, object));
        held.push({ object, modifiedMs: mtimeMs, bytes: size });
      } catch (error) {
        if (!missing(error)) throw error;
      }
    }
    held.sort((a, b) => b.modifiedMs - a.modifiedMs);
    const expired = (photo: Held, rank: number) =>
      rank >= this.limits.perDevice ||
      (pass !== "upload" && now - photo.modifiedMs > this.limits.retentionMs);
    for (const [rank, photo] of held.entries()) {
      if (expired(photo, rank)) await this.remove(device, photo.object);
    }
    return held.filter((photo, rank) => !expired(photo, rank));
  }
}

export const uploadsPath = "/storage/uploads";

export function downloadAddress(origin: string, saved: SavedPhoto): string {
  return `${origin}${uploadsPath}/${saved.id}?token=${saved.token}`;
}

/** The id and token of one of our download addresses, when `address` is one on one of `hosts`. */
export function parseDownloadAddress(
  address: string,
  hosts: ReadonlySet<string>,
): { id: string; token: string } | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  const prefix = `${uploadsPath}/`;
  if (!hosts.has(url.host) || !url.pathname.startsWith(prefix)) return undefined;
  const id = url.pathname.slice(prefix.length);
  const token = url.searchParams.get("token");
  return token === null ? undefined : { id, token };
}
