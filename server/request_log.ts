import { type FastifyReply, type FastifyRequest, LogController } from "fastify";

/**
 * One info line per request, written once it is answered: what was asked, by whom, the
 * status and the time taken (Fastify's own write one line at arrival and another at the
 * end). Routes that log at warn, the completions, write none.
 */
export class OneLineRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, "request errored");
    else reply.log.info(line, "request completed");
  }
}
