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

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
}

/** One completion from the upstream; every way it can go wrong is a failure value, none hangs past the time-out. */
export async function relayCompletion(
  config: UpstreamConfig,
  request: CompletionRequest,
): Promise<RelayOutcome> {
  const model = config.model ?? request.model;
  const body = { model, messages: request.messages, max_tokens: request.max_tokens, stream: false };
  const headers: Record<string, string> = { "content-type": "application/json", accept: "application/json" };
  if (config.apiKey !== undefined) headers.authorization = `Bearer ${config.apiKey}`;
  // One deadline for the whole exchange, the body's last byte included.
  const signal = AbortSignal.timeout(config.timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetch(chatCompletionsUrl(config.url), {
      method: "POST",
      headers,
      body: JSON.stringify(body),
      signal,
      redirect: "error",
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (isTimeout(error)) return { kind: "failed", code: "upstream_timeout" };
    return { kind: "failed", code: "upstream_unreachable" };
  }
  if (status < 200 || status > 299)
    return { kind: "failed", code: "upstream_error", detail: `status ${status}` };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "failed", code: "upstream_bad_answer", detail: "not JSON" };
  }
  const completion = readUpstreamCompletion(parsed, model);
  return completion === undefined
    ? { kind: "failed", code: "upstream_bad_answer", detail: "no choice with a message text" }
    : { kind: "answer", completion };
}
