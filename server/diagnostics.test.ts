/*
 * Starts real servers and checks how upstream failures and a client's hang-up show up in the
 * answer and in the log. Two local HTTP servers, shared by the rows, play broken upstreams: one
 * stops mid-answer, the other answers too much. Each test starts its own backend through `logged`,
 * which points `lines` at that backend's log, and `records` parses those lines when an assertion
 * needs them. `afterEach` closes the backend, and the fake upstreams go last.
 */
import { createServer, type Server } from "node:http";
import { type AddressInfo, connect } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { collectLogs, completionBody, startTestServer, type TestServer } from "./testing.ts";
import { maxAnswerBytes } from "./upstream.ts";

const upstreamKey = "sk-diagnostics-secret-91ab";
let cutOff: Server;
let cutOffUrl: string;
let tooLarge: Server;
let tooLargeUrl: string;
let server: TestServer | undefined;
let lines: readonly string[] = [];

beforeAll(async () => {
  // Promises a long answer, sends the start of it and hangs up.
  cutOff = createServer((request, response) => {
    // The body must be drained, or "end" would never fire and no answer would be sent.
    request.resume();
    request.on("end", () => {
      // The header promises 1000 bytes but only 23 follow, so the reader can tell that the answer
      // is incomplete.
      response.writeHead(200, { "content-type": "application/json", "content-length": "1000" });
      response.write('{"id":"cut","choices":[');
      // Waiting a turn of the event loop gives the head and the fragment a chance to leave before
      // the socket goes.
      setImmediate(() => response.socket?.destroy());
    });
  });
  await new Promise<void>((resolve) => cutOff.listen(0, "127.0.0.1", resolve));
  cutOffUrl = `http://127.0.0.1:${(cutOff.address() as AddressInfo).port}/v1`;
  // A whole answer, but larger than any completion the app asks for.
  tooLarge = createServer((request, response) => {
    request.resume();
    request.on("end", () => {
      response.writeHead(200, { "content-type": "application/json" });
      // The content alone is `maxAnswerBytes` long, so the JSON around it pushes the answer past
      // the limit.
      response.end(
        JSON.stringify({ id: "large", choices: [{ message: { content: "x".repeat(maxAnswerBytes) } }] }),
      );
    });
  });
  await new Promise<void>((resolve) => tooLarge.listen(0, "127.0.0.1", resolve));
  tooLargeUrl = `http://127.0.0.1:${(tooLarge.address() as AddressInfo).port}/v1`;
});
afterAll(async () => {
  for (const upstream of [cutOff, tooLarge]) {
    // `close` waits for open connections, so kept-alive ones are ended first or the teardown could
    // hang.
    upstream.closeAllConnections();
    await new Promise<void>((resolve) => upstream.close(() => resolve()));
  }
});
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function logged(env: Record<string, string>): Promise<TestServer> {
  const logs = collectLogs();
  lines = logs.lines;
  server = await startTestServer(env, { logger: true, logStream: logs.stream });
  return server;
}

/**
 * Parsed afresh on each call, because lines keep arriving while a test polls.
 */
const records = () => lines.map((line) => JSON.parse(line) as Record<string, unknown>);

describe("upstream failures", () => {
  it.each([
    { name: "an answer cut off", url: () => cutOffUrl, error: "upstream_cut_off" },
    { name: "no service at the address", url: () => "http://127.0.0.1:9/v1", error: "upstream_unreachable" },
    { name: "an answer too large to take in", url: () => tooLargeUrl, error: "upstream_bad_answer" },
  ])("tell $name apart and log its cause, never the key", async ({ url, error }) => {
    const on = await logged({ UPSTREAM_URL: url(), UPSTREAM_API_KEY: upstreamKey });
    const response = await on.app.inject({
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: completionBody("hi"),
    });
    expect(response.json().error).toBe(error);
    const failure = records().find((record) => record.msg === "completion relay failed");
    expect(failure).toMatchObject({ route: "/chatGPTRequestV2", code: error, cause: expect.any(String) });
    expect(lines.join("")).not.toContain(upstreamKey);
  });
});

describe("a client that hangs up mid-body", () => {
  it("is logged as the client's doing, not as our fault", async () => {
    const on = await logged({ PORT: "0" });
    let arrived = false;
    // Added before `listen`, since Fastify takes no hooks once it has started. It runs before the
    // body is read, so it marks the arrival of the head alone.
    on.app.addHook("onRequest", async () => {
      arrived = true;
    });
    await on.app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = on.app.server.address() as AddressInfo;
    const socket = connect(port, "127.0.0.1");
    await new Promise((resolve) => socket.once("connect", resolve));
    // Only 11 of the 1000 promised body bytes are sent, which leaves the server waiting for the
    // rest.
    socket.write(
      `POST /crash-reports HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 1000\r\n\r\n{"message":',
    );
    // Hanging up earlier could end the connection before there was a request to log about.
    await vi.waitFor(() => expect(arrived).toBe(true));
    socket.destroy();
    await vi.waitFor(() =>
      expect(records().map((record) => record.msg)).toContain(
        "the client went away before its request was read",
      ),
    );
    // Level 50 is pino's "error"; an "unhandled error" line would land here.
    expect(records().filter((record) => (record.level as number) >= 50)).toEqual([]);
  });
});
