import type { FastifyInstance } from "fastify";
import { ApiError } from "../errors.ts";
import { fetchPage, type PageFetchOptions } from "../page_fetcher.ts";

export interface PageRouteOptions {
  readonly fetch: PageFetchOptions;
}

/**
 * GET /page?url=<address>: the website reader's GET through us.
 * A page we reached answers 200 with JSON {"status": the page's own HTTP status,
 * "html": its body as text, "url": the address after redirects}; the reader decides what
 * a status other than 200 means. A refused or failed fetch answers our error JSON
 * {"error", "message"}: 400 a bad address, 403 a refused network address, 502/504 when the
 * page could not be had.
 */
export async function pageRoutes(app: FastifyInstance, opts: PageRouteOptions): Promise<void> {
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
    },
    async (request, reply) => {
      const outcome = await fetchPage(request.query.url, opts.fetch);
      if (outcome.kind === "failed") throw new ApiError(outcome.code, outcome.detail);
      reply.header("Cache-Control", "no-store");
      return { status: outcome.status, html: outcome.html, url: outcome.url };
    },
  );
}
