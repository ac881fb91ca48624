import { EventEmitter } from "node:events";
import type { FastifyReply } from "fastify";

/** Why a completion's work was stopped before its answer. */
export type StopReason = "deadline" | "client_gone";

/**
 * One signal for everything a completion waits on: the photo budget and the upstream.
 * An abandoned call stops at once, so it neither costs the operator an answer nobody reads
 * nor holds an upstream connection that a live question then waits for.
 *
 * An EventEmitter with `aborted` and `reason`, which undici takes as a signal: on this hot
 * path an AbortController, and undici's listening to it, cost several times as much.
 */
export class CompletionStop extends EventEmitter {
  aborted = false;
  reason: StopReason | undefined;
  private readonly timer: NodeJS.Timeout;

  constructor(reply: FastifyReply, deadlineMs: number) {
    super();
    this.timer = setTimeout(() => this.abort("deadline"), deadlineMs);
    // "close" also comes after an answer is sent; by then there is nothing to stop.
    reply.raw.once("close", () => {
      if (!reply.raw.writableFinished) this.abort("client_gone");
    });
  }

  /** Ends the watch once the answer is in hand, so its timer does not outlive it. */
  done(): void {
    clearTimeout(this.timer);
  }

  /** The same as a standard signal, for what takes only those; made only where one is needed. */
  toAbortSignal(): AbortSignal {
    const controller = new AbortController();
    if (this.aborted) controller.abort(this.reason);
    else this.once("abort", () => controller.abort(this.reason));
    return controller.signal;
  }

  private abort(reason: StopReason): void {
    if (this.aborted) return;
    this.aborted = true;
    this.reason = reason;
    clearTimeout(this.timer);
    this.emit("abort");
  }
}
