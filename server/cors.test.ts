/*
 * Checks which origins may call the server, using one app with a public origin and two listed
 * partner origins. None of the tests changes the app, so they share it. The requests set Origin
 * and Host by hand, because the outcome depends on both: the host check comes first, then the
 * origin is compared with the request's own host and the configured origins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing.ts";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    PORT: "8080",
    PUBLIC_ORIGIN: "https://app.example",
    ALLOWED_ORIGINS: "https://partner.example, http://localhost:5173",
  });
});
afterAll(() => server.close());

/**
 * Host is fixed to the server's own address, so the verdict turns on the origin alone.
 */
const report = (origin: string) =>
  server.app.inject({
    method: "POST",
    url: "/crash-reports",
    payload: { message: "x" },
    headers: { origin, host: "127.0.0.1:8080" },
  });

describe("CORS", () => {
  it.each(["http://127.0.0.1:8080", "https://partner.example", "http://localhost:5173"])(
    "lets %s in and says so",
    async (origin) => {
      const response = await report(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers["access-control-allow-origin"]).toBe(origin);
    },
  );

  it.each([
    { name: "the public origin", origin: "https://app.example", host: "app.example", status: 204 },
    {
      name: "the address the request came to",
      origin: "http://localhost:8080",
      host: "localhost:8080",
      status: 204,
    },
    // A page on a foreign name that DNS points at us: its Origin matches its Host.
    { name: "a foreign host", origin: "http://attacker.example", host: "attacker.example", status: 421 },
  ])("treats $name by its host", async ({ origin, host, status }) => {
    const response = await server.app.inject({
      method: "POST",
      url: "/crash-reports",
      payload: { message: "x" },
      headers: { origin, host },
    });
    expect(response.statusCode).toBe(status);
  });

  it("refuses a foreign origin's writes and preflights, without CORS headers", async () => {
    const write = await report("https://evil.example");
    expect(write.statusCode).toBe(403);
    expect(write.json().error).toBe("origin_refused");
    // Without this header a browser keeps the answer from the calling page.
    expect(write.headers["access-control-allow-origin"]).toBeUndefined();
    const preflight = await server.app.inject({
      method: "OPTIONS",
      url: "/chatGPTRequestV2",
      headers: {
        origin: "https://evil.example",
        "access-control-request-method": "POST",
        host: "127.0.0.1:8080",
      },
    });
    // The onRequest hook answers this, before the OPTIONS route that would give 204.
    expect(preflight.statusCode).toBe(403);
  });

  it("answers an allowed preflight with the methods and headers the app uses", async () => {
    const response = await server.app.inject({
      method: "OPTIONS",
      url: "/storage/uploads",
      headers: {
        origin: "https://partner.example",
        "access-control-request-method": "POST",
        host: "127.0.0.1:8080",
      },
    });
    // The hook adds the allowed origin and the OPTIONS route the methods and headers, so this
    // covers both halves.
    expect(response.statusCode).toBe(204);
    expect(response.headers["access-control-allow-origin"]).toBe("https://partner.example");
    expect(response.headers["access-control-allow-headers"]).toContain("x-firebase-appcheck");
  });
});
