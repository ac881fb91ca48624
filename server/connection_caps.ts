import type { Server } from "node:http";
import type { Socket } from "node:net";
import { clientKey } from "./client_key.ts";

export interface ConnectionCaps {
  readonly total: number;
  readonly perClient: number;
  /** Peers that carry many clients' connections (our reverse proxies): only the total holds them. */
  readonly sharedPeer: (address: string | undefined) => boolean;
}

/**
 * Past the total, Node closes a new connection before reading it; past its client's
 * share, so do we. Every connection costs a file descriptor, and one client holding them
 * all would leave nothing for anyone else, /health included.
 */
export function capConnections(server: Server, caps: ConnectionCaps): void {
  server.maxConnections = caps.total;
  const open = new Map<string, number>();
  // Ahead of the HTTP server's own listener, so a refused socket never gets a parser.
  server.prependListener("connection", (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) {
      socket.destroy();
      return;
    }
    if (caps.sharedPeer(address)) return;
    const client = clientKey(address);
    const held = (open.get(client) ?? 0) + 1;
    if (held > caps.perClient) {
      socket.destroy();
      return;
    }
    open.set(client, held);
    socket.once("close", () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left === 0) open.delete(client);
      else open.set(client, left);
    });
  });
}
