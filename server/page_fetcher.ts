import type { LookupAddress } from "node:dns";
import { lookup as dnsLookup } from "node:dns/promises";
import http, { type IncomingMessage } from "node:http";
import https from "node:https";
import { isIP, type LookupFunction } from "node:net";
import { addressVerdict, isThisMachine } from "./address_policy.ts";
import type { ErrorCode } from "./errors.ts";

export type ResolveHost = (hostname: string) => Promise<readonly LookupAddress[]>;

/**
 * The full list is asked for because checkedAddress has to judge each entry; verbatim keeps the
 * resolver's order, and the first entry becomes the one connected to.
 */
export const resolveWithDns: ResolveHost = (hostname) => dnsLookup(hostname, { all: true, verbatim: true });

export interface PageFetchOptions {
  readonly allowLoopback: boolean;
  readonly resolve: ResolveHost;
  /** The names we answer to and the port we listen on: a page there would be us again. */
  readonly ownHosts: () => ReadonlySet<string>;
  readonly ownPort: () => number;
  readonly timeoutMs: number;
  readonly maxBytes: number;
  readonly maxRedirects: number;
}

/**
 * 15 seconds for the whole fetch, 2,097,152 bytes of body and 5 redirects. Loopback and the
 * resolver have no default here, so the caller must choose them.
 */
export const pageFetchDefaults = { timeoutMs: 15_000, maxBytes: 2 * 1024 * 1024, maxRedirects: 5 } as const;

export type PageOutcome =
  | { readonly kind: "page"; readonly status: number; readonly html: string; readonly url: string }
  | { readonly kind: "failed"; readonly code: ErrorCode; readonly detail?: string };

type Failed = Extract<PageOutcome, { kind: "failed" }>;

const failed = (code: ErrorCode, detail?: string): Failed =>
  detail === undefined ? { kind: "failed", code } : { kind: "failed", code, detail };

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

const requestHeaders = {
  "user-agent": "ChatAssistantPageReader/1.0",
  accept: "text/html,application/xhtml+xml;q=0.9,*/*;q=0.8",
  "accept-encoding": "identity",
};

class Refusal extends Error {
  constructor(readonly outcome: Failed) {
    super(outcome.code);
  }
}

const bareHost = (url: URL): string => url.hostname.replace(/^\[(.*)\]$/, "$1");

const portOf = (url: URL): number => Number(url.port) || (url.protocol === "https:" ? 443 : 80);

// A page on our own address would make us fetch ourselves, each request holding another
// socket, as deep as the address nests.
function addressRefusal(address: string, url: URL, options: PageFetchOptions): Failed | undefined {
  if (addressVerdict(address, options.allowLoopback) === "refused") return failed("page_address_refused");
  if (portOf(url) === options.ownPort() && isThisMachine(address)) return failed("page_address_own");
  return undefined;
}

/** What can be refused from the address alone, before anything is looked up or timed. */
function refusalAsWritten(url: URL, options: PageFetchOptions): Failed | undefined {
  const host = bareHost(url);
  const refusal = isIP(host) === 0 ? undefined : addressRefusal(host, url, options);
  return refusal ?? (options.ownHosts().has(url.host) ? failed("page_address_own") : undefined);
}

/** The one address to connect to, after every address the name has was checked. */
async function checkedAddress(url: URL, options: PageFetchOptions): Promise<LookupAddress> {
  const asWritten = refusalAsWritten(url, options);
  if (asWritten !== undefined) throw new Refusal(asWritten);
  const host = bareHost(url);
  let addresses: readonly LookupAddress[];
  if (isIP(host) !== 0) {
    addresses = [{ address: host, family: isIP(host) }];
  } else {
    try {
      addresses = await options.resolve(host);
    } catch {
      throw new Refusal(failed("page_unreachable", `the name ${host} is not found`));
    }
  }
  const [first] = addresses;
  if (first === undefined) throw new Refusal(failed("page_unreachable", `the name ${host} is not found`));
  // One refused address refuses the name: otherwise a name could choose where we land.
  for (const { address } of addresses) {
    const refusal = addressRefusal(address, url, options);
    if (refusal !== undefined) throw new Refusal(refusal);
  }
  return first;
}

// Hands the socket the address we checked, so a second DNS answer cannot move it elsewhere.
function pinnedLookup(pinned: LookupAddress): LookupFunction {
  return (_hostname, options, callback) => {
    // Node asks for a list or a single address through the all option, and the callback's
    // arguments differ to match.
    if (options.all) callback(null, [pinned]);
    else callback(null, pinned.address, pinned.family);
  };
}

function get(url: URL, pinned: LookupAddress, signal: AbortSignal): Promise<IncomingMessage> {
  const client = url.protocol === "https:" ? https : http;
  return new Promise((resolve, reject) => {
    // With agent set to false the request gets its own connection; a pooled one could have been
    // opened to an address checked earlier.
    const request = client.request(url, {
      method: "GET",
      headers: requestHeaders,
      lookup: pinnedLookup(pinned),
      agent: false,
      signal,
    });
    request.once("response", resolve);
    request.once("error", reject);
    request.end();
  });
}

async function readCapped(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(response.headers["content-length"]);
  // A missing length gives NaN and skips this early exit; the count below then holds the limit.
  if (Number.isFinite(declared) && declared > maxBytes) {
    response.destroy();
    throw new Refusal(failed("page_too_large"));
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of response as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so the kept chunks stay within maxBytes. A body of exactly
    // maxBytes still passes.
    if (size > maxBytes) {
      response.destroy();
      throw new Refusal(failed("page_too_large"));
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function decode(body: Buffer, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1] ?? "utf-8";
  try {
    // An unknown charset label throws and falls back to UTF-8; malformed bytes do not throw but
    // become replacement characters.
    return new TextDecoder(charset).decode(body);
  } catch {
    return new TextDecoder("utf-8").decode(body);
  }
}

/**
 * Without a base a relative address is refused; a redirect passes the current URL as base, so a
 * relative location works there.
 */
function parseAddress(address: string, base?: URL): URL | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * GETs a page for the website reader: checked, pinned, redirects re-checked, bounded in time
 * and size; `cancel` (its asker went away) stops it as the time-out would.
 */
export async function fetchPage(
  address: string,
  options: PageFetchOptions,
  cancel?: AbortSignal,
): Promise<PageOutcome> {
  let url = parseAddress(address);
  if (url === undefined) return failed("page_bad_address");
  // Refusals cost no timer: a flood of them must not leave one armed for each.
  const asWritten = refusalAsWritten(url, options);
  if (asWritten !== undefined) return asWritten;
  const timeout = new AbortController();
  const { signal } = timeout;
  const timer = setTimeout(() => timeout.abort(), options.timeoutMs);
  const deadline = new Promise<never>((_resolve, reject) => {
    signal.addEventListener("abort", () => reject(new Refusal(failed("page_timeout"))), { once: true });
  });
  deadline.catch(() => {});
  const cancelled = () => timeout.abort();
  // Its asker may have gone before it started.
  if (cancel?.aborted === true) cancelled();
  else cancel?.addEventListener("abort", cancelled, { once: true });
  try {
    for (let redirects = 0; ; redirects += 1) {
      const pinned = await Promise.race([checkedAddress(url, options), deadline]);
      const response = await get(url, pinned, signal);
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (redirectStatuses.has(status) && location !== undefined) {
        response.destroy();
        if (redirects >= options.maxRedirects) return failed("page_too_many_redirects");
        const next = parseAddress(location, url);
        if (next === undefined)
          return failed("page_bad_address", "a redirect leads to an address that is not http or https");
        url = next;
        continue;
      }
      const body = await Promise.race([readCapped(response, options.maxBytes), deadline]);
      return { kind: "page", status, html: decode(body, response.headers["content-type"]), url: url.href };
    }
  } catch (error) {
    if (error instanceof Refusal) return error.outcome;
    if (signal.aborted) return failed("page_timeout");
    const code = (error as NodeJS.ErrnoException).code;
    return failed("page_unreachable", code);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener("abort", cancelled);
  }
}
