import { attestationHeader } from "./attestation_header.ts";
import { fitForStorage, storageTakesKind } from "./photo_fit.ts";
import type { Photo } from "./photo_picker.ts";

/**
 * Photo storage through the app's backend. Every upload is an object of its
 * own under the device's identifier, with an address of its own: an earlier
 * message keeps pointing at its own photo.
 */
export interface PhotoUpload {
  /** Stores the photo; gives the address the model fetches it from. */
  upload(photo: Photo, deviceId: string): Promise<string>;
}

class PhotoUploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = "PhotoUploadError";
  }
}

/** The storage takes no photo of this kind, whatever the connection: sending it again cannot help. */
export class PhotoKindNotTakenError extends Error {
  constructor(readonly mimeType: string) {
    super(`The photo storage takes no photo of the kind ${mimeType}`);
    this.name = "PhotoKindNotTakenError";
  }
}

/** The storage's refusals of a photo for its kind: a type it does not take, bytes not of the type told. */
const kindRefusals: Readonly<Record<number, string>> = {
  415: "unsupported_media_type",
  400: "invalid_image",
};

async function refusedForKind(response: Response): Promise<boolean> {
  const code = kindRefusals[response.status];
  if (code === undefined) return false;
  try {
    return (JSON.parse(await response.text()) as { error?: unknown } | null)?.error === code;
  } catch {
    return false;
  }
}

const deviceIdHeader = "X-Device-Id";
const uploadsPath = "storage/uploads";

export interface PhotoUploadOptions {
  /** The API base URL, read at each upload. */
  readonly baseUrl: () => string;
  /** The current attestation token; none before the first one has arrived. */
  readonly attestationToken: () => string | undefined | Promise<string | undefined>;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

export function browserPhotoUpload(options: PhotoUploadOptions): PhotoUpload {
  const send = options.fetch ?? ((...args) => globalThis.fetch(...args));
  const timeoutMs = options.timeoutMs ?? 120_000;
  return {
    async upload(picked, deviceId) {
      const photo = await fitForStorage(picked);
      if (!storageTakesKind(photo.mimeType)) throw new PhotoKindNotTakenError(photo.mimeType);
      const base = options.baseUrl().replace(/\/+$/, "");
      const endpoint = `${base}/${uploadsPath}`;
      let response: Response;
      try {
        response = await send(endpoint, {
          method: "POST",
          headers: {
            "content-type": photo.mimeType,
            [attestationHeader]: (await options.attestationToken()) ?? "",
            [deviceIdHeader]: deviceId,
          },
          body: photo.bytes.slice(),
          signal: AbortSignal.timeout(timeoutMs),
        });
      } catch (error) {
        throw new PhotoUploadError("The photo could not be sent", undefined, { cause: error });
      }
      if (!response.ok) {
        if (await refusedForKind(response)) throw new PhotoKindNotTakenError(photo.mimeType);
        throw new PhotoUploadError(`The photo storage answered ${response.status}`, response.status);
      }
      return downloadAddress(await response.text(), endpoint);
    },
  };
}

/** The answer's address, made absolute against the endpoint; only http and https addresses pass. */
export function downloadAddress(answer: string, endpoint: string): string {
  let url: unknown;
  try {
    url = (JSON.parse(answer) as { url?: unknown } | null)?.url;
  } catch {
    throw new PhotoUploadError("The photo storage's answer is not JSON");
  }
  if (typeof url !== "string" || url === "") throw new PhotoUploadError("The photo storage gave no address");
  let address: URL;
  try {
    address = new URL(url, endpoint);
  } catch {
    throw new PhotoUploadError(`The photo storage gave an invalid address: ${url}`);
  }
  if (address.protocol !== "https:" && address.protocol !== "http:") {
    throw new PhotoUploadError(`The photo storage gave an address that is not http: ${url}`);
  }
  return address.href;
}

/** Keeps the uploads in memory; each gets an address of its own. */
export function fakePhotoUpload(
  failure?: Error,
): PhotoUpload & { readonly uploads: { photo: Photo; deviceId: string }[] } {
  const uploads: { photo: Photo; deviceId: string }[] = [];
  return {
    uploads,
    async upload(photo, deviceId) {
      if (failure) throw failure;
      uploads.push({ photo, deviceId });
      return `https://storage.test/${deviceId}/${uploads.length}?token=t${uploads.length}`;
    },
  };
}
