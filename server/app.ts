import { mkdir } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import path from "node:path";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { attestationCheck } from "./attestation.ts";
import { installBodyBudget } from "./body_budget.ts";
import { ByteBudget } from "./byte_budget.ts";
import { capConnections } from "./connection_caps.ts";
import { installCors } from "./cors.ts";
import { ApiError, frameworkErrors, installErrorHandler } from "./errors.ts";
import { installHostCheck } from "./host_check.ts";
import { installJsonBody } from "./json_body.ts";
import { redactedPaths, serializeRequest } from "./log_redaction.ts";
import { pageFetchDefaults, type ResolveHost, resolveWithDns } from "./page_fetcher.ts";
import { OneLineRequestLog } from "./request_log.ts";
import { completionRoutes } from "./routes/completions.ts";
import { crashReportRoutes } from "./routes/crash_reports.ts";
import { pageRoutes } from "./routes/page.ts";
import { staticRoutes } from "./routes/static.ts";
import { uploadRoutes } from "./routes/uploads.ts";
import { installSecurityHeaders } from "./security_headers.ts";
import type { ServerSettings } from "./settings.ts";
import { proxyMatcher } from "./trusted_proxies.ts";
import { UploadStore } from "./upload_store.ts";

export interface BuildOptions {
  /**
   * Only an explicit false turns logging off; left out, the app logs at info level with redaction.
   */
  readonly logger?: boolean;
  /** Where log lines go (standard output unless given); tests read them. */
  readonly logStream?: NodeJS.WritableStream;
  /** How the page fetch resolves host names (DNS unless given). */
  readonly resolveHost?: ResolveHost;
}

// Node looks for requests past their time only this often: a fraction of the time-out
// keeps a trickled body from living far past it.
const timeoutCheckMs = (requestTimeoutMs: number): number =>
  Math.min(30_000, Math.max(250, Math.floor(requestTimeoutMs / 4)));

/** The backend as a plugin-built app: tests call `app.inject`, `main` listens. */
export async function buildServer(
  settings: ServerSettings,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const isProxy = proxyMatcher(settings.trustProxy);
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
    logController: new OneLineRequestLog(),
    // A body must arrive whole in time, and a silent connection is closed, so slow senders
    // cannot hold connections for good. Idle waits for the upstream stay within it. The
    // time-outs go to the HTTP server as it is made: set later, Node keeps its 60 s wait
    // for headers and checks for late requests only every 30 s.
    requestTimeout: settings.requestTimeoutMs,
    http: {
      requestTimeout: settings.requestTimeoutMs,
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: timeoutCheckMs(settings.requestTimeoutMs),
    },
    connectionTimeout: settings.requestTimeoutMs + settings.upstreamTimeoutMs,
    // Behind our own reverse proxies the client is the address they name, so rate limits
    // tell clients apart; anyone else's X-Forwarded-For is ignored.
    trustProxy: settings.trustProxy.length === 0 ? false : (address: string) => isProxy(address),
    frameworkErrors,
  });
  capConnections(app.server, {
    total: settings.maxConnections,
    perClient: settings.connectionsPerClient,
    sharedPeer: isProxy,
  });
  installErrorHandler(app);
  installSecurityHeaders(app);
  const ownHosts = installHostCheck(app, settings);
  installCors(app, settings);
  installJsonBody(app);
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => new ApiError("too_many_requests"),
  });
  // One allowance for every body held at once, whichever route holds it.
  const budget = new ByteBudget(settings.bytesInFlight);
  installBodyBudget(app, budget);

  app.get("/health", async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    return { status: "ok" };
  });

  await mkdir(settings.dataDir, { recursive: true });
  const store = new UploadStore(path.join(settings.dataDir, "uploads"), {
    retentionMs: settings.uploadRetentionDays * 24 * 60 * 60 * 1000,
    perDevice: settings.uploadsPerDevice,
    totalBytes: settings.uploadsMaxBytes,
  });
  const attest = attestationCheck(settings);
  await app.register(completionRoutes, {
    upstream:
      settings.upstreamUrl === undefined
        ? undefined
        : {
            url: settings.upstreamUrl,
            apiKey: settings.upstreamApiKey,
            model: settings.upstreamModel,
            maxTokens: settings.upstreamMaxTokens,
            timeoutMs: settings.upstreamTimeoutMs,
          },
    store,
    attest,
    ownHosts,
    budget,
    deadlineMs: settings.upstreamTimeoutMs,
  });
  await app.register(uploadRoutes, {
    store,
    attest,
    publicOrigin: settings.publicOrigin,
    budget,
    uploadsPerMinute: settings.uploadsPerMinute,
  });
  await app.register(pageRoutes, {
    fetch: {
      ...pageFetchDefaults,
      allowLoopback: settings.pageFetchAllowLoopback,
      resolve: options.resolveHost ?? resolveWithDns,
      ownHosts,
      ownPort: () => (app.server.address() as AddressInfo | null)?.port ?? settings.port,
    },
    attest,
    budget,
    atOnce: settings.pageFetchesAtOnce,
    perMinute: settings.pageFetchesPerMinute,
    answerWithinMs: settings.requestTimeoutMs,
  });
  await app.register(crashReportRoutes, {
    dataDir: settings.dataDir,
    attest,
    perMinute: settings.crashReportsPerMinute,
    maxStoredBytes: settings.crashReportsMaxBytes,
  });
  await app.register(staticRoutes, { distDir: settings.distDir });
  return app;
}
