/*
 * Exercises the connection caps in two ways: with real sockets from different loopback addresses
 * against a listening test server, and with bare emitters handed straight to the cap, where v6
 * addresses can be chosen freely. In the socket tests a visit stays open after its answer, so
 * holders fill the cap while a further visit shows whether it is served or closed. The running
 * server sits in one shared variable, which is closed and cleared after each test.
 */
import { EventEmitter, once } from "node:events";
import type { Server } from "node:http";
import { type AddressInfo, connect, type Socket } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { capConnections } from "./connection_caps.ts";
import { startTestServer, type TestServer } from "./testing.ts";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function listening(env: Record<string, string>): Promise<number> {
  server = await startTestServer({ PORT: "0", ...env });
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening.
  return (server.app.server.address() as AddressInfo).port;
}

type Visit = { readonly socket: Socket; readonly answer: Promise<string> };

/** A connection from `from` (any loopback address) asking for /health and staying open. */
function visit(port: number, from: string): Visit {
  const socket = connect({ port, host: "127.0.0.1", localAddress: from });
  // The first resolve wins: a status line already read stands when "close" comes later, and a
  // close before any bytes gives "closed unanswered".
  const answer = new Promise<string>((resolve) => {
    let text = "";
    socket.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\r\n\r\n")) resolve(text.split("\r\n")[0] ?? "");
    });
    socket.once("close", () => resolve(text === "" ? "closed unanswered" : text));
    // A refused socket may end in a reset; with no "error" listener Node would throw it. The
    // "close" that follows settles the answer.
    socket.once("error", () => {});
  });
  socket.write(`GET /health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
  return { socket, answer };
}

const ok = "HTTP/1.1 200 OK";

interface Crowd {
  readonly name: string;
  readonly env: Record<string, string>;
  /** The loopback addresses whose connections fill the cap. */
  readonly holders: readonly string[];
  readonly refused: string;
  /** Another client still served meanwhile, when the cap is one client's. */
  readonly other: string | undefined;
}

describe("connections", () => {
  it.each<Crowd>([
    {
      name: "one client past its share",
      env: { CONNECTIONS_PER_CLIENT: "2" },
      holders: ["127.0.0.2", "127.0.0.2"],
      refused: "127.0.0.2",
      other: "127.0.0.3",
    },
    {
      name: "every client past the total",
      env: { MAX_CONNECTIONS: "2" },
      holders: ["127.0.0.2", "127.0.0.3"],
      refused: "127.0.0.4",
      other: undefined,
    },
  ])(
    "are closed unanswered for $name, and taken again once one goes",
    async ({ env, holders, refused, other }) => {
      const port = await listening(env);
      const held = holders.map((from) => visit(port, from));
      // Waiting for each holder's answer makes sure the cap is full before the next visit arrives.
      for (const holder of held) expect(await holder.answer).toBe(ok);

      expect(await visit(port, refused).answer).toBe("closed unanswered");
      if (other !== undefined) {
        const elsewhere = visit(port, other);
        expect(await elsewhere.answer).toBe(ok);
        elsewhere.socket.destroy();
      }

      const gone = held[0]!.socket;
      gone.destroy();
      await once(gone, "close");
      // Our "close" may fire before the server has seen its end go, so the visit is retried; each
      // try drops its own socket.
      await expect
        .poll(async () => {
          const again = visit(port, refused);
          const answer = await again.answer;
          again.socket.destroy();
          return answer;
        })
        .toBe(ok);
      for (const holder of held) holder.socket.destroy();
    },
  );

  it("from a trusted proxy count only against the total: it carries many clients", async () => {
    // With a share of 1, the second and third connections would be refused if the proxy counted as
    // one client.
    const port = await listening({ CONNECTIONS_PER_CLIENT: "1", TRUST_PROXY: "127.0.0.2" });
    const held = [visit(port, "127.0.0.2"), visit(port, "127.0.0.2"), visit(port, "127.0.0.2")];
    for (const holder of held) expect(await holder.answer).toBe(ok);
    for (const holder of held) holder.socket.destroy();
  });
});

/** A peer's connection as the cap sees it: its address, whether it was refused, its end. */
class PeerSocket extends EventEmitter {
  refused = false;
  constructor(readonly remoteAddress: string) {
    super();
  }
  destroy(): void {
    this.refused = true;
  }
}

describe("connections from v6 clients", () => {
  // A host is handed a whole /64: new addresses in it win it no more connections.
  it("are counted by their /64, and taken again once one goes", () => {
    const listener = new EventEmitter();
    capConnections(listener as unknown as Server, { total: 100, perClient: 2, sharedPeer: () => false });
    const arrive = (address: string) => {
      const socket = new PeerSocket(address);
      listener.emit("connection", socket);
      return socket;
    };
    // Both begin 2001:db8:1:2, so they fill the share of 2; a fifth group of ffff changes nothing,
    // while 1:3 is another /64.
    const held = ["2001:db8:1:2::1", "2001:db8:1:2::2"].map(arrive);
    expect(arrive("2001:db8:1:2:ffff::3").refused).toBe(true);
    expect(arrive("2001:db8:1:3::1").refused).toBe(false);
    held[0]!.emit("close");
    expect(arrive("2001:db8:1:2:ffff::3").refused).toBe(false);
  });
});
