// Many requests at once against small limits, over real sockets: what a client holds open
// (a download it reads slowly, a body it sends slowly, a page that never ends) keeps its
// share until it goes, and past the limits others are refused at once, never queued.
import { mkdtemp, rm } from "node:fs/promises";
import net, { type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type FakeUpstream, startFakeUpstream } from "../e2e/support/fake_upstream.ts";
import type { ServerSettings } from "./settings.ts";
import { completionBody, pngBytes, startTestServer, type TestServer } from "./testing.ts";
import { type DeviceId, downloadAddress, downloadChunkBytes, UploadStore } from "./upload_store.ts";

const kib = 1024;
const mib = 1024 * kib;

let site: FakeUpstream;
beforeAll(async () => {
  site = await startFakeUpstream();
});
afterAll(() => site.close());

/**
 * Every socket that `send` opens. The test empties the list to let the holders go, and `afterEach`
 * destroys whatever a failed test left behind.
 */
const sockets: net.Socket[] = [];
let server: TestServer | undefined;
const folders: string[] = [];
// Sockets go first, because requests still held open could keep the server from closing. The
// folders go last, once no server uses them.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await server?.close();
  server = undefined;
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

interface Head {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Resolves with the status and headers as soon as the blank line after them arrives, and leaves
 * the rest of the answer unread. The close and error listeners stay on, but rejecting a promise
 * that has already resolved does nothing.
 */
function readHead(socket: net.Socket): Promise<Head> {
  return new Promise((resolve, reject) => {
    let seen = "";
    socket.on("data", (chunk: Buffer) => {
      // Latin-1 maps each byte to one character, so image bytes that arrive with the head cannot
      // garble the search.
      seen += chunk.toString("latin1");
      const end = seen.indexOf("\r\n\r\n");
      if (end === -1) return;
      // Stops reading, so that back-pressure holds the sender. Otherwise the socket would drain
      // the download and its share would be freed.
      socket.pause();
      const [statusLine = "", ...lines] = seen.slice(0, end).split("\r\n");
      // Names are put in lower case, so "Retry-After" is found as "retry-after". A name sent twice
      // keeps its last value.
      const headers = Object.fromEntries(
        lines.map((line) => [
          line.slice(0, line.indexOf(":")).toLowerCase(),
          line.slice(line.indexOf(":") + 1).trim(),
        ]),
      );
      resolve({ status: Number(statusLine.split(" ")[1]), headers });
    });
    socket.once("error", reject);
    socket.once("close", () => reject(new Error("closed before an answer")));
  });
}

interface Target {
  readonly port: number;
  readonly photoAddress: string;
}

/** Sends a request on a socket of its own, left open for the test's end. */
function send(
  target: Target,
  method: string,
  address: string,
  headers: Record<string, string>,
  body?: Buffer,
) {
  const socket = net.connect(target.port, "127.0.0.1");
  // A socket "error" without a listener would crash the test run, and resets are expected when
  // held requests are cut.
  socket.on("error", () => {});
  sockets.push(socket);
  // The Host header must name the bound port, or the host check would refuse the request before
  // any limit is tried.
  const head = Object.entries({ host: `127.0.0.1:${target.port}`, ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  socket.write(`${method} ${address} HTTP/1.1\r\n${head}\r\n`);
  if (body !== undefined) socket.write(body);
  return socket;
}

/**
 * Exactly 10 MiB: real PNG bytes and then zeros. The size is meant to leave much of it unsent when
 * a reader stops after the head.
 */
const photo = Buffer.concat([pngBytes, Buffer.alloc(10 * mib - pngBytes.length)]);
const uploadBody = (bytes: number) => Buffer.concat([pngBytes, Buffer.alloc(bytes - pngBytes.length)]);
const uploadHeaders = (bytes: number) => ({
  "content-type": "image/png",
  "content-length": String(bytes),
  "x-device-id": "load",
});
const pageAddress = (pagePath: string) => `/page?url=${encodeURIComponent(`${site.origin}${pagePath}`)}`;
/**
 * The filler adds 90,000 characters (15,000 times 6), so the body's size dominates what a
 * completion takes from the byte budget.
 */
const question = (text: string) =>
  Buffer.from(JSON.stringify(completionBody(`${text} ${"words ".repeat(15_000)}`)));
const questionHeaders = (body: Buffer) => ({
  "content-type": "application/json",
  "content-length": String(body.length),
});
const unanswered = question("[hang]");
const answered = question("hello");

/**
 * One limit under test. `holders` requests fill it, after which `probe` must get 503; with them
 * gone, `probe` must get `okStatus`.
 */
interface Case {
  readonly name: string;
  readonly overrides: Partial<ServerSettings>;
  readonly holders: number;
  /** Opens a request that keeps its share; resolves once it surely holds it, where that can be seen. */
  readonly hold: (target: Target) => Promise<unknown>;
  readonly probe: (target: Target) => Promise<Head>;
  readonly okStatus: number;
}

// Every limit but the one a row tests stays out of the way.
const roomy: Partial<ServerSettings> = { uploadsPerMinute: 10_000, pageFetchesPerMinute: 10_000 };
/**
 * What one open download is taken to hold: two chunks. A budget of four times this is full with
 * four slow readers, and a fifth finds no room.
 */
const downloadHolds = 2 * downloadChunkBytes;

const cases: readonly Case[] = [
  {
    name: "slow readers of a download",
    overrides: { bytesInFlight: 4 * downloadHolds },
    holders: 4,
    // A reader that takes the answer's head and then nothing more keeps its download open.
    hold: (target) => readHead(send(target, "GET", target.photoAddress, {})),
    // A probe that gets through is left paused as well, so it becomes another holder until the
    // sockets are destroyed.
    probe: (target) => readHead(send(target, "GET", target.photoAddress, {})),
    okStatus: 200,
  },
  {
    name: "uploads sending their bodies slowly",
    overrides: { bytesInFlight: mib },
    holders: 1,
    // Declares 800 KiB but sends only the first 1 KiB. Of the 1024 KiB budget 224 remain, too few
    // for the 300 KiB probe, which fits once this upload is gone.
    hold: async (target) =>
      send(
        target,
        "POST",
        "/storage/uploads",
        uploadHeaders(800 * kib),
        uploadBody(800 * kib).subarray(0, kib),
      ),
    probe: (target) =>
      readHead(send(target, "POST", "/storage/uploads", uploadHeaders(300 * kib), uploadBody(300 * kib))),
    okStatus: 201,
  },
  {
    name: "page fetches past the bytes",
    overrides: { bytesInFlight: 2 * 2 * mib },
    holders: 2,
    // Resolves when the request is written, not when the fetch has begun, so the test has to poll
    // for the refusal.
    hold: async (target) => send(target, "GET", pageAddress("/site/slow.html"), {}),
    probe: (target) => readHead(send(target, "GET", pageAddress("/site/hello.html"), {})),
    okStatus: 200,
  },
  {
    name: "page fetches past their count",
    overrides: { pageFetchesAtOnce: 2 },
    holders: 2,
    hold: async (target) => send(target, "GET", pageAddress("/site/slow.html"), {}),
    probe: (target) => readHead(send(target, "GET", pageAddress("/site/hello.html"), {})),
    okStatus: 200,
  },
  {
    name: "completions waiting for their answers",
    // The unanswered question is given up soon after the test, so that the server can close.
    overrides: { bytesInFlight: unanswered.length + 1, upstreamTimeoutMs: 3_000 },
    holders: 1,
    // The budget is this body's length plus one byte, so while the question waits there is no room
    // for the probe's nearly equal body.
    hold: async (target) =>
      send(target, "POST", "/chatGPTRequestV2", questionHeaders(unanswered), unanswered),
    probe: (target) =>
      readHead(send(target, "POST", "/chatGPTRequestV2", questionHeaders(answered), answered)),
    okStatus: 200,
  },
];

/**
 * Seeds a photo straight into the store's folder, then starts a server on the same data directory,
 * so that the upload spends none of the limits under test. The row's overrides are spread last and
 * win over `roomy`.
 */
async function listening(overrides: Partial<ServerSettings>): Promise<Target> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "load-test-"));
  folders.push(dataDir);
  const seeding = new UploadStore(path.join(dataDir, "uploads"), {
    retentionMs: Number.POSITIVE_INFINITY,
    perDevice: 10,
    totalBytes: Number.POSITIVE_INFINITY,
  });
  const saved = await seeding.save("load" as DeviceId, [photo], "image/png");
  server = await startTestServer(
    { DATA_DIR: dataDir, PAGE_FETCH_ALLOW_LOOPBACK: "on", UPSTREAM_URL: site.baseUrl },
    {},
    { ...roomy, ...overrides },
  );
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  const port = (server.app.server.address() as AddressInfo).port;
  // The request line takes a path and query, so the origin is dropped; the query must stay, as it
  // carries the download token.
  const address = new URL(downloadAddress(`http://127.0.0.1:${port}`, saved));
  return { port, photoAddress: `${address.pathname}${address.search}` };
}

describe.each(cases)("$name", ({ overrides, holders, hold, probe, okStatus }) => {
  it("are refused with 503 and Retry-After past the limit, and let in again once the holders go", async () => {
    const target = await listening(overrides);
    for (let count = 0; count < holders; count += 1) await hold(target);
    // Some holders may not have their share yet, so early probes can still succeed; polling waits
    // until the limit is reached.
    await expect.poll(async () => (await probe(target)).status, { timeout: 8_000, interval: 50 }).toBe(503);
    // The poll yields only a status, so one more probe is sent to read the headers.
    const refused = await probe(target);
    expect(refused.status).toBe(503);
    // A missing header becomes NaN, which fails this check too.
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);

    // Ends the holders and the earlier probes alike. The server notices the closed sockets a
    // little later, hence the second poll.
    for (const socket of sockets.splice(0)) socket.destroy();
    await expect
      .poll(async () => (await probe(target)).status, { timeout: 8_000, interval: 50 })
      .toBe(okStatus);
  }, 20_000);
});
