// Strict readers for JSON from outside: each names the path of what was wrong,
// so a malformed answer fails with a clear message instead of a crash later.

export type JsonObject = Readonly<Record<string, unknown>>;

class JsonFormatError extends Error {
  constructor(path: string, expected: string, found: unknown) {
    super(`${path}: expected ${expected}, found ${describe(found)}`);
    this.name = "JsonFormatError";
  }
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(path, "an object", value);
  return value;
}

export function readArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(path, "an array", value);
  return value;
}

export function readString(value: unknown, path: string): string {
  if (typeof value !== "string") throw new JsonFormatError(path, "a text", value);
  return value;
}

/** A text that may be null or missing; both read as absent. */
export function readOptionalString(value: unknown, path: string): string | undefined {
  return value === null || value === undefined ? undefined : readString(value, path);
}

/** Any JSON number, its fraction cut off. */
export function readInteger(value: unknown, path: string): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new JsonFormatError(path, "a number", value);
  return Math.trunc(value);
}

/** One of the given texts, spelled exactly so. */
export function readOneOf<T extends string>(value: unknown, allowed: readonly T[], path: string): T {
  if (typeof value !== "string" || !(allowed as readonly string[]).includes(value)) {
    throw new JsonFormatError(path, `one of ${allowed.map((text) => `"${text}"`).join(", ")}`, value);
  }
  return value as T;
}
