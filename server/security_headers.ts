import type { FastifyInstance, FastifyReply } from "fastify";

// Scripts and connections from our own origin only, no inline script: even a
// rendering mistake cannot run a model's markup.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join("; ");

export function setSecurityHeaders(reply: FastifyReply): void {
  reply.header("Content-Security-Policy", contentSecurityPolicy);
  reply.header("X-Content-Type-Options", "nosniff");
  reply.header("Referrer-Policy", "no-referrer");
}

/**
 * Every answer carries them: set as a request arrives, before any hook or route can
 * answer, and kept through the error handler. Cheaper than an onSend hook, which would
 * run its hook chain on every answer.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook("onRequest", (_request, reply, done) => {
    setSecurityHeaders(reply);
    done();
  });
}
