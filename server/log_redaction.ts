import type { FastifyRequest } from "fastify";

// The download token rides in the address; the attestation token and the upstream key in
// headers. None of them may reach a log line.
const secretQuery = /([?&]token=)[^&#]*/gi;

function redactUrl(url: string): string {
  return url.replace(secretQuery, "$1[redacted]");
}

export const redactedPaths = [
  "req.headers.authorization",
  'req.headers["x-firebase-appcheck"]',
  "headers.authorization",
  'headers["x-firebase-appcheck"]',
];

export function serializeRequest(request: FastifyRequest): Record<string, unknown> {
  return {
    method: request.method,
    url: redactUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
  };
}
