import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { isPhotoType, type PhotoType } from "./photo_types.ts";

// Photos live at <root>/<device>/<object>, one object per upload, with <object>.json
// beside it holding the type and a hash of the download token (never the token itself).
// The public id is "<device>.<object>"; both halves are checked against strict patterns
// before they come near a path.

const devicePattern = /^[A-Za-z0-9_-]{1,128}$/;
const objectPattern = /^[0-9a-f]{32}$/;
const tokenPattern = /^[0-9a-f]{64}$/;

export type DeviceId = string & { readonly __brand: "DeviceId" };

export function parseDeviceId(raw: string | undefined): DeviceId | undefined {
  return raw !== undefined && devicePattern.test(raw) ? (raw as DeviceId) : undefined;
}

export interface StoredPhoto {
  readonly bytes: Buffer;
  readonly contentType: PhotoType;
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
  return dot > 0 && devicePattern.test(device) && objectPattern.test(object) ? { device, object } : undefined;
}

async function writeAtomically(file: string, data: Buffer | string): Promise<void> {
  const temporary = `${file}.${randomBytes(4).toString("hex")}.tmp`;
  await writeFile(temporary, data, { flag: "wx" });
  await rename(temporary, file);
}

function readMeta(text: string): PhotoMeta | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null) return undefined;
  const { contentType, tokenHash } = value as Record<string, unknown>;
  return typeof contentType === "string" && isPhotoType(contentType) && typeof tokenHash === "string"
    ? { contentType, tokenHash }
    : undefined;
}

export class UploadStore {
  constructor(private readonly root: string) {}

  async save(device: DeviceId, bytes: Buffer, contentType: PhotoType): Promise<SavedPhoto> {
    const object = randomBytes(16).toString("hex");
    const token = randomBytes(32).toString("hex");
    const folder = path.join(this.root, device);
    await mkdir(folder, { recursive: true });
    // The bytes first: an object whose description is missing is simply not found.
    await writeAtomically(path.join(folder, object), bytes);
    const meta: PhotoMeta = { contentType, tokenHash: hashToken(token).toString("hex") };
    await writeAtomically(path.join(folder, `${object}.json`), JSON.stringify(meta));
    return { id: `${device}.${object}`, token };
  }

  /** The photo when `id` names one and `token` is its token; otherwise nothing, whichever it was. */
  async read(id: string, token: string): Promise<StoredPhoto | undefined> {
    const parts = splitId(id);
    if (parts === undefined || !tokenPattern.test(token)) return undefined;
    const file = path.join(this.root, parts.device, parts.object);
    let meta: PhotoMeta | undefined;
    try {
      meta = readMeta(await readFile(`${file}.json`, "utf8"));
    } catch {
      return undefined;
    }
    if (meta === undefined) return undefined;
    const expected = Buffer.from(meta.tokenHash, "hex");
    const given = hashToken(token);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    return { bytes: await readFile(file), contentType: meta.contentType };
  }
}

export const uploadsPath = "/storage/uploads";

export function downloadAddress(origin: string, saved: SavedPhoto): string {
  return `${origin}${uploadsPath}/${saved.id}?token=${saved.token}`;
}

/** The id and token of one of our download addresses, when `address` is one on one of `hosts`. */
export function parseDownloadAddress(
  address: string,
  hosts: readonly string[],
): { id: string; token: string } | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  const prefix = `${uploadsPath}/`;
  if (!hosts.includes(url.host) || !url.pathname.startsWith(prefix)) return undefined;
  const id = url.pathname.slice(prefix.length);
  const token = url.searchParams.get("token");
  return token === null ? undefined : { id, token };
}
