import ky, { HTTPError, TimeoutError } from "ky";
import { type LoggedRequest, RequestLog, type RequestLogSettings } from "./request_log.ts";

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
    const started = performance.now();
    const log = this.log;
    try {
      const response = await ky.post(path, {
        prefix: this.options.baseUrl,
        json: body,
        headers: this.headers,
        timeout: timeoutMs,
        retry: 0,
        throwHttpErrors: true,
        ...(signal ? { signal } : {}),
        fetch: this.fetchImpl,
        hooks: {
          beforeRequest: [
            ({ request }) => {
              const logged: LoggedRequest = {
                method: request.method,
                url: request.url,
                headers: request.headers,
                body,
                responseType: "json",
                followRedirects: true,
                timeoutMs,
              };
              log.request(logged);
            },
          ],
        },
      });
      const data = await readJson(response);
      log.response(response.status, response.statusText, performance.now() - started, data);
      return { status: response.status, data };
    } catch (error) {
      throw await this.describe(error, started);
    }
  }

  private async describe(error: unknown, started: number): Promise<ApiClientError> {
    const elapsed = performance.now() - started;
    if (error instanceof HTTPError) {
      const body = await error.response.text().catch(() => "");
      this.log.errorResponse(error.response.status, error.response.statusText, elapsed, body);
      return new ApiClientError(
        "badResponse",
        `The server answered ${error.response.status}`,
        error.response.status,
      );
    }
    if (error instanceof TimeoutError) {
      this.log.failure("timeout", `no answer within ${this.options.receiveTimeoutMs} ms`);
      return new ApiClientError("timeout", "The request timed out");
    }
    if (error instanceof DOMException && error.name === "AbortError") {
      this.log.failure("cancelled", "the request was cancelled");
      return new ApiClientError("cancelled", "The request was cancelled");
    }
    if (error instanceof ApiClientError) return error;
    const message = error instanceof Error ? error.message : String(error);
    this.log.failure("network", message);
    return new ApiClientError("network", message);
  }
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
