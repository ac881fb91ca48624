/*
 * Checks that a listener learns of a lost client whether it registers before the close or after
 * it. A bare HTTP server and a raw socket on loopback supply a response that nobody answers, so
 * only the hang-up can end it.
 */
import { once } from "node:events";
import { createServer, type ServerResponse } from "node:http";
import { type AddressInfo, connect } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { whenAnswerGone } from "./answer_gone.ts";

const servers: ReturnType<typeof createServer>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing it over, so no server is closed a second time after
  // the next test.
  for (const server of servers.splice(0)) server.close();
});

/** A response whose client has asked, as the server's handler holds it. */
async function heldResponse(): Promise<{ response: ServerResponse; hangUp: () => Promise<void> }> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const client = connect((server.address() as AddressInfo).port, "127.0.0.1");
  client.write("GET / HTTP/1.1\r\nHost: here\r\n\r\n");
  // Nothing is awaited between the write and this line, so the request cannot arrive before once
  // listens.
  const [, response] = (await once(server, "request")) as [unknown, ServerResponse];
  return {
    response,
    hangUp: async () => {
      client.destroy();
      // The server notices the hang-up a little later. If the close has already passed, waiting
      // for it would never end, hence the check.
      if (!response.closed) await once(response, "close");
    },
  };
}

describe("when an answer is gone", () => {
  it("is told when its client hangs up later", async () => {
    const { response, hangUp } = await heldResponse();
    const told: string[] = [];
    whenAnswerGone(response, () => told.push("gone"));
    expect(told).toEqual([]);
    await hangUp();
    expect(told).toEqual(["gone"]);
  });

  it("is told at once when its client hung up before anything listened", async () => {
    const { response, hangUp } = await heldResponse();
    await hangUp();
    const told: ServerResponse[] = [];
    whenAnswerGone(response, function (this: ServerResponse) {
      told.push(this);
    });
    // Nothing is awaited after registering, so this holds only if the listener was called at once,
    // with the response as its this.
    expect(told).toEqual([response]);
  });
});
