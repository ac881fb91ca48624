import { appendFile } from "node:fs/promises";
import path from "node:path";
import type { FastifyInstance } from "fastify";

export interface CrashReportRouteOptions {
  readonly dataDir: string;
}

export const maxCrashReportBytes = 64 * 1024;

/**
 * POST /crash-reports: one report as a JSON object (at most 64 KB); stored as one line
 * {"receivedAt", "report"} of DATA_DIR/crash-reports.ndjson; answers 204.
 */
export async function crashReportRoutes(app: FastifyInstance, opts: CrashReportRouteOptions): Promise<void> {
  const file = path.join(opts.dataDir, "crash-reports.ndjson");
  app.post<{ Body: Record<string, unknown> }>(
    "/crash-reports",
    { bodyLimit: maxCrashReportBytes, schema: { body: { type: "object" } } },
    async (request, reply) => {
      // One write of one line with O_APPEND: concurrent reports never interleave.
      const line = `${JSON.stringify({ receivedAt: new Date().toISOString(), report: request.body })}\n`;
      await appendFile(file, line, { encoding: "utf8", flag: "a" });
      return reply.code(204).send();
    },
  );
}
