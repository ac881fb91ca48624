import { RequestLog, type RequestLogSettings } from "./request_log.ts";

export interface ApiClientOptions {
  /** Absolute base URL with a host; its path is kept when routes are joined. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export class InvalidBaseUrlError extends Error {}

/** The base options of the API client: JSON in and out, no query parameters. */
export function apiClientOptions(baseUrl: string, timeoutMs: number): ApiClientOptions {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new InvalidBaseUrlError(`The API base URL "${baseUrl}" is not an absolute URL`);
  }
  if (url.host === "") throw new InvalidBaseUrlError(`The API base URL "${baseUrl}" has no host`);
  return { baseUrl, connectTimeoutMs: timeoutMs, sendTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs };
}

export type ApiClientErrorKind = "timeout" | "network" | "badResponse" | "cancelled";

/** What a failed request was; thrown by data sources, turned into a `Failure` by repositories. */
export class ApiClientError extends Error {
  constructor(
    readonly kind: ApiClientErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "ApiClientError";
  }
}

export interface ApiResponse {
  readonly status: number;
  readonly data: unknown;
}

const contentType = "application/json";

/** The HTTP client of the completion endpoint, with its one logging hook. */
export class ApiClient {
  private headers: Record<string, string> = { "content-type": contentType };
  private readonly log: RequestLog;

  constructor(
    readonly options: ApiClientOptions,
    logSettings: RequestLogSettings,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    this.log = new RequestLog(logSettings);
  }

  /** Replaces the default headers; the JSON content type always stays. */
  setHeaders(headers: Readonly<Record<string, string>>): void {
    this.headers = { ...headers, "content-type": contentType };
  }

  get currentHeaders(): Readonly<Record<string, string>> {
    return this.headers;
  }

  async postJson(path: string, body: unknown, signal?: AbortSignal): Promise<ApiResponse> {
    const timeoutMs = Math.max(this.options.connectTimeoutMs, this.options.receiveTimeoutMs);
    const url = joinUrl(this.options.baseUrl, path);
    const headers = new Headers(this.headers);
    const started = performance.now();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const cancel = () => controller.abort();
    // Raced against every await, so a time-out or a cancel ends the call even
    // when the transport does not notice the abort.
    const aborted = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")), {
        once: true,
      });
    });
    aborted.catch(() => undefined);
    if (signal?.aborted) cancel();
    signal?.addEventListener("abort", cancel, { once: true });
    this.log.request({
      method: "POST",
      url,
      headers,
      body,
      responseType: "json",
      followRedirects: true,
      timeoutMs,
    });
    try {
      const response = await Promise.race([
        this.fetchImpl(url, {
          method: "POST",
          headers,
          body: JSON.stringify(body),
          signal: controller.signal,
        }),
        aborted,
      ]);
      if (!response.ok) {
        const text = await Promise.race([response.text(), aborted]).catch(() => "");
        this.log.errorResponse(response.status, response.statusText, performance.now() - started, text);
        throw new ApiClientError("badResponse", `The server answered ${response.status}`, response.status);
      }
      const data = await Promise.race([readJson(response), aborted]);
      this.log.response(response.status, response.statusText, performance.now() - started, data);
      return { status: response.status, data };
    } catch (error) {
      if (error instanceof ApiClientError) throw error;
      if (timedOut) {
        this.log.failure("timeout", `no answer within ${timeoutMs} ms`);
        throw new ApiClientError("timeout", "The request timed out");
      }
      if (signal?.aborted) {
        this.log.failure("cancelled", "the request was cancelled");
        throw new ApiClientError("cancelled", "The request was cancelled");
      }
      const message = error instanceof Error ? error.message : String(error);
      this.log.failure("network", message);
      throw new ApiClientError("network", message);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener("abort", cancel);
    }
  }
}

/** The base's path is kept and exactly one slash joins it to the route. */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiClientError("badResponse", "The answer is not JSON", response.status);
  }
}
