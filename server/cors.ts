import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { sendError } from "./errors.ts";
import { ownOrigin, type ServerSettings } from "./settings.ts";

const allowedMethods = "GET, POST";
const allowedHeaders = "content-type, x-firebase-appcheck, x-device-id";

/**
 * Browsers may call us from our own origin and from ALLOWED_ORIGINS only. A foreign
 * origin gets no CORS headers, and its preflights and writes are refused outright, so a
 * simple cross-site POST cannot reach a route either.
 */
export function installCors(app: FastifyInstance, settings: ServerSettings): void {
  const allowed = (request: FastifyRequest, origin: string): boolean =>
    // The host check ran first, so the request's own origin is one of ours.
    origin === `${request.protocol}://${request.host}` ||
    origin === settings.publicOrigin ||
    origin === ownOrigin(settings) ||
    settings.allowedOrigins.includes(origin);

  app.addHook("onRequest", (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !allowed(request, origin)) {
      if (request.method !== "GET" && request.method !== "HEAD")
        return void sendError(reply, "origin_refused");
    } else if (origin !== undefined) {
      reply.header("Access-Control-Allow-Origin", origin).header("Vary", "Origin");
    }
    done();
  });

  app.options("*", async (request, reply) => {
    if (request.headers.origin === undefined) return sendError(reply, "not_found");
    return reply
      .code(204)
      .header("Access-Control-Allow-Methods", allowedMethods)
      .header("Access-Control-Allow-Headers", allowedHeaders)
      .header("Access-Control-Max-Age", "600")
      .send();
  });
}
