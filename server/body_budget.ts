import type { FastifyInstance, FastifyRequest } from "fastify";
import { whenAnswerGone } from "./answer_gone.ts";
import type { ByteBudget } from "./byte_budget.ts";
import { ApiError } from "./errors.ts";

// What a body may come to: its declared length, or the route's cap when it is sent in
// chunks of unknown length; never more than the route takes anyway.
function bodyBytes(request: FastifyRequest): number {
  const limit = request.routeOptions.bodyLimit ?? 0;
  const declared = request.headers["content-length"];
  if (declared !== undefined) return Math.min(Number(declared) || 0, limit);
  return request.headers["transfer-encoding"] === undefined ? 0 : limit;
}

/**
 * Every request body is held against the shared budget from before it is read until its
 * answer is gone (the route keeps it, or what it made of it, that long); past the budget
 * the request is refused at once with 503, before a byte of its body is taken in. Runs
 * after the routes' attestation and rate limits, so only a client that passed them takes.
 */
export function installBodyBudget(app: FastifyInstance, budget: ByteBudget): void {
  // A callback hook: it runs on every completion, the hot route.
  app.addHook("preParsing", (request, reply, payload, done) => {
    const bytes = bodyBytes(request);
    if (bytes === 0) return done(null, payload);
    const release = budget.tryTake(bytes);
    if (release === undefined) return done(new ApiError("server_busy"));
    whenAnswerGone(reply.raw, release);
    done(null, payload);
  });
}
