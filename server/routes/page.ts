import type { ServerResponse } from "node:http";
import type { FastifyInstance } from "fastify";
import { whenAnswerGone } from "../answer_gone.ts";
import type { AttestationCheck } from "../attestation.ts";
import type { ByteBudget } from "../byte_budget.ts";
import { ApiError } from "../errors.ts";
import { fetchPage, type PageFetchOptions, type PageOutcome } from "../page_fetcher.ts";

export interface PageRouteOptions {
  readonly fetch: PageFetchOptions;
  /** None when attestation is off. */
  readonly attest: AttestationCheck | undefined;
  /** Shared with every body in flight; a fetch holds its page's cap until its answer is gone. */
  readonly budget: ByteBudget;
  readonly atOnce: number;
  readonly perMinute: number;
  /**
   * How long an answer may take to go once it is ready, as long as a request may take to
   * arrive: a reader that takes it slower loses its connection rather than keep its fetch.
   */
  readonly answerWithinMs: number;
}

function cutOff(response: ServerResponse): void {
  response.destroy();
}

/**
 * GET /page?url=<address>: the website reader's GET through us.
 * A page we reached answers 200 with JSON {"status": the page's own HTTP status,
 * "html": its body as text, "url": the address after redirects}; the reader decides what
 * a status other than 200 means. A refused or failed fetch answers our error JSON
 * {"error", "message"}: 400 a bad address, 403 a refused network address or our own,
 * 502/504 when the page could not be had, 503 while as many fetches as we take are running.
 */
export async function pageRoutes(app: FastifyInstance, opts: PageRouteOptions): Promise<void> {
  let fetching = 0;
  app.get<{ Querystring: { url: string } }>(
    "/page",
    {
      schema: {
        querystring: {
          type: "object",
          required: ["url"],
          properties: { url: { type: "string", minLength: 1, maxLength: 4096 } },
        },
      },
      onRequest: opts.attest,
      config: { rateLimit: { max: opts.perMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      // A page is held several times over (its bytes, its text, the answer), so besides its
      // bytes the number of fetches at once is capped.
      const release = fetching < opts.atOnce ? opts.budget.tryTake(opts.fetch.maxBytes) : undefined;
      if (release === undefined) throw new ApiError("server_busy");
      fetching += 1;
      // Held until the fetch is over and its answer gone, whichever comes last: a client
      // that hangs up stops its fetch rather than leave it running outside the count.
      let holders = 2;
      const letGo = () => {
        holders -= 1;
        if (holders > 0) return;
        fetching -= 1;
        release();
      };
      const gone = new AbortController();
      let answerTimer: NodeJS.Timeout | undefined;
      whenAnswerGone(reply.raw, () => {
        clearTimeout(answerTimer);
        gone.abort();
        letGo();
      });
      let outcome: PageOutcome;
      try {
        outcome = await fetchPage(request.query.url, opts.fetch, gone.signal);
      } finally {
        letGo();
      }
      if (outcome.kind === "failed") throw new ApiError(outcome.code, outcome.detail);
      reply.header("Cache-Control", "no-store");
      if (!reply.raw.closed) answerTimer = setTimeout(cutOff, opts.answerWithinMs, reply.raw);
      return { status: outcome.status, html: outcome.html, url: outcome.url };
    },
  );
}
