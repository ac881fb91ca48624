import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing.ts";
import { proxyMatcher } from "./trusted_proxies.ts";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe("the rate limit behind a reverse proxy", () => {
  // One crash report a minute per client: the second answer tells whether the two
  // requests were counted as one client or two.
  it.each([
    { name: "no proxy is trusted", trust: undefined, peer: "127.0.0.1", second: 429 },
    { name: "the proxy is trusted", trust: "127.0.0.1", peer: "127.0.0.1", second: 204 },
    { name: "the proxy is trusted by its range", trust: "10.0.0.0/8, ::1", peer: "10.1.2.3", second: 204 },
    { name: "a peer that is not the proxy forwards", trust: "10.0.0.0/8", peer: "203.0.113.9", second: 429 },
  ])("tells two forwarded clients apart only when $name", async ({ trust, peer, second }) => {
    server = await startTestServer({
      CRASH_REPORTS_PER_MINUTE: "1",
      ...(trust === undefined ? {} : { TRUST_PROXY: trust }),
    });
    const report = (client: string) =>
      server!.app.inject({
        method: "POST",
        url: "/crash-reports",
        remoteAddress: peer,
        headers: { "x-forwarded-for": client },
        payload: { message: "boom" },
      });
    expect((await report("198.51.100.1")).statusCode).toBe(204);
    expect((await report("198.51.100.2")).statusCode).toBe(second);
  });
});

describe("a proxy list", () => {
  const isProxy = proxyMatcher(["10.0.0.0/8", "::1", "192.0.2.7"]);
  it.each([
    { address: "10.200.3.4", proxy: true },
    { address: "::ffff:10.200.3.4", proxy: true },
    { address: "::1", proxy: true },
    { address: "192.0.2.7", proxy: true },
    { address: "192.0.2.8", proxy: false },
    { address: "11.0.0.1", proxy: false },
    { address: "not an address", proxy: false },
    { address: undefined, proxy: false },
  ])("takes $address as a proxy: $proxy", ({ address, proxy }) => {
    expect(isProxy(address)).toBe(proxy);
  });
});
