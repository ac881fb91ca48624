import { type Dispatcher, errors, Pool } from "undici";
import { type CompletionRequest, isWholeCompletion, readUpstreamCompletion } from "./completion.ts";
import type { CompletionStop } from "./completion_stop.ts";
import type { ErrorCode } from "./errors.ts";

export interface UpstreamConfig {
  readonly url: string;
  readonly apiKey: string | undefined;
  /** Sent with every completion: the operator's key pays for what the client asks. */
  readonly model: string;
  readonly maxTokens: number;
  readonly timeoutMs: number;
}

export type RelayOutcome =
  /** `json`: the completion as JSON text, ready to stand inside {"data": …}. */
  | { readonly kind: "answer"; readonly json: string }
  | {
      readonly kind: "failed";
      readonly code: ErrorCode;
      readonly detail?: string;
      /** What went wrong underneath, for the log only. */
      readonly cause?: string;
    };

/** More than any completion the app asks for; a larger answer is not taken in. */
export const maxAnswerBytes = 8 * 1024 * 1024;

/**
 * UPSTREAM_URL may be the full chat-completions address or the API's base
 * (".../v1"), to which "/chat/completions" is added.
 */
function chatCompletionsUrl(setting: string): string {
  const trimmed = setting.replace(/\/+$/, "");
  return trimmed.endsWith("/chat/completions") ? trimmed : `${trimmed}/chat/completions`;
}

export interface UpstreamRelay {
  /**
   * One completion; every way it can go wrong is a failure value, none waits past the
   * time-outs. `stop` ends the call at once (its client went, or its deadline passed),
   * reported as a time-out.
   */
  readonly relay: (request: CompletionRequest, stop: CompletionStop) => Promise<RelayOutcome>;
  readonly close: () => Promise<void>;
}

// Error codes and messages only: neither carries our headers, so the key stays out of logs.
function causeOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as NodeJS.ErrnoException).code;
  const inner = error.cause instanceof Error ? `; ${causeOf(error.cause)}` : "";
  return `${code === undefined ? "" : `${code}: `}${error.message}${inner}`;
}

const timedOut = (error: unknown): boolean =>
  error instanceof errors.HeadersTimeoutError ||
  error instanceof errors.BodyTimeoutError ||
  error instanceof errors.ConnectTimeoutError;

type Exchange =
  | { readonly kind: "answered"; readonly status: number; readonly text: string }
  | { readonly kind: "failed"; readonly code: ErrorCode; readonly cause: string };

/** `otherwise`: what a failure that is neither a time-out nor too large an answer means at this step. */
function failedExchange(error: unknown, otherwise: ErrorCode, stop: CompletionStop): Exchange {
  if (stop.aborted) return { kind: "failed", code: "upstream_timeout", cause: "stopped before its answer" };
  if (error instanceof errors.ResponseExceededMaxSizeError) {
    return { kind: "failed", code: "upstream_bad_answer", cause: `larger than ${maxAnswerBytes} bytes` };
  }
  return { kind: "failed", code: timedOut(error) ? "upstream_timeout" : otherwise, cause: causeOf(error) };
}

// undici's pool rather than node:http or fetch: on this hot path it costs the least CPU,
// and its answer cap needs no byte count of our own. Its header and body time-outs are
// gaps between parts, so a dripping upstream passes them: the caller's signal carries the
// deadline for the whole call.
export function upstreamRelay(config: UpstreamConfig): UpstreamRelay {
  // The settings made sure this is an http or https address.
  const url = new URL(chatCompletionsUrl(config.url));
  const pool = new Pool(url.origin, {
    connections: 256,
    headersTimeout: config.timeoutMs,
    bodyTimeout: config.timeoutMs,
    maxResponseSize: maxAnswerBytes,
  });
  const path = `${url.pathname}${url.search}`;
  // The same for every request, and undici only reads them.
  const headers: Readonly<Record<string, string>> = {
    "content-type": "application/json",
    accept: "application/json",
    ...(config.apiKey === undefined ? {} : { authorization: `Bearer ${config.apiKey}` }),
  };

  const exchange = async (body: string, stop: CompletionStop): Promise<Exchange> => {
    let response: Dispatcher.ResponseData;
    try {
      // Aborting also closes the upstream connection, so the upstream stops working on it.
      response = await pool.request({ method: "POST", path, headers, body, signal: stop });
    } catch (error) {
      return failedExchange(error, "upstream_unreachable", stop);
    }
    try {
      return { kind: "answered", status: response.statusCode, text: await response.body.text() };
    } catch (error) {
      return failedExchange(error, "upstream_cut_off", stop);
    }
  };

  const { model, maxTokens } = config;
  const relay = async (request: CompletionRequest, stop: CompletionStop): Promise<RelayOutcome> => {
    const answer = await exchange(
      JSON.stringify({
        model,
        messages: request.messages,
        max_tokens: Math.min(request.max_tokens, maxTokens),
        stream: false,
      }),
      stop,
    );
    if (answer.kind === "failed") return answer;
    if (answer.status < 200 || answer.status > 299) {
      return { kind: "failed", code: "upstream_error", detail: `status ${answer.status}` };
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(answer.text);
    } catch {
      return { kind: "failed", code: "upstream_bad_answer", detail: "not JSON" };
    }
    // A whole completion goes on as the upstream wrote it; only one with gaps is rebuilt.
    if (isWholeCompletion(parsed)) return { kind: "answer", json: answer.text.trim() };
    const completion = readUpstreamCompletion(parsed, model);
    return completion === undefined
      ? { kind: "failed", code: "upstream_bad_answer", detail: "no choice with a message text" }
      : { kind: "answer", json: JSON.stringify(completion) };
  };
  return { relay, close: () => pool.close() };
}
