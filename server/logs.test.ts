/*
 * Runs a backend with logging on and checks what its log lines hold and how many there are. Setup
 * starts a fake upstream and a small key server, signs an attestation token with the matching
 * private key, and configures the backend to require it. Both tests share that backend and one
 * growing list of log lines: the first searches everything written so far for secrets, the second
 * looks only at lines added by its own request.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { exportJWK, generateKeyPair, SignJWT } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FakeUpstream, startFakeUpstream } from "../e2e/support/fake_upstream.ts";
import { collectLogs, completionBody, pngBytes, startTestServer, type TestServer } from "./testing.ts";

const upstreamKey = "sk-upstream-secret-4f1c";
const audience = "projects/42";

let fake: FakeUpstream;
let jwks: Server;
let server: TestServer;
let attestationToken: string;
const { stream: logStream, lines: logLines } = collectLogs();

beforeAll(async () => {
  fake = await startFakeUpstream();
  const { publicKey, privateKey } = await generateKeyPair("ES256");
  // The key and the token's header both carry the id "k", by which the verifier picks the key.
  const jwk = { ...(await exportJWK(publicKey)), kid: "k", alg: "ES256" };
  jwks = createServer((_request, response) => response.end(JSON.stringify({ keys: [jwk] })));
  await new Promise<void>((resolve) => jwks.listen(0, "127.0.0.1", resolve));
  // Audience and algorithm match what the backend is set up to accept, so requests with this token
  // get past attestation and reach the relay.
  attestationToken = await new SignJWT({})
    .setProtectedHeader({ alg: "ES256", kid: "k" })
    .setAudience(audience)
    .setExpirationTime("1h")
    .sign(privateKey);
  server = await startTestServer(
    {
      UPSTREAM_URL: fake.baseUrl,
      UPSTREAM_API_KEY: upstreamKey,
      ATTESTATION: "required",
      ATTESTATION_JWKS_URL: `http://127.0.0.1:${(jwks.address() as AddressInfo).port}/`,
      ATTESTATION_AUDIENCE: audience,
    },
    { logger: true, logStream },
  );
});
afterAll(async () => {
  await server.close();
  await fake.close();
  await new Promise<void>((resolve) => jwks.close(() => resolve()));
});

describe("server logs", () => {
  it("never hold the upstream key, the attestation token or a download token", async () => {
    // The upstream key is also sent as the client's own Authorization header, so a logger that
    // copied request headers would be caught.
    const headers = { "x-firebase-appcheck": attestationToken, authorization: `Bearer ${upstreamKey}` };
    // One ordinary prompt and one that makes the upstream fail, so the success and failure paths
    // both write to the log.
    for (const prompt of ["log me", "[error500]"]) {
      await server.app.inject({
        method: "POST",
        url: "/chatGPTRequestV2",
        payload: completionBody(prompt),
        headers,
      });
    }
    // The added "x" spoils the signature, yet the text still contains the whole real token, so
    // logging the rejected value would fail the search below.
    await server.app.inject({
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: completionBody("bad token"),
      headers: { "x-firebase-appcheck": `${attestationToken}x` },
    });
    const upload = await server.app.inject({
      method: "POST",
      url: "/storage/uploads",
      payload: pngBytes,
      headers: { ...headers, "content-type": "image/png", "x-device-id": "d1" },
    });
    const address = new URL(upload.json().url);
    const downloadToken = address.searchParams.get("token")!;
    await server.app.inject({ method: "GET", url: `${address.pathname}${address.search}` });

    const log = logLines.join("");
    // These two lines must be present, or the search for secrets could pass on a log that missed
    // the risky paths.
    expect(log).toContain("completion relay failed");
    expect(log).toContain("token=[redacted]");
    // The token's third part, its signature, is searched for by itself, so a token logged only in
    // part is caught too.
    for (const secret of [upstreamKey, attestationToken, attestationToken.split(".")[2]!, downloadToken]) {
      expect(log).not.toContain(secret);
    }
  });

  it.each([
    { url: "/health", status: 200 },
    { url: "/storage/uploads/x.y?token=5ecret", status: 404 },
  ])("write one line for a request to $url, once it is answered", async ({ url, status }) => {
    // Earlier requests have already filled the shared list, so only what comes after this point is
    // counted.
    const before = logLines.length;
    await server.app.inject({ method: "GET", url });
    const written = logLines.slice(before).map((line) => JSON.parse(line));
    // An array of one makes any second line a failure, such as a separate "incoming request"
    // entry. Level 30 is pino's "info", expected for the 404 as well.
    expect(written).toEqual([
      expect.objectContaining({
        level: 30,
        msg: "request completed",
        req: expect.objectContaining({ method: "GET", url: url.replace("5ecret", "[redacted]") }),
        res: { statusCode: status },
        responseTime: expect.any(Number),
      }),
    ]);
  });
});
