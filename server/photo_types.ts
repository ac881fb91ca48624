export const photoTypes = ["image/png", "image/jpeg", "image/webp", "image/gif"] as const;
export type PhotoType = (typeof photoTypes)[number];

export function isPhotoType(value: string): value is PhotoType {
  return (photoTypes as readonly string[]).includes(value);
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

// What each type's files begin with; a body that does not is refused rather than stored
// and later handed to the model under a type it is not.
const signatures: Readonly<Record<PhotoType, (bytes: Uint8Array) => boolean>> = {
  "image/png": (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  "image/jpeg": (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  "image/webp": (bytes) => startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8),
  "image/gif": (bytes) => startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a")),
};

/** How many of a file's first bytes tell its type. */
export const signatureBytes = 12;

export function matchesPhotoType(bytes: Uint8Array, type: PhotoType): boolean {
  return signatures[type](bytes);
}

/** The media type of a Content-Type header value, without parameters, lower-cased. */
export function mediaType(header: string | undefined): string {
  return (header ?? "").split(";")[0]!.trim().toLowerCase();
}
