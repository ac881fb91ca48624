/*
 * Exercises GET /page from both sides: what it answers for a page it may fetch, and which
 * addresses it refuses. Two servers last for the whole run, one with default settings and one that
 * may fetch from loopback, and they share a fixed name lookup. The plain cases go through inject,
 * without a socket. The last two start a server of their own and listen on a real port, because
 * they depend on its own address or on a connection that stalls.
 */
import { createServer } from "node:http";
import { type AddressInfo, Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FakeUpstream, fixturePages, startFakeUpstream } from "../../e2e/support/fake_upstream.ts";
import { startTestServer, type TestServer } from "../testing.ts";

let site: FakeUpstream;
let strict: TestServer;
let forTests: TestServer;

beforeAll(async () => {
  site = await startFakeUpstream();
  // Any host name looked up leads to this private address, so private-name.example below is
  // refused for where it points rather than for how it is spelled, and no real DNS is asked.
  const resolveHost = async () => [{ address: "10.20.30.40", family: 4 }];
  strict = await startTestServer({}, { resolveHost });
  forTests = await startTestServer({ PAGE_FETCH_ALLOW_LOOPBACK: "on" }, { resolveHost });
});
afterAll(async () => {
  await Promise.all([strict.close(), forTests.close(), site.close()]);
});

const get = (on: TestServer, address: string) =>
  on.app.inject({ method: "GET", url: `/page?url=${encodeURIComponent(address)}` });

describe("GET /page", () => {
  it("answers the page's status and HTML as JSON", async () => {
    const response = await get(forTests, `${site.origin}/site/hello.html`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      status: 200,
      html: fixturePages["/site/hello.html"],
      url: `${site.origin}/site/hello.html`,
    });
  });

  it.each([
    { address: "http://127.0.0.1/", on: () => strict, status: 403, error: "page_address_refused" },
    { address: "http://private-name.example/", on: () => strict, status: 403, error: "page_address_refused" },
    { address: "http://169.254.169.254/", on: () => forTests, status: 403, error: "page_address_refused" },
    { address: "gopher://example.com/", on: () => strict, status: 400, error: "page_bad_address" },
  ])("refuses $address with $status", async ({ address, on, status, error }) => {
    const response = await get(on(), address);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error, message: expect.any(String) });
  });

  it("needs the url query", async () => {
    const response = await strict.app.inject({ method: "GET", url: "/page" });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_request");
  });

  it("refuses a page on its own address, which would fetch itself again and again", async () => {
    const listening = await startTestServer({ PAGE_FETCH_ALLOW_LOOPBACK: "on" });
    try {
      await listening.app.listen({ host: "127.0.0.1", port: 0 });
      const own = `http://127.0.0.1:${(listening.app.server.address() as AddressInfo).port}`;
      // Each inner address is encoded once more, so that it stays a single query value at its
      // level. The refusal has to come from the outermost request: had the server fetched itself,
      // the answer would be a 200 with the inner status inside its JSON.
      const nested = `${own}/page?url=${encodeURIComponent(`${own}/page?url=${encodeURIComponent(site.origin)}`)}`;
      const response = await fetch(`${own}/page?url=${encodeURIComponent(nested)}`);
      expect(response.status).toBe(403);
      expect((await response.json()).error).toBe("page_address_own");
    } finally {
      await listening.close();
    }
  });
});

describe("a reader that takes a page's answer too slowly", () => {
  it("loses its connection once a request's time is up, and its fetch goes to the next", async () => {
    // Two MiB of control characters make an answer of twelve, more than the sockets hold.
    const escaped = createServer((request, response) => {
      response.writeHead(200, { "content-type": "text/html" });
      response.end(request.url === "/small" ? "<p>small</p>" : Buffer.alloc(2 * 1024 * 1024 - 1024, 1));
    });
    await new Promise<void>((resolve) => escaped.listen(0, "127.0.0.1", resolve));
    const origin = `http://127.0.0.1:${(escaped.address() as AddressInfo).port}`;
    // With one fetch at a time, a slot still held shows up as a refusal of the next request. The
    // high per-minute limit keeps the polling below clear of the rate limiter: one request every
    // 100 ms for 20 s is up to about 200.
    const one = await startTestServer(
      { PAGE_FETCH_ALLOW_LOOPBACK: "on", PORT: "0", REQUEST_TIMEOUT_MS: "1000" },
      {},
      { pageFetchesAtOnce: 1, pageFetchesPerMinute: 10_000 },
    );
    const reader = new Socket();
    try {
      await one.app.listen({ host: "127.0.0.1", port: 0 });
      const { port } = one.app.server.address() as AddressInfo;
      // The server cuts this connection, and a socket error without a listener would be thrown and
      // end the run.
      reader.on("error", () => {});
      const head = new Promise<void>((resolve) => {
        // It takes the answer's first bytes and then nothing more.
        reader.once("data", () => {
          reader.pause();
          resolve();
        });
      });
      reader.connect(port, "127.0.0.1");
      reader.write(
        `GET /page?url=${encodeURIComponent(`${origin}/big`)} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`,
      );
      // Once the first bytes are here the only slot is taken. Polling sooner could let the small
      // page in first and pass without testing anything.
      await head;
      // Answers 503 while the stalled reader holds the slot, and 200 once the route's timer has
      // destroyed that connection and the count has dropped.
      const next = async () =>
        (await fetch(`http://127.0.0.1:${port}/page?url=${encodeURIComponent(`${origin}/small`)}`)).status;
      await expect.poll(next, { timeout: 20_000, interval: 100 }).toBe(200);
    } finally {
      // If the poll failed, the paused connection is still open and could hold up the closing of
      // the server.
      reader.destroy();
      await one.close();
      escaped.close();
    }
  });
});
