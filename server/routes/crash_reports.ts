import path from "node:path";
import type { FastifyInstance } from "fastify";
import type { AttestationCheck } from "../attestation.ts";
import { CrashReportLog } from "../crash_report_log.ts";

export interface CrashReportRouteOptions {
  readonly dataDir: string;
  /** None when attestation is off. */
  readonly attest: AttestationCheck | undefined;
  readonly perMinute: number;
  readonly maxStoredBytes: number;
}

const maxCrashReportBytes = 64 * 1024;

/**
 * POST /crash-reports: one report as a JSON object (at most 64 KB, attested when
 * attestation is required, a few a minute per client); stored as one line
 * {"receivedAt", "report"} of DATA_DIR/crash-reports.ndjson; answers 204.
 */
export async function crashReportRoutes(app: FastifyInstance, opts: CrashReportRouteOptions): Promise<void> {
  const log = new CrashReportLog(
    path.join(opts.dataDir, "crash-reports.ndjson"),
    path.join(opts.dataDir, "crash-reports.previous.ndjson"),
    opts.maxStoredBytes,
  );
  app.post<{ Body: Record<string, unknown> }>(
    "/crash-reports",
    {
      bodyLimit: maxCrashReportBytes,
      schema: { body: { type: "object" } },
      onRequest: opts.attest,
      config: { rateLimit: { max: opts.perMinute, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      await log.append(`${JSON.stringify({ receivedAt: new Date().toISOString(), report: request.body })}\n`);
      return reply.code(204).send();
    },
  );
}
