/*
 * Runs the server with attestation against a local key service and tokens signed here, and checks
 * how the routes treat valid, missing and refused tokens and keys that cannot be had. One key pair
 * is made for all tests, and the key service behaves differently by path, so a test chooses its
 * behaviour through the address in the settings. The routes table gives a valid request for each
 * route and the status it earns; later groups pick its entries by position. The last group uses a
 * raw socket, since its client must hang up midway.
 */
import { createServer, type Server } from "node:http";
import { type AddressInfo, connect } from "node:net";
import { exportJWK, generateKeyPair, type JWK, SignJWT } from "jose";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { collectLogs, completionBody, pngBytes, startTestServer, type TestServer } from "./testing.ts";

type PrivateKey = Awaited<ReturnType<typeof generateKeyPair>>["privateKey"];

const audience = "projects/123456";
const issuer = "https://attestation.example/123456";

let ourKey: PrivateKey;
let strangerKey: PrivateKey;
let jwks: Server;
let jwksUrl: string;
// Key-set answers held back until a test lets them go, as a slow key service would.
const heldKeySets: (() => void)[] = [];
let server: TestServer | undefined;

beforeAll(async () => {
  const pair = await generateKeyPair("RS256");
  ourKey = pair.privateKey;
  strangerKey = (await generateKeyPair("RS256")).privateKey;
  // The kid is the one the tokens name in their header, which is how the right key is found in the
  // set.
  const publicJwk: JWK = { ...(await exportJWK(pair.publicKey)), kid: "key-1", alg: "RS256", use: "sig" };
  // /jwks serves the key set; the other paths fail as key services do.
  jwks = createServer((request, response) => {
    if (request.url === "/status500") return response.writeHead(500).end("oops");
    if (request.url === "/status503") return response.writeHead(503).end();
    if (request.url === "/notjson") return response.writeHead(200).end("<html>maintenance</html>");
    if (request.url === "/redirect") return response.writeHead(302, { location: "/jwks" }).end();
    if (request.url === "/held") {
      // The answer is kept as a function and sent only when called. The length of the list also
      // tells a test that the server has asked for the keys.
      heldKeySets.push(() =>
        response
          .writeHead(200, { "content-type": "application/json" })
          .end(JSON.stringify({ keys: [publicJwk] })),
      );
      return;
    }
    // Past the default cap of 256 KiB, yet a sound key set that holds our key.
    const huge = JSON.stringify({
      keys: [publicJwk, ...Array.from({ length: 1000 }, (_, at) => ({ ...publicJwk, kid: `spare-${at}` }))],
    });
    if (request.url === "/huge")
      return response.writeHead(200, { "content-type": "application/json" }).end(huge);
    if (request.url === "/huge-chunked") {
      response.writeHead(200, { "content-type": "application/json", "transfer-encoding": "chunked" });
      // Sent in pieces of 16 KiB with no length announced, so the size shows only by counting what
      // arrives.
      for (let at = 0; at < huge.length; at += 16 * 1024) response.write(huge.slice(at, at + 16 * 1024));
      return response.end();
    }
    response
      .writeHead(200, { "content-type": "application/json" })
      .end(JSON.stringify({ keys: [publicJwk] }));
  });
  await new Promise<void>((resolve) => jwks.listen(0, "127.0.0.1", resolve));
  // The port is known only now, so the tables below, built before any hook runs, hold functions
  // that read this address when a test calls them.
  jwksUrl = `http://127.0.0.1:${(jwks.address() as AddressInfo).port}/jwks`;
});
afterAll(() => {
  // close calls back only when no connection is left, so kept-alive ones are cut first.
  jwks.closeAllConnections();
  return new Promise<void>((resolve) => jwks.close(() => resolve()));
});
afterEach(async () => {
  // Closes whatever server the test stored in the shared variable, even when an expectation
  // failed; a test that uses one has to store it there.
  await server?.close();
  server = undefined;
});

interface TokenShape {
  readonly key?: PrivateKey;
  readonly audience?: string;
  readonly issuer?: string;
  readonly expiresAt?: number;
}

/**
 * Signs a token that passes unless told otherwise: the expected audience and issuer, issued a
 * minute ago, good for an hour. A test overrides just the one part it is about, so a refusal has a
 * single cause.
 */
function token(shape: TokenShape = {}): Promise<string> {
  // Token times count whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ sub: "1:123456:android:abc" })
    .setProtectedHeader({ alg: "RS256", kid: "key-1", typ: "JWT" })
    .setAudience(shape.audience ?? audience)
    .setIssuer(shape.issuer ?? issuer)
    .setIssuedAt(now - 60)
    .setExpirationTime(shape.expiresAt ?? now + 3600)
    .sign(shape.key ?? ourKey);
}

async function attested(): Promise<TestServer> {
  server = await startTestServer({
    ATTESTATION: "required",
    ATTESTATION_JWKS_URL: jwksUrl,
    ATTESTATION_AUDIENCE: audience,
    ATTESTATION_ISSUER: issuer,
    // The page fetched is the key set's own, on this machine.
    PAGE_FETCH_ALLOW_LOOPBACK: "on",
  });
  return server;
}

/**
 * The order matters: later groups take the completion, the upload and the page fetch as entries 0,
 * 1 and 2. Each sender accepts extra headers, which is how a token gets in or stays out.
 */
const routes = [
  {
    route: "a completion",
    send: (on: TestServer, headers: Record<string, string>) =>
      on.app.inject({
        method: "POST",
        url: "/chatGPTRequestV2",
        payload: completionBody("attested?"),
        headers,
      }),
    okStatus: 200,
  },
  {
    route: "an upload",
    send: (on: TestServer, headers: Record<string, string>) =>
      on.app.inject({
        method: "POST",
        url: "/storage/uploads",
        payload: pngBytes,
        headers: { "content-type": "image/png", "x-device-id": "device-1", ...headers },
      }),
    okStatus: 201,
  },
  {
    route: "a page fetch",
    send: (on: TestServer, headers: Record<string, string>) =>
      on.app.inject({ method: "GET", url: `/page?url=${encodeURIComponent(jwksUrl)}`, headers }),
    okStatus: 200,
  },
  {
    route: "a crash report",
    send: (on: TestServer, headers: Record<string, string>) =>
      on.app.inject({ method: "POST", url: "/crash-reports", payload: { message: "crashed" }, headers }),
    okStatus: 204,
  },
];

describe.each(routes)("attestation required, for $route", ({ send, okStatus }) => {
  it("lets a valid token through", async () => {
    const response = await send(await attested(), { "x-firebase-appcheck": await token() });
    expect(response.statusCode).toBe(okStatus);
  });

  it.each([
    { name: "no header", header: undefined, error: "attestation_missing", says: "X-Firebase-AppCheck" },
    {
      name: "an empty header, as a client without attestation sends",
      header: async () => "",
      error: "attestation_missing",
      says: "X-Firebase-AppCheck",
    },
    {
      name: "a text that is no token",
      header: async () => "not-a-jwt",
      error: "attestation_invalid",
      says: "not a well-formed",
    },
    {
      name: "an expired token",
      // This expiry lies two minutes back, before even the issue time of one minute ago. The word
      // looked for shows that it is the expiry that gets reported.
      header: () => token({ expiresAt: Math.floor(Date.now() / 1000) - 120 }),
      error: "attestation_invalid",
      says: "expired",
    },
    {
      name: "a token for another audience",
      header: () => token({ audience: "projects/999" }),
      error: "attestation_invalid",
      says: '"aud"',
    },
    {
      name: "a token from another issuer",
      header: () => token({ issuer: "https://elsewhere.example" }),
      error: "attestation_invalid",
      says: '"iss"',
    },
    {
      name: "a token signed by an unknown key",
      // The header still names key-1, so a key is found and it is the signature that does not
      // match.
      header: () => token({ key: strangerKey }),
      error: "attestation_invalid",
      says: "signature",
    },
  ])("refuses $name with 401", async ({ header, error, says }) => {
    // An undefined header is left out altogether, while the empty one is sent without text; both
    // must end as attestation_missing.
    const headers: Record<string, string> =
      header === undefined ? {} : { "x-firebase-appcheck": await header() };
    const response = await send(await attested(), headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error, message: expect.any(String) });
    // The invalid tokens share one error code, so only the message shows that each was refused for
    // its own reason.
    expect(response.json().message).toContain(says);
  });
});

describe("attestation off", () => {
  it("lets requests without a token through", async () => {
    server = await startTestServer();
    const response = await routes[1]!.send(server, {});
    expect(response.statusCode).toBe(201);
  });
});

describe("attestation keys out of reach", () => {
  // The redirect leads to the working /jwks, and both oversized sets hold the right key. Following
  // the one or reading the others whole would let the token pass, so the 503 shows that neither
  // happens.
  it.each([
    { name: "no key service at all", address: () => "http://127.0.0.1:9/jwks" },
    { name: "a key service answering 500", address: () => jwksUrl.replace("/jwks", "/status500") },
    { name: "a key service answering 503", address: () => jwksUrl.replace("/jwks", "/status503") },
    { name: "a key service answering a page, not JSON", address: () => jwksUrl.replace("/jwks", "/notjson") },
    { name: "a key service answering a redirect", address: () => jwksUrl.replace("/jwks", "/redirect") },
    { name: "a key set past the size cap", address: () => jwksUrl.replace("/jwks", "/huge") },
    {
      name: "a key set past the size cap, sent without a length",
      address: () => jwksUrl.replace("/jwks", "/huge-chunked"),
    },
  ])("with $name, answer 503 and warn, not refuse the device", async ({ address }) => {
    const { stream: logStream, lines } = collectLogs();
    server = await startTestServer(
      { ATTESTATION: "required", ATTESTATION_JWKS_URL: address(), ATTESTATION_AUDIENCE: audience },
      { logger: true, logStream },
    );
    // Kept in a variable so that its signature can be looked for in the log afterwards.
    const sent = await token();
    const response = await routes[0]!.send(server, { "x-firebase-appcheck": sent });
    expect(response.statusCode).toBe(503);
    expect(response.json().error).toBe("attestation_unavailable");
    // Each log line is one JSON object, and level 40 is a warning in Fastify's logger.
    const warnings = lines.map((line) => JSON.parse(line)).filter((line) => line.level === 40);
    expect(warnings.map((line) => line.msg)).toContain("attestation keys failed");
    // The third part of a token is its signature, so finding it in the log would mean that the
    // token had been written out whole.
    expect(lines.join("")).not.toContain(sent.split(".")[2]);
  });
});

describe("a client that hangs up while its token waits for the key set", () => {
  // Makes the abandoned bodies longer than those of the probes, so a probe fits into the same
  // allowance once the share is given back.
  const padding = "x".repeat(1000);
  const hungUp = [
    {
      route: "a completion",
      head: "POST /chatGPTRequestV2",
      type: "application/json",
      body: Buffer.from(JSON.stringify(completionBody(`gone ${padding}`))),
      // Room for its body and no more: a share it kept would turn the next one away.
      overrides: (body: Buffer) => ({ bytesInFlight: body.length }),
      probe: routes[0]!,
    },
    {
      route: "an upload",
      head: "POST /storage/uploads",
      type: "image/png",
      body: Buffer.concat([pngBytes, Buffer.from(padding)]),
      overrides: (body: Buffer) => ({ bytesInFlight: body.length }),
      probe: routes[1]!,
    },
    {
      route: "a page fetch",
      head: "GET /page?url=<key set>",
      type: undefined,
      body: Buffer.alloc(0),
      // With a single fetch allowed at once, a place still held for the departed client would turn
      // the probe away.
      overrides: () => ({ pageFetchesAtOnce: 1 }),
      probe: routes[2]!,
    },
  ];

  it.each(hungUp)("gives back what $route took, once its token passes", async (gone) => {
    const on = await startTestServer(
      {
        ATTESTATION: "required",
        ATTESTATION_JWKS_URL: jwksUrl.replace("/jwks", "/held"),
        ATTESTATION_AUDIENCE: audience,
        PAGE_FETCH_ALLOW_LOOPBACK: "on",
        PORT: "0",
      },
      {},
      gone.overrides(gone.body),
    );
    server = on;
    await on.app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = on.app.server.address() as AddressInfo;
    // The table holds a placeholder, because the key set's address is not known when it is built.
    const head = gone.head.replace("<key set>", encodeURIComponent(jwksUrl));
    const socket = connect(port, "127.0.0.1");
    // A socket error without a listener would be thrown as an uncaught exception.
    socket.on("error", () => {});
    // Host names the address the server listens on, since a foreign host would get 421 and never
    // reach the token check. The length is that of the whole body, so nothing but the key set
    // keeps the request waiting.
    socket.write(
      `${head} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nX-Firebase-AppCheck: ${await token()}\r\n` +
        (gone.type === undefined ? "" : `Content-Type: ${gone.type}\r\nX-Device-Id: device-1\r\n`) +
        `Content-Length: ${gone.body.length}\r\n\r\n`,
    );
    socket.write(gone.body);
    // Waits bounded by the test's own time only: the machine may be busy.
    const patiently = { timeout: 20_000, interval: 50 };
    // The server asking for the keys is the sign that the request has reached its token check;
    // hanging up sooner would try a different moment.
    await vi.waitFor(() => expect(heldKeySets).toHaveLength(1), patiently);
    socket.destroy();
    const connections = () =>
      new Promise<number>((resolve) => on.app.server.getConnections((_error, count) => resolve(count)));
    // Zero connections means the server has noticed the hang-up. Were the keys let go before that,
    // the token could pass while the client still counted as present.
    await expect.poll(connections, patiently).toBe(0);
    // Now the token passes and the route carries on for a client already gone. Emptying the list
    // lets the next case wait for a length of 1 again.
    for (const answer of heldKeySets.splice(0)) answer();

    const again = async () =>
      (await gone.probe.send(on, { "x-firebase-appcheck": await token(), host: `127.0.0.1:${port}` }))
        .statusCode;
    // Polled, because the share comes back some time after the keys arrive: a probe turned away is
    // sent again until one succeeds, while a share kept for good makes the test run out of time.
    await expect.poll(again, patiently).toBe(gone.probe.okStatus);
  });
});
