import { LogController } from "fastify";

/**
 * One info line per request, written once it is answered: what was asked, by whom, the
 * status and the time taken (Fastify's own write one line at arrival and another at the
 * end). Routes that log at warn, the completions, write none.
 */
export class OneLineRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(...[error, request, reply]: Parameters<LogController["requestCompleted"]>): void {
    if (error) {
      reply.log.error(
        { req: request, res: reply, err: error, responseTime: reply.elapsedTime },
        "request errored",
      );
    } else {
      reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, "request completed");
    }
  }
}
