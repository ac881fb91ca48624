import { mkdir } from "node:fs/promises";
import path from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { attestationCheck } from "./attestation.ts";
import { installCors } from "./cors.ts";
import { installErrorHandler } from "./errors.ts";
import { redactedPaths, serializeRequest } from "./log_redaction.ts";
import { pageFetchDefaults, type ResolveHost, resolveWithDns } from "./page_fetcher.ts";
import { completionRoutes } from "./routes/completions.ts";
import { crashReportRoutes } from "./routes/crash_reports.ts";
import { pageRoutes } from "./routes/page.ts";
import { staticRoutes } from "./routes/static.ts";
import { uploadRoutes } from "./routes/uploads.ts";
import type { ServerSettings } from "./settings.ts";
import { UploadStore } from "./upload_store.ts";
import { upstreamRelay } from "./upstream.ts";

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
  /** Where log lines go (standard output unless given); tests read them. */
  readonly logStream?: NodeJS.WritableStream;
  /** How the page fetch resolves host names (DNS unless given). */
  readonly resolveHost?: ResolveHost;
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
        : {
            level: "info",
            redact: redactedPaths,
            serializers: { req: serializeRequest },
            ...(options.logStream === undefined ? {} : { stream: options.logStream }),
          },
    bodyLimit: 1024 * 1024,
    // Wrong types are refused, never coerced ("3500" is not a number), and nothing is
    // silently dropped from a body.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  installErrorHandler(app);
  installCors(app, settings);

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

  await mkdir(settings.dataDir, { recursive: true });
  const store = new UploadStore(path.join(settings.dataDir, "uploads"));
  const attest = attestationCheck(settings);
  const upstream =
    settings.upstreamUrl === undefined
      ? undefined
      : upstreamRelay({
          url: settings.upstreamUrl,
          apiKey: settings.upstreamApiKey,
          model: settings.upstreamModel,
          timeoutMs: settings.upstreamTimeoutMs,
        });
  app.addHook("onClose", async () => upstream?.close());
  await app.register(completionRoutes, { settings, upstream, store, attest });
  await app.register(uploadRoutes, { store, attest });
  await app.register(pageRoutes, {
    fetch: {
      ...pageFetchDefaults,
      allowLoopback: settings.pageFetchAllowLoopback,
      resolve: options.resolveHost ?? resolveWithDns,
    },
  });
  await app.register(crashReportRoutes, { dataDir: settings.dataDir });
  await app.register(staticRoutes, { distDir: settings.distDir });
  return app;
}
