import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { sendError } from "./errors.ts";
import type { ServerSettings } from "./settings.ts";

// A Host value as URL writes it: lower case, brackets round IPv6, the default port dropped.
function normalHost(host: string): string | undefined {
  const address = `http://${host}`;
  return URL.canParse(address) ? new URL(address).host : undefined;
}

/** The names we answer to: the public origin's, and our listen address and localhost on the bound port. */
function ownHosts(settings: ServerSettings, port: number): ReadonlySet<string> {
  const listen = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  const names = [new URL(settings.publicOrigin).host, `${listen}:${port}`, `localhost:${port}`];
  return new Set(names.map(normalHost).filter((name) => name !== undefined));
}

/**
 * Requests must name one of our own hosts: a page on a foreign name that DNS points at us
 * (rebinding) is refused before any route, CORS included, sees it.
 */
export function installHostCheck(app: FastifyInstance, settings: ServerSettings): () => ReadonlySet<string> {
  let known = ownHosts(settings, settings.port);
  // PORT=0 listens on a port chosen at start: the names follow it once it is known.
  app.addHook("onListen", async () => {
    known = ownHosts(settings, (app.server.address() as AddressInfo).port);
  });
  const hosts = (): ReadonlySet<string> => known;
  // A callback hook, and the header as sent tried before it is normalised: this runs on
  // every request.
  app.addHook("onRequest", (request, reply, done) => {
    const raw = request.headers.host ?? "";
    const names = hosts();
    if (names.has(raw)) return done();
    const host = normalHost(raw);
    if (host !== undefined && names.has(host)) return done();
    sendError(reply, "host_refused");
  });
  return hosts;
}
