/*
 * Sends the server requests it has to turn away and checks how it does so: malformed or
 * misaddressed ones by injection, trickled ones over a raw socket, and bursts past a per-minute
 * allowance. The table of bad input shares one server with long time-outs. The slow senders need a
 * second one that really listens and allows a request one second. Each rate-limit case starts its
 * own, so its count begins at zero.
 */
import { once } from "node:events";
import { type AddressInfo, connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { completionBody, injectTableRequest, pngBytes, startTestServer, type TestServer } from "./testing.ts";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ REQUEST_TIMEOUT_MS: "20000", UPSTREAM_TIMEOUT_MS: "30000" });
});
afterAll(() => server.close());

/**
 * Put into query strings and a broken body below, so that the check on the answer's text shows a
 * refusal does not echo what was sent.
 */
const secret = "5ecret5ecret5ecret";
const json = { "content-type": "application/json" };

describe("bad input on every route", () => {
  it.each([
    {
      name: "a download address that is not a valid URL",
      method: "GET",
      url: `/storage/uploads/%E0%A4%A?token=${secret}`,
      status: 400,
      error: "invalid_request",
    },
    {
      name: "a page address that is not a valid URL",
      method: "GET",
      url: `/page%?url=${secret}`,
      status: 400,
      error: "invalid_request",
    },
    {
      name: "a foreign host on the health check",
      method: "GET",
      url: "/health",
      headers: { host: "attacker.example" },
      status: 421,
      error: "host_refused",
    },
    {
      name: "a foreign host on a download",
      method: "GET",
      url: `/storage/uploads/x?token=${secret}`,
      headers: { host: "attacker.example:80" },
      status: 421,
      error: "host_refused",
    },
    {
      name: "a foreign host with its own origin on an upload",
      method: "POST",
      url: "/storage/uploads",
      headers: {
        host: "rebound.example",
        origin: "http://rebound.example",
        "content-type": "image/png",
        "x-device-id": "d",
      },
      payload: pngBytes,
      status: 421,
      error: "host_refused",
    },
    {
      name: "a completion setting a prototype",
      method: "POST",
      url: "/chatGPTRequestV2",
      headers: json,
      payload: JSON.stringify(completionBody("x")).replace("{", '{"__proto__":{"admin":true},'),
      status: 400,
      error: "invalid_json",
    },
    {
      name: "a completion nesting 10,000 objects",
      method: "POST",
      url: "/chatGPTRequestV2",
      headers: json,
      payload: `{"messages":${'{"a":'.repeat(10_000)}1${"}".repeat(10_000)}}`,
      status: 400,
      error: "too_deeply_nested",
    },
    {
      name: "a crash report that is not JSON",
      method: "POST",
      url: "/crash-reports",
      headers: json,
      payload: `{"token":"${secret}"`,
      status: 400,
      error: "invalid_json",
    },
    {
      name: "an empty JSON body",
      method: "POST",
      url: "/crash-reports",
      headers: json,
      payload: "",
      status: 400,
      error: "invalid_json",
    },
  ] as const)("$name: $status $error, in the table's words and with the security headers", async (bad) => {
    const response = await injectTableRequest(server.app, bad);
    expect(response.statusCode).toBe(bad.status);
    // The whole body is compared, so an extra field, such as a stack trace, would fail here; the
    // message may be any string.
    expect(response.json()).toEqual({ error: bad.error, message: expect.any(String) });
    expect(response.body).not.toContain(secret);
    // Refusals made before a route runs, such as those for the host or the address, must carry
    // these headers too.
    expect(response.headers["content-security-policy"]).toContain("default-src 'self'");
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
  });
});

describe("slow senders", () => {
  let listening: TestServer;
  let port: number;
  beforeAll(async () => {
    // With 1000 ms the server looks for late requests every 250 ms: a quarter of the time-out,
    // which is also the lower bound. A late request is therefore found soon after its second is
    // over.
    listening = await startTestServer({ PORT: "0", REQUEST_TIMEOUT_MS: "1000" });
    // Injected requests pass through no socket, so the HTTP server's time-outs need one that
    // listens. Port 0 takes a free port, read back on the next line.
    await listening.app.listen({ host: "127.0.0.1", port: 0 });
    port = (listening.app.server.address() as AddressInfo).port;
  });
  afterAll(() => listening.close());

  // A function, because the port is known only once beforeAll has run. The blank line that ends
  // the headers is left to the caller, so one case can close them and the other keep them open.
  const headers = () =>
    `POST /crash-reports HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n`;
  // Each keeps sending a byte now and then, so no idle time-out can be what ends it.
  it.each([
    { name: "a body", start: () => `${headers()}Content-Length: 60000\r\n\r\n{"a":"`, drip: "a" },
    { name: "the headers", start: () => `${headers()}X-Slow: `, drip: "a" },
  ])(
    "lose the connection, with 408, when $name has not arrived whole in time",
    async ({ start, drip }) => {
      const socket = connect(port, "127.0.0.1");
      const answer: Buffer[] = [];
      socket.on("data", (chunk: Buffer) => answer.push(chunk));
      // Made before the first write, so that the close cannot pass before anything waits for it.
      const closed = once(socket, "close");
      socket.write(start());
      // Bounded: far past the time-out, yet short of the test's own.
      let drips = 0;
      // A byte every 100 ms makes about ten in the allowed second. Even all 100 drips, some ten
      // seconds' worth, stay far below the 60000 bytes the first case announces, so the body
      // cannot complete by itself.
      const dripping = setInterval(() => {
        drips += 1;
        if (drips > 100 || socket.destroyed) clearInterval(dripping);
        else socket.write(drip);
      }, 100);
      await closed;
      clearInterval(dripping);
      expect(Buffer.concat(answer).toString()).toMatch(/^HTTP\/1\.1 408 /);
    },
    15_000,
  );
});

// okStatus is the answer within the allowance, not necessarily a success: the page case asks for a
// gopher address and gets 400, which shows that refused requests use up the allowance too.
describe.each<{
  route: string;
  env: Record<string, string>;
  send: (on: TestServer, turn: number) => Promise<{ statusCode: number }>;
  okStatus: number;
}>([
  {
    route: "uploads",
    env: { UPLOADS_PER_MINUTE: "3" },
    send: (on: TestServer, turn: number) =>
      on.app.inject({
        method: "POST",
        url: "/storage/uploads",
        payload: pngBytes,
        // A new device id each time gains nothing: the client is its address.
        headers: { "content-type": "image/png", "x-device-id": `device-${turn}` },
      }),
    okStatus: 201,
  },
  {
    route: "page fetches",
    env: { PAGE_FETCHES_PER_MINUTE: "3" },
    send: (on: TestServer) =>
      on.app.inject({ method: "GET", url: "/page?url=gopher%3A%2F%2Fexample.com%2F" }),
    okStatus: 400,
  },
])("$route from one client", ({ env, send, okStatus }) => {
  it("past the minute's allowance answer 429", async () => {
    const limited = await startTestServer(env);
    try {
      const statuses: number[] = [];
      // Sent one after another, so the order of the statuses is fixed: with 3 allowed, turns 0 to
      // 2 get okStatus and turns 3 and 4 get 429.
      for (let turn = 0; turn < 5; turn += 1) statuses.push((await send(limited, turn)).statusCode);
      expect(statuses).toEqual([okStatus, okStatus, okStatus, 429, 429]);
    } finally {
      await limited.close();
    }
  });
});
