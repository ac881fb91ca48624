import Fastify, { type FastifyInstance } from "fastify";
import { staticRoutes } from "./routes/static.ts";
import type { ServerSettings } from "./settings.ts";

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

export interface BuildOptions {
  readonly logger?: boolean;
}

/** The backend as a plugin-built app: tests call `app.inject`, `main` listens. */
export async function buildServer(
  settings: ServerSettings,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger:
      options.logger === false
        ? false
        : { level: "info", redact: ["req.headers.authorization", 'req.headers["x-firebase-appcheck"]'] },
    bodyLimit: 1024 * 1024,
  });

  app.addHook("onSend", async (_request, reply, payload) => {
    reply.header("Content-Security-Policy", contentSecurityPolicy);
    reply.header("X-Content-Type-Options", "nosniff");
    reply.header("Referrer-Policy", "no-referrer");
    return payload;
  });

  app.get("/health", async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    return { status: "ok" };
  });

  await app.register(staticRoutes, { distDir: settings.distDir });
  return app;
}
