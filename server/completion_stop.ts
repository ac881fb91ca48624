import type { ServerResponse } from "node:http";
import type { FastifyReply } from "fastify";

/** Why a completion's work was stopped before its answer. */
export type StopReason = "deadline" | "client_gone";

type Listener = () => void;

const watchedBy = Symbol("completion stop");

interface WatchedResponse extends ServerResponse {
  [watchedBy]?: CompletionStop;
}

function atDeadline(stop: CompletionStop): void {
  stop.abort("deadline");
}

// "close" also comes after an answer is sent; by then there is nothing to stop.
function onResponseClose(this: WatchedResponse): void {
  if (!this.writableFinished) this[watchedBy]?.abort("client_gone");
}

/**
 * One signal for everything a completion waits on: the photo budget and the upstream.
 * An abandoned call stops at once, so it neither costs the operator an answer nobody reads
 * nor holds an upstream connection that a live question then waits for.
 *
 * It has what undici reads of an emitter signal (`aborted`, `reason`, `on`, `once`,
 * `removeListener`) and no more: on this hot path an AbortController, an EventEmitter and
 * the closures their listeners take cost several times as much. Its timer and the
 * response's listener are shared functions handed their stop, not closures made per request.
 */
export class CompletionStop {
  aborted = false;
  reason: StopReason | undefined;
  // undici adds one, the photo budget's signal another; an abort comes at most once.
  private listeners: Listener[] | undefined;
  private readonly timer: NodeJS.Timeout;

  constructor(reply: FastifyReply, deadlineMs: number) {
    this.timer = setTimeout(atDeadline, deadlineMs, this);
    const response = reply.raw as WatchedResponse;
    response[watchedBy] = this;
    response.on("close", onResponseClose);
  }

  on(event: "abort", listener: Listener): this {
    return this.once(event, listener);
  }

  once(_event: "abort", listener: Listener): this {
    if (this.listeners === undefined) this.listeners = [listener];
    else this.listeners.push(listener);
    return this;
  }

  removeListener(_event: "abort", listener: Listener): this {
    const at = this.listeners?.indexOf(listener) ?? -1;
    if (at !== -1) this.listeners?.splice(at, 1);
    return this;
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

  /** Stops the work; the first reason holds. */
  abort(reason: StopReason): void {
    if (this.aborted) return;
    this.aborted = true;
    this.reason = reason;
    clearTimeout(this.timer);
    const listeners = this.listeners;
    this.listeners = undefined;
    for (const listener of listeners ?? []) listener();
  }
}
