// The API client's one logging hook. The attestation header's value never
// reaches the log, whatever the build; bodies are printed in development only.

import { attestationHeader } from "../../platform/attestation_header.ts";

/**
 * Replaces the header's value but not its name, so the log still shows that the header was sent.
 */
const redacted = "<redacted>";
const maxLineWidth = 90;

export interface RequestLogSettings {
  /**
   * Governs bodies alone; status lines, addresses and the other headers are printed whatever its
   * value.
   */
  readonly printBodies: boolean;
  readonly print: (line: string) => void;
}

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body?: unknown;
  readonly responseType: string;
  readonly followRedirects: boolean;
  /**
   * One limit, which `request` prints as both the connect and the receive timeout.
   */
  readonly timeoutMs: number;
}

/**
 * Copies the headers into a plain object, because `JSON.stringify` on a `Headers` instance gives
 * `{}`. Both names are lowercased before comparing: `Headers` yields lowercase names, while the
 * constant may be spelled with capitals.
 */
function redactHeaders(headers: Headers): Record<string, string> {
  const shown: Record<string, string> = {};
  headers.forEach((value, name) => {
    shown[name] = name.toLowerCase() === attestationHeader.toLowerCase() ? redacted : value;
  });
  return shown;
}

/** Wraps text at the line width, keeping the lines it already has. */
function wrapLines(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.split("\n")) {
    if (line.length <= maxLineWidth) {
      lines.push(line);
      continue;
    }
    // A line of 200 characters becomes pieces of 90, 90 and 20. An empty line never gets here, as
    // the check above keeps it whole.
    for (let start = 0; start < line.length; start += maxLineWidth)
      lines.push(line.slice(start, start + maxLineWidth));
  }
  return lines;
}

function bodyText(body: unknown): string {
  if (typeof body === "string") return body;
  // `JSON.stringify` returns undefined for undefined itself or a function; `String` then still
  // gives a text to print.
  return JSON.stringify(body, null, 2) ?? String(body);
}

export class RequestLog {
  constructor(private readonly settings: RequestLogSettings) {}

  request(request: LoggedRequest): void {
    // The address must be absolute, or `new URL` throws before anything is printed. In the query
    // line, a repeated parameter shows only its last value.
    const lines = [
      `*** Request *** ${request.method} ${request.url}`,
      `query: ${JSON.stringify(Object.fromEntries(new URL(request.url).searchParams))}`,
      `headers: ${JSON.stringify(redactHeaders(request.headers), null, 2)}`,
      `contentType: ${request.headers.get("content-type") ?? "none"}`,
      `responseType: ${request.responseType}`,
      `followRedirects: ${request.followRedirects}`,
      `connectTimeout: ${request.timeoutMs} ms, receiveTimeout: ${request.timeoutMs} ms`,
    ];
    if (request.method !== "GET" && request.body !== undefined && this.settings.printBodies) {
      lines.push(`body: ${bodyText(request.body)}`);
    }
    this.out(lines);
  }

  response(status: number, statusText: string, elapsedMs: number, body: unknown): void {
    const lines = [`*** Response *** ${status} ${statusText} (${Math.round(elapsedMs)} ms)`];
    if (this.settings.printBodies) lines.push(bodyText(body));
    this.out(lines);
  }

  errorResponse(status: number, statusText: string, elapsedMs: number, body: unknown): void {
    const lines = [`*** Error *** ${status} ${statusText} (${Math.round(elapsedMs)} ms)`];
    if (this.settings.printBodies) lines.push(bodyText(body));
    this.out(lines);
  }

  failure(kind: string, message: string): void {
    this.out([`*** Error *** ${kind}: ${message}`]);
  }

  /**
   * Entries may hold several lines, as indented JSON does, so each is split and wrapped first and
   * `print` gets one line per call.
   */
  private out(lines: readonly string[]): void {
    for (const line of lines.flatMap(wrapLines)) this.settings.print(line);
  }
}
