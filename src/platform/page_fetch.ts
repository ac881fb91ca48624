// The website reader's plain GET. A browser may not read other sites, so the
// app's own backend fetches the page and hands back its status and HTML.
import { attestationHeader } from "./attestation_header.ts";

export interface FetchedPage {
  /** The page's own HTTP status, as the backend met it. */
  readonly status: number;
  readonly html: string;
}

export interface PageFetch {
  /** An abort, e.g. when the chat closes, stops the fetch and rejects with the signal's reason. */
  get(address: string, signal?: AbortSignal): Promise<FetchedPage>;
}

/** The backend would not or could not fetch the address (a refused or unreachable address). */
export class PageFetchError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = "PageFetchError";
  }
}

/** The backend was not reached (the device is offline, or the backend is down): the page itself was never asked. */
export class PageUnreachableError extends Error {
  constructor(options?: ErrorOptions) {
    super("The page service could not be reached", options);
    this.name = "PageUnreachableError";
  }
}

const pageRoute = "/page";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads the backend's answer: 200 with {"status", "html", "url"} for a page it
 * reached (whatever that page's own status), an error status with {"error",
 * "message"} for an address it refused (400, 403) or a page it could not have
 * (502, 504).
 */
function readPageAnswer(httpStatus: number, body: unknown): FetchedPage {
  if (httpStatus === 200) {
    if (isRecord(body) && typeof body["status"] === "number" && typeof body["html"] === "string") {
      return { status: body["status"], html: body["html"] };
    }
    throw new PageFetchError("The page service gave an answer it should not have");
  }
  const message = isRecord(body) && typeof body["message"] === "string" ? body["message"] : undefined;
  const code = isRecord(body) && typeof body["error"] === "string" ? body["error"] : undefined;
  throw new PageFetchError(message ?? `The page service answered ${httpStatus}`, code);
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface PageFetchOptions {
  readonly apiBaseUrl: string;
  /** The current attestation token, which the backend asks of a page fetch as of a completion. */
  readonly attestationToken: () => string | undefined | Promise<string | undefined>;
  readonly fetch?: typeof fetch;
}

/** Asks the backend under `apiBaseUrl`; the backend keeps its own time-out and size cap. */
export function browserPageFetch(options: PageFetchOptions): PageFetch {
  const send = options.fetch ?? ((...args) => globalThis.fetch(...args));
  return {
    async get(address, signal) {
      const base = options.apiBaseUrl.replace(/\/+$/, "");
      const url = `${base}${pageRoute}?${new URLSearchParams({ url: address })}`;
      const headers = { [attestationHeader]: (await options.attestationToken()) ?? "" };
      let response: Response;
      try {
        response = await send(url, { signal, headers });
      } catch (error) {
        if (signal?.aborted) throw error;
        throw new PageUnreachableError({ cause: error });
      }
      return readPageAnswer(response.status, await readBody(response));
    },
  };
}

export interface FakePageFetch extends PageFetch {
  readonly requested: string[];
}

/** Answers from a table of addresses; an address not in it fails like a refused one. */
export function fakePageFetch(pages: Readonly<Record<string, FetchedPage | Error>>): FakePageFetch {
  const requested: string[] = [];
  return {
    requested,
    async get(address, signal) {
      signal?.throwIfAborted();
      requested.push(address);
      const page = pages[address];
      if (page === undefined) throw new PageFetchError(`No page for ${address}`, "unknown_address");
      if (page instanceof Error) throw page;
      return page;
    },
  };
}
