import http from "node:http";
import https from "node:https";
import { type Completion, type CompletionRequest, readUpstreamCompletion } from "./completion.ts";
import type { ErrorCode } from "./errors.ts";

export interface UpstreamConfig {
  readonly url: string;
  readonly apiKey: string | undefined;
  readonly model: string | undefined;
  readonly timeoutMs: number;
}

export type RelayOutcome =
  | { readonly kind: "answer"; readonly completion: Completion }
  | { readonly kind: "failed"; readonly code: ErrorCode; readonly detail?: string };

/**
 * UPSTREAM_URL may be the full chat-completions address or the API's base
 * (".../v1"), to which "/chat/completions" is added.
 */
export function chatCompletionsUrl(setting: string): string {
  const trimmed = setting.replace(/\/+$/, "");
  return trimmed.endsWith("/chat/completions") ? trimmed : `${trimmed}/chat/completions`;
}

interface RawAnswer {
  readonly status: number;
  readonly text: string;
}

function post(
  url: URL,
  headers: Record<string, string>,
  body: string,
  agent: http.Agent,
  signal: AbortSignal,
) {
  const client = url.protocol === "https:" ? https : http;
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = client.request(url, { method: "POST", headers, agent, signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
      );
      response.on("error", reject);
      response.on("close", () => {
        if (!response.complete) reject(new Error("the answer was cut off"));
      });
    });
    request.on("error", reject);
    request.end(body);
  });
}

export interface UpstreamRelay {
  /** One completion; every way it can go wrong is a failure value, none waits past the time-out. */
  readonly relay: (request: CompletionRequest) => Promise<RelayOutcome>;
  readonly close: () => void;
}

// node:http with a keep-alive pool rather than fetch: on this hot path fetch costs several
// times the CPU per request.
export function upstreamRelay(config: UpstreamConfig): UpstreamRelay {
  // The settings made sure this is an http or https address.
  const url = new URL(chatCompletionsUrl(config.url));
  const agent =
    url.protocol === "https:" ? new https.Agent({ keepAlive: true }) : new http.Agent({ keepAlive: true });
  const relay = async (request: CompletionRequest): Promise<RelayOutcome> => {
    const model = config.model ?? request.model;
    const body = JSON.stringify({
      model,
      messages: request.messages,
      max_tokens: request.max_tokens,
      stream: false,
    });
    const headers: Record<string, string> = {
      "content-type": "application/json",
      "content-length": String(Buffer.byteLength(body)),
      accept: "application/json",
    };
    if (config.apiKey !== undefined) headers.authorization = `Bearer ${config.apiKey}`;
    // One deadline for the whole exchange, the answer's last byte included.
    const signal = AbortSignal.timeout(config.timeoutMs);
    let answer: RawAnswer;
    try {
      answer = await post(url, headers, body, agent, signal);
    } catch {
      return { kind: "failed", code: signal.aborted ? "upstream_timeout" : "upstream_unreachable" };
    }
    if (answer.status < 200 || answer.status > 299) {
      return { kind: "failed", code: "upstream_error", detail: `status ${answer.status}` };
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(answer.text);
    } catch {
      return { kind: "failed", code: "upstream_bad_answer", detail: "not JSON" };
    }
    const completion = readUpstreamCompletion(parsed, model);
    return completion === undefined
      ? { kind: "failed", code: "upstream_bad_answer", detail: "no choice with a message text" }
      : { kind: "answer", completion };
  };
  return { relay, close: () => agent.destroy() };
}
