import type { FastifyReply } from "fastify";

/** Why a completion's work was stopped before its answer. */
export type StopReason = "deadline" | "client_gone";

export interface CompletionStop {
  /** Aborts, with a `StopReason` as its reason, when the deadline passes or the client hangs up. */
  readonly signal: AbortSignal;
  /** Ends the watch once the answer is in hand, so its timer does not outlive it. */
  readonly done: () => void;
}

/**
 * One signal for everything a completion waits on: the photo budget and the upstream.
 * An abandoned call stops at once, so it neither costs the operator an answer nobody reads
 * nor holds an upstream connection that a live question then waits for.
 */
export function completionStop(reply: FastifyReply, deadlineMs: number): CompletionStop {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort("deadline" satisfies StopReason), deadlineMs);
  // "close" also comes after an answer is sent; by then aborting changes nothing.
  reply.raw.once("close", () => {
    if (!reply.raw.writableFinished) controller.abort("client_gone" satisfies StopReason);
  });
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}
