import type { FastifyRequest } from "fastify";
import { ownOrigin, type ServerSettings } from "./settings.ts";

/** The origin the client used to reach us, so addresses we hand out work behind the app's origin. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The hosts under which our own addresses may come back to us. */
export function requestHosts(request: FastifyRequest, settings: ServerSettings): string[] {
  return [request.host, new URL(ownOrigin(settings)).host];
}
