/*
 * Sends one request for each kind of answer, from a plain page to a schema refusal, a preflight
 * and a 403, and checks that the security headers are on it. One server is started before the
 * table and shared by its rows, which go in through Fastify's inject, without a network
 * connection. The status is compared as well, so a row cannot pass on a different kind of answer
 * than the one it names.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { completionBody, injectTableRequest, startTestServer, type TestServer } from "./testing.ts";

let distDir: string;
let server: TestServer;
beforeAll(async () => {
  // startTestServer's own DIST_DIR names a folder it does not create. This one overrides it, so
  // that "/" and "/chat" have an index.html to answer 200 with.
  distDir = await mkdtemp(path.join(tmpdir(), "dist-"));
  await writeFile(path.join(distDir, "index.html"), "<!doctype html><title>app</title>");
  server = await startTestServer({ DIST_DIR: distDir });
});
afterAll(async () => {
  await server.close();
  // The server's close removes its data folder but not this one, which is the test's own and goes
  // once the server has stopped.
  await rm(distDir, { recursive: true, force: true });
});

describe("every answer", () => {
  it.each([
    { name: "the health check", method: "GET", url: "/health", status: 200 },
    { name: "the app's shell", method: "GET", url: "/", status: 200 },
    {
      name: "a deep page address",
      method: "GET",
      url: "/chat",
      headers: { accept: "text/html" },
      status: 200,
    },
    { name: "an unknown address", method: "GET", url: "/nothing-here", status: 404 },
    {
      name: "a completion",
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: completionBody("hi"),
      status: 200,
    },
    {
      name: "a completion refused by its schema",
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: { ...completionBody("hi"), max_tokens: "1" },
      status: 400,
    },
    {
      name: "a completion refused in its route",
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: { ...completionBody("hi"), stream: true },
      status: 400,
    },
    {
      name: "a preflight",
      method: "OPTIONS",
      url: "/chatGPTRequestV2",
      headers: { origin: "http://127.0.0.1:80", "access-control-request-method": "POST" },
      status: 204,
    },
    {
      name: "a write from a foreign origin",
      method: "POST",
      url: "/crash-reports",
      headers: { origin: "https://elsewhere.example" },
      payload: { message: "x" },
      status: 403,
    },
  ] as const)("$name ($status) carries the security headers", async (asked) => {
    const response = await injectTableRequest(server.app, asked);
    expect(response.statusCode).toBe(asked.status);
    // The policy joins twelve directives into one header value, so this looks for the first inside
    // it.
    expect(response.headers["content-security-policy"]).toContain("default-src 'self'");
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
    expect(response.headers["referrer-policy"]).toBe("no-referrer");
  });
});
