import path from "node:path";
import { fileURLToPath } from "node:url";
import { isProxyEntry } from "./trusted_proxies.ts";

type AttestationMode = "off" | "required";

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  readonly distDir: string;
  readonly upstreamUrl: string | undefined;
  readonly upstreamApiKey: string | undefined;
  /** What every completion asks the upstream for, whatever the client's body says. */
  readonly upstreamModel: string;
  readonly upstreamMaxTokens: number;
  readonly upstreamTimeoutMs: number;
  readonly attestation: AttestationMode;
  readonly attestationJwksUrl: string | undefined;
  readonly attestationAudience: string | undefined;
  readonly attestationIssuer: string | undefined;
  readonly attestationJwksMaxBytes: number;
  readonly pageFetchAllowLoopback: boolean;
  readonly allowedOrigins: readonly string[];
  /** The origin clients reach us under; our own addresses are built from it. */
  readonly publicOrigin: string;
  readonly requestTimeoutMs: number;
  readonly maxConnections: number;
  readonly connectionsPerClient: number;
  /** The reverse proxies whose X-Forwarded-For names the client; none when off. */
  readonly trustProxy: readonly string[];
  readonly uploadRetentionDays: number;
  readonly uploadsPerDevice: number;
  /** Disk for all devices' photos together; past it the oldest anywhere go. */
  readonly uploadsMaxBytes: number;
  readonly uploadsPerMinute: number;
  /** Bytes of bodies held at once: uploads, downloads, page fetches, completions and their photos. */
  readonly bytesInFlight: number;
  readonly pageFetchesAtOnce: number;
  readonly pageFetchesPerMinute: number;
  readonly crashReportsPerMinute: number;
  readonly crashReportsMaxBytes: number;
}

/** The model the app itself asks for. */
const appModel = "gpt-4o-mini";

/**
 * Taken from this module's own location, so relative folders do not depend on the directory the
 * server is started from.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * A class of its own lets a caller tell a refused setting from other errors.
 */
export class SettingsError extends Error {}

const mib = 1024 * 1024;

/**
 * Unset, empty and blank values all become undefined. Without that, a blank PORT would reach
 * Number(""), which is 0, and pass as a real port instead of taking the default.
 */
function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

/**
 * Both bounds are inclusive, and the fallback is returned without a range check. Number reads the
 * whole text, so "80abc" is NaN and refused where parseInt would give 80; "1e3" is taken as 1000.
 */
function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be an integer from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

/**
 * Unset means off and case is ignored. Another word, such as "yes", throws rather than silently
 * counting as off.
 */
function flag(env: NodeJS.ProcessEnv, name: string): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined || raw === "off" || raw === "0" || raw === "false") return false;
  if (raw === "on" || raw === "1" || raw === "true") return true;
  throw new SettingsError(`${name} must be on or off, not "${raw}"`);
}

function isHttpAddress(value: string): boolean {
  // canParse goes first because new URL throws on text that is not an absolute address.
  return URL.canParse(value) && ["http:", "https:"].includes(new URL(value).protocol);
}

function hasCredentials(value: string): boolean {
  const url = new URL(value);
  return url.username !== "" || url.password !== "";
}

function proxyList(env: NodeJS.ProcessEnv): readonly string[] {
  const raw = text(env, "TRUST_PROXY");
  if (raw === undefined || raw.toLowerCase() === "off") return [];
  const entries = raw.split(",").map((entry) => entry.trim());
  const bad = entries.find((entry) => !isProxyEntry(entry));
  if (bad !== undefined) {
    throw new SettingsError(
      `TRUST_PROXY must be off or the proxies' addresses or ranges, comma-separated, not "${bad}"`,
    );
  }
  return entries;
}

function isHttpOrigin(value: string): boolean {
  if (!isHttpAddress(value)) return false;
  const url = new URL(value);
  return (
    url.pathname === "/" && url.search === "" && url.hash === "" && url.username === "" && url.password === ""
  );
}

/** Reads the server's settings from environment variables; the defaults run on one machine. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const attestation = (text(env, "ATTESTATION") ?? "off").toLowerCase();
  if (attestation !== "off" && attestation !== "required") {
    throw new SettingsError(`ATTESTATION must be off or required, not "${attestation}"`);
  }
  const host = text(env, "HOST") ?? "127.0.0.1";
  const port = integer(env, "PORT", 8080, 0, 65535);
  const publicOrigin = text(env, "PUBLIC_ORIGIN") ?? listenOrigin(host, port);
  if (!isHttpOrigin(publicOrigin)) {
    throw new SettingsError(`PUBLIC_ORIGIN must be an http or https origin, not "${publicOrigin}"`);
  }
  const settings: ServerSettings = {
    host,
    port,
    dataDir: path.resolve(projectRoot, text(env, "DATA_DIR") ?? ".data"),
    distDir: path.resolve(projectRoot, text(env, "DIST_DIR") ?? "dist"),
    upstreamUrl: text(env, "UPSTREAM_URL"),
    upstreamApiKey: text(env, "UPSTREAM_API_KEY"),
    upstreamModel: text(env, "UPSTREAM_MODEL") ?? appModel,
    upstreamMaxTokens: integer(env, "UPSTREAM_MAX_TOKENS", 4096, 1, 1_000_000),
    upstreamTimeoutMs: integer(env, "UPSTREAM_TIMEOUT_MS", 120_000, 1, 3_600_000),
    attestation,
    attestationJwksUrl: text(env, "ATTESTATION_JWKS_URL"),
    attestationAudience: text(env, "ATTESTATION_AUDIENCE"),
    attestationIssuer: text(env, "ATTESTATION_ISSUER"),
    attestationJwksMaxBytes: integer(env, "ATTESTATION_JWKS_BYTES", 256 * 1024, 1024, 64 * mib),
    pageFetchAllowLoopback: flag(env, "PAGE_FETCH_ALLOW_LOOPBACK"),
    allowedOrigins: (text(env, "ALLOWED_ORIGINS") ?? "")
      .split(",")
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ""),
    publicOrigin: new URL(publicOrigin).origin,
    requestTimeoutMs: integer(env, "REQUEST_TIMEOUT_MS", 60_000, 1_000, 3_600_000),
    maxConnections: integer(env, "MAX_CONNECTIONS", 2048, 1, 1_000_000),
    connectionsPerClient: integer(env, "CONNECTIONS_PER_CLIENT", 128, 1, 1_000_000),
    trustProxy: proxyList(env),
    uploadRetentionDays: integer(env, "UPLOAD_RETENTION_DAYS", 90, 1, 36_500),
    uploadsPerDevice: integer(env, "UPLOADS_PER_DEVICE", 500, 1, 1_000_000),
    uploadsMaxBytes: integer(env, "UPLOADS_MAX_BYTES", 1024 * mib, 16 * mib, 2 ** 50),
    uploadsPerMinute: integer(env, "UPLOADS_PER_MINUTE", 30, 1, 1_000_000),
    // At least what one request may hold (its photos inlined), so that each can pass alone.
    bytesInFlight: integer(env, "BYTES_IN_FLIGHT", 64 * mib, 16 * mib, 2 ** 40),
    pageFetchesAtOnce: integer(env, "PAGE_FETCHES_AT_ONCE", 4, 1, 10_000),
    pageFetchesPerMinute: integer(env, "PAGE_FETCHES_PER_MINUTE", 30, 1, 1_000_000),
    crashReportsPerMinute: integer(env, "CRASH_REPORTS_PER_MINUTE", 10, 1, 10_000),
    crashReportsMaxBytes: integer(env, "CRASH_REPORTS_MAX_BYTES", 20 * 1024 * 1024, 128 * 1024, 2 ** 40),
  };
  if (settings.upstreamUrl !== undefined && !isHttpAddress(settings.upstreamUrl)) {
    throw new SettingsError(`UPSTREAM_URL must be an http or https address, not "${settings.upstreamUrl}"`);
  }
  // The relay sends the key as a Bearer header and nothing else: a user and password in
  // the address would be dropped without a word. (The message leaves them out of the log.)
  if (settings.upstreamUrl !== undefined && hasCredentials(settings.upstreamUrl)) {
    throw new SettingsError(
      "UPSTREAM_URL must not hold a user name or password: give the key as UPSTREAM_API_KEY",
    );
  }
  // A key set may sign tokens for many apps (Firebase's does), so without an audience
  // any of them would pass.
  if (
    settings.attestation === "required" &&
    (settings.attestationJwksUrl === undefined || settings.attestationAudience === undefined)
  ) {
    throw new SettingsError("ATTESTATION=required needs ATTESTATION_JWKS_URL and ATTESTATION_AUDIENCE");
  }
  return settings;
}

function listenOrigin(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
}

/**
 * The address listened on, even when PUBLIC_ORIGIN names another one.
 */
export function ownOrigin(settings: ServerSettings): string {
  return listenOrigin(settings.host, settings.port);
}
