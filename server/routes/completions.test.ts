/*
 * Sends requests through the whole relay server and compares its answers with what reached the
 * upstream. Two upstreams serve the entire run: a fake that answers and records its requests, and
 * a slow one that never finishes. Each test starts its own relay server with the settings it
 * needs, and that server is closed after the test. Because the upstreams are shared, a test finds
 * its own calls by a text it put in the prompt.
 */
import { createServer, type Server } from "node:http";
import { type AddressInfo, connect } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type FakeUpstream, startFakeUpstream } from "../../e2e/support/fake_upstream.ts";
import { noUpstreamText } from "../completion.ts";
import { completionBody, pngBytes, startTestServer, type TestServer } from "../testing.ts";
import { missingPhotoText } from "./completions.ts";

let fake: FakeUpstream;
/**
 * Holds the one server afterEach closes, so a test must start no more than one, and must store it
 * here if it does not use relayServer.
 */
let server: TestServer | undefined;

// An upstream that never finishes: "[drip]" sends a byte at a time, anything else waits in
// silence. It notes each call as it comes and as its caller lets it go before the end, by
// the call's text.
let slow: Server;
let slowUrl: string;
const came: string[] = [];
const letGo: string[] = [];
/**
 * At one byte every 20 ms these last about 60 seconds, far past the 300 ms deadline relayServer
 * sets. The response is not ended after them either.
 */
const dripBytes = 3000;

beforeAll(async () => {
  fake = await startFakeUpstream();
  slow = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const text = Buffer.concat(chunks).toString();
      came.push(text);
      // close comes after a finished response as well as a cut one; writableFinished tells the two
      // apart.
      response.once("close", () => {
        if (!response.writableFinished) letGo.push(text);
      });
      // Without the marker not even the headers are sent, so the caller is left waiting for an
      // answer to begin.
      if (!text.includes("[drip]")) return;
      response.writeHead(200, { "content-type": "application/json" });
      let sent = 0;
      // Spaces may precede any JSON value, so nothing sent so far makes the answer malformed, and
      // the caller has no reason but time to give up.
      const drip = setInterval(() => {
        sent += 1;
        // Also stops once the caller is gone, so that the interval does not outlive its
        // connection.
        if (sent >= dripBytes || response.destroyed) clearInterval(drip);
        else response.write(" ");
      }, 20);
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => slow.listen(0, "127.0.0.1", resolve));
  slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}/v1`;
});
afterAll(async () => {
  await fake.close();
  // close waits for open connections, and this server never ends a response, so they have to be
  // cut first.
  slow.closeAllConnections();
  await new Promise<void>((resolve) => slow.close(() => resolve()));
});
afterEach(async () => {
  await server?.close();
  // Cleared so that a following test that fails before starting a server does not close this one
  // again.
  server = undefined;
});

/**
 * Values in env replace the ones before them, so a test can point at another upstream or change
 * the deadline. The short default of 300 ms keeps the time-out tests quick.
 */
async function relayServer(env: Record<string, string> = {}): Promise<TestServer> {
  server = await startTestServer({ UPSTREAM_URL: fake.baseUrl, UPSTREAM_TIMEOUT_MS: "300", ...env });
  return server;
}

/**
 * inject hands the request to the app without a socket. Tests about hanging up or a half-sent body
 * need a real connection and listen on a port instead.
 */
function ask(target: TestServer, body: object, headers: Record<string, string> = {}) {
  return target.app.inject({ method: "POST", url: "/chatGPTRequestV2", payload: body, headers });
}

/**
 * Looks for the marker in the body's JSON text, so it must hold no character that JSON escapes,
 * such as a quote, and no other test should use it.
 */
function recordedFor(marker: string) {
  return fake.requests().filter((request) => JSON.stringify(request.body).includes(marker));
}

describe("the completion relay", () => {
  it("answers the upstream's completion inside data, with the key as Bearer and the model overridden", async () => {
    const target = await relayServer({ UPSTREAM_API_KEY: "sk-relay-key", UPSTREAM_MODEL: "local-model" });
    const response = await ask(target, completionBody("hello relay"), { "x-firebase-appcheck": "" });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      data: {
        id: expect.any(String),
        object: "chat.completion",
        created: 1_700_000_000,
        model: "local-model",
        choices: [
          { index: 0, message: { role: "assistant", content: "Echo: hello relay" }, finish_reason: "stop" },
        ],
      },
    });
    const [sent] = recordedFor("hello relay");
    expect(sent?.path).toBe("/v1/chat/completions");
    expect(sent?.headers.authorization).toBe("Bearer sk-relay-key");
    // A header of the client's own must not travel on to the upstream.
    expect(sent?.headers["x-firebase-appcheck"]).toBeUndefined();
    expect(sent?.body).toMatchObject({ model: "local-model", max_tokens: 3500, stream: false });
  });

  // The address already ends in the path, here with a slash after it, and must work as well as the
  // base address does.
  it("takes a full chat-completions address as UPSTREAM_URL too", async () => {
    const target = await relayServer({ UPSTREAM_URL: `${fake.baseUrl}/chat/completions/` });
    const response = await ask(target, completionBody("full address"));
    expect(response.json().data.choices[0].message.content).toBe("Echo: full address");
  });

  // The [hang] row depends on relayServer's 300 ms deadline. The error code is compared exactly,
  // the message only for being a text.
  it.each([
    { prompt: "[error500]", status: 502, error: "upstream_error" },
    { prompt: "[badjson]", status: 502, error: "upstream_bad_answer" },
    { prompt: "[hang]", status: 504, error: "upstream_timeout" },
  ])("turns an upstream $prompt into $status $error", async ({ prompt, status, error }) => {
    const response = await ask(await relayServer(), completionBody(prompt));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error, message: expect.any(String) });
  });

  it("answers 502 when the upstream cannot be reached", async () => {
    // The test counts on nothing listening at this port, so that the connection itself fails.
    const response = await ask(
      await relayServer({ UPSTREAM_URL: "http://127.0.0.1:9/v1" }),
      completionBody("hi"),
    );
    expect(response.statusCode).toBe(502);
    expect(response.json().error).toBe("upstream_unreachable");
  });

  it("says plainly, in a completion's shape, that no model is configured", async () => {
    // relayServer would set UPSTREAM_URL, so the server is started directly, and kept in the
    // shared variable so it is still closed.
    server = await startTestServer();
    const response = await ask(server, completionBody("anyone there?"));
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data.model).toBe("none");
    expect(data.choices[0].message).toEqual({ role: "assistant", content: noUpstreamText });
    expect(noUpstreamText).toContain("UPSTREAM_URL");
  });
});

/**
 * asked is laid over the app's usual body and env over the server's settings; sent is what the
 * upstream's body must then contain.
 */
interface PaidFor {
  readonly name: string;
  readonly asked: { readonly model?: string; readonly max_tokens?: number };
  readonly env: Record<string, string>;
  readonly sent: { readonly model: string; readonly max_tokens: number };
}

describe("what the operator's key pays for", () => {
  // The length sent is the smaller of what is asked and the cap: with no cap set, 1,000,000
  // becomes 4096 while the app's 3500 passes; with a cap of 1000, 3500 becomes 1000; 50 stays 50.
  // The client's model is not sent in either row that names one.
  it.each<PaidFor>([
    {
      name: "another model",
      asked: { model: "o1-pro" },
      env: {},
      sent: { model: "gpt-4o-mini", max_tokens: 3500 },
    },
    {
      name: "another model, with one configured",
      asked: { model: "o1-pro" },
      env: { UPSTREAM_MODEL: "local-model" },
      sent: { model: "local-model", max_tokens: 3500 },
    },
    {
      name: "a million tokens",
      asked: { max_tokens: 1_000_000 },
      env: {},
      sent: { model: "gpt-4o-mini", max_tokens: 4096 },
    },
    {
      name: "the app's length past a lower cap",
      asked: {},
      env: { UPSTREAM_MAX_TOKENS: "1000" },
      sent: { model: "gpt-4o-mini", max_tokens: 1000 },
    },
    {
      name: "a shorter answer",
      asked: { max_tokens: 50 },
      env: {},
      sent: { model: "gpt-4o-mini", max_tokens: 50 },
    },
  ])(
    "is the configured model and a capped length when a client asks $name",
    async ({ name, asked, env, sent }) => {
      const marker = `paid for: ${name}`;
      const response = await ask(await relayServer(env), { ...completionBody(marker), ...asked });
      expect(response.statusCode).toBe(200);
      expect(recordedFor(marker)[0]?.body).toMatchObject(sent);
    },
  );
});

describe("a completion that cannot finish", () => {
  it("answers 504 once the whole call's deadline passes, though the upstream keeps sending", async () => {
    // A byte comes every 20 ms, so a time-out counted from the last byte would not fire while they
    // last. Only a deadline on the whole call ends this, after some fifteen bytes.
    const response = await ask(await relayServer({ UPSTREAM_URL: slowUrl }), completionBody("[drip] slowly"));
    expect(response.statusCode).toBe(504);
    expect(response.json().error).toBe("upstream_timeout");
    // The upstream may notice the closed connection a little after the client has its answer, so
    // this is polled.
    await vi.waitFor(() => expect(letGo.some((text) => text.includes("[drip] slowly"))).toBe(true));
  });

  it("answers 503 with Retry-After once its deadline passes while its photo waits for the budget", async () => {
    // The budget is 16 MiB. The nine MiB photo fits alone, but while the upload holds ten only six
    // are left, so the completion waits until its 500 ms are over.
    const target = await relayServer({ UPSTREAM_TIMEOUT_MS: "500", BYTES_IN_FLIGHT: "16777216", PORT: "0" });
    await target.app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = target.app.server.address() as AddressInfo;
    const host = `127.0.0.1:${port}`;
    // The PNG goes first because a photo's type is told by its first bytes; the zeros after it
    // only add size.
    const url = await upload(target, host, Buffer.concat([pngBytes, Buffer.alloc(9 * 1024 * 1024)]));
    // A slow upload holds its ten MiB of the sixteen for as long as its body may take.
    const uploading = connect(port, "127.0.0.1");
    uploading.write(
      `POST /storage/uploads HTTP/1.1\r\nHost: ${host}\r\nContent-Type: image/png\r\n` +
        `X-Device-Id: slow\r\nContent-Length: ${10 * 1024 * 1024}\r\n\r\n`,
    );
    // Far fewer bytes than the Content-Length promises, so the server goes on waiting for the
    // rest.
    uploading.write(pngBytes);
    try {
      // Tried until the upload's hold is in place; each try may wait out a whole deadline.
      const waiter = await vi.waitFor(async () => {
        const response = await ask(
          target,
          completionBody("waiting", [{ type: "image_url", image_url: { url } }]),
          {
            host,
          },
        );
        // A 200 means the upload had not taken its share yet; the failed expectation makes waitFor
        // ask again.
        expect(response.statusCode).not.toBe(200);
        return response;
      }, 10_000);
      // A deadline spent waiting for the upstream gives 504. Here it ran out while waiting for the
      // server's own budget, so the client is told to come back later.
      expect(waiter.statusCode).toBe(503);
      expect(waiter.json().error).toBe("server_busy");
      expect(waiter.headers["retry-after"]).toBe("5");
    } finally {
      // Done even when an expectation fails, since the half-sent upload could otherwise hold up
      // closing the server.
      uploading.destroy();
    }
  });

  it("is let go upstream when its client hangs up", async () => {
    // With a deadline of ten minutes, only the client's hanging up can end the call within the
    // test.
    const target = await relayServer({ UPSTREAM_URL: slowUrl, UPSTREAM_TIMEOUT_MS: "600000", PORT: "0" });
    await target.app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = target.app.server.address() as AddressInfo;
    const body = JSON.stringify(completionBody("abandoned question"));
    const socket = connect(port, "127.0.0.1");
    // Content-Length counts bytes, not characters, hence Buffer.byteLength.
    socket.write(
      `POST /chatGPTRequestV2 HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
    // The socket must not close before the upstream has the call: a request dropped earlier might
    // never get there, and letGo would then stay without it.
    await vi.waitFor(() => expect(came.some((text) => text.includes("abandoned question"))).toBe(true));
    socket.destroy();
    await vi.waitFor(() => expect(letGo.some((text) => text.includes("abandoned question"))).toBe(true));
  });
});

describe("the completion body", () => {
  // A valid body that the rows below each spoil in one place, so a refusal can be put down to that
  // place. The row without a model is written out, as a spread can replace a field but not leave
  // it out.
  const good = completionBody("valid") as { messages: object[] };
  it.each([
    { name: "max_tokens as a text", body: { ...good, max_tokens: "3500" } },
    { name: "stream as a text", body: { ...good, stream: "false" } },
    { name: "a number as the model", body: { ...good, model: 4 } },
    { name: "no messages", body: { ...good, messages: [] } },
    { name: "messages as a text", body: { ...good, messages: "hello" } },
    { name: "an unknown role", body: { ...good, messages: [{ role: "Assistant", content: [] }] } },
    {
      name: "an unknown part type",
      body: { ...good, messages: [{ role: "user", content: [{ type: "audio" }] }] },
    },
    {
      name: "a picture part without its address",
      body: { ...good, messages: [{ role: "user", content: [{ type: "image_url" }] }] },
    },
    {
      name: "a text part's text as a number",
      body: { ...good, messages: [{ role: "user", content: [{ type: "text", text: 1 }] }] },
    },
    { name: "a missing model", body: { messages: good.messages, max_tokens: 1, stream: false } },
  ])("refuses $name with 400", async ({ body }) => {
    const response = await ask(await relayServer(), body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_request");
  });

  it("refuses a body that is not JSON", async () => {
    const target = await relayServer();
    // The broken text is sent as it stands with its content type given by hand; an object passed
    // as payload would be turned into valid JSON.
    const response = await target.app.inject({
      method: "POST",
      url: "/chatGPTRequestV2",
      payload: "{not json",
      headers: { "content-type": "application/json" },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_json");
  });

  // A true stream has the right type, so it gets an error code of its own, unlike the text "false"
  // in the table above.
  it("refuses a streamed request, which it cannot answer", async () => {
    const response = await ask(await relayServer(), { ...good, stream: true });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("streaming_unsupported");
  });

  it("takes a text part without a text, as the app writes it", async () => {
    // A missing text is accepted although a text of the wrong type, such as the number 1 above, is
    // refused.
    const body = {
      ...good,
      messages: [{ role: "user", content: [{ type: "text" }, { type: "text", text: "x" }] }],
    };
    expect((await ask(await relayServer(), body)).statusCode).toBe(200);
  });
});

/**
 * The type sent is image/png whatever the bytes are, so bytes passed in must begin as a PNG does.
 */
async function upload(target: TestServer, host: string, bytes: Buffer = pngBytes): Promise<string> {
  const response = await target.app.inject({
    method: "POST",
    url: "/storage/uploads",
    payload: bytes,
    headers: { "content-type": "image/png", "x-device-id": "device-1", host },
  });
  return response.json().url;
}

describe("photos of our own storage", () => {
  it("go to the upstream as data: URLs, while other addresses pass unchanged", async () => {
    const target = await relayServer({ PUBLIC_ORIGIN: "http://app.example:8080" });
    const url = await upload(target, "app.example:8080");
    const parts = [
      { type: "image_url", image_url: { url } },
      { type: "image_url", image_url: { url: "https://pictures.example/cat.png" } },
    ];
    const response = await ask(target, completionBody("inline photo", parts), { host: "app.example:8080" });

    expect(response.statusCode).toBe(200);
    const sent = recordedFor("inline photo")[0]?.body as { messages: { content: object[] }[] };
    // messages[1] is the user's message: the prompt first, then the parts in the order given. The
    // photo of ours is replaced in its place, so the order holds.
    expect(sent.messages[1]?.content).toEqual([
      { type: "text", text: "inline photo" },
      { type: "image_url", image_url: { url: `data:image/png;base64,${pngBytes.toString("base64")}` } },
      { type: "image_url", image_url: { url: "https://pictures.example/cat.png" } },
    ]);
  });

  it("that are no longer held stand as the app's marker for a photo without an address", async () => {
    const target = await relayServer({ PUBLIC_ORIGIN: "http://app.example" });
    // The token is swapped for another of the same form, so the address still looks like one of
    // ours but finds no photo. The request is answered all the same, with a text part where the
    // photo stood.
    const url = (await upload(target, "app.example")).replace(/token=[0-9a-f]+/, `token=${"0".repeat(64)}`);
    const response = await ask(
      target,
      completionBody("lost photo", [{ type: "image_url", image_url: { url } }]),
      {
        host: "app.example",
      },
    );
    expect(response.statusCode).toBe(200);
    const sent = recordedFor("lost photo")[0]?.body as { messages: { content: object[] }[] };
    expect(sent.messages[1]?.content).toEqual([
      { type: "text", text: "lost photo" },
      { type: "text", text: missingPhotoText },
    ]);
  });
});

describe("a request's cost, bounded whatever its body says", () => {
  const foreignPhoto = { type: "image_url", image_url: { url: "https://pictures.example/cat.png" } };
  // Spliced into the body's text: an object this deep cannot even be stringified.
  const deeplyNested = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;

  it.each([
    {
      name: "more photos than a request may carry",
      parts: () => Array(5).fill(foreignPhoto),
      status: 400,
      error: "too_many_images",
    },
    {
      name: "one large photo of ours named again and again",
      // Every mention counts, not every distinct photo: three times a little over 6 MiB is more
      // than 18 MiB once each is written into the request.
      parts: (url: string) => Array(3).fill({ type: "image_url", image_url: { url } }),
      status: 413,
      error: "images_too_large",
    },
    {
      name: "a part holding 300,000 empty objects",
      // extra is not a field the upstream is sent, yet its contents count, since they cost time
      // before they can be dropped.
      parts: () => [{ type: "text", text: "many", extra: Array(300_000).fill({}) }],
      status: 400,
      error: "too_many_items",
    },
    {
      name: "a part nesting 10,000 lists",
      // The text <nested> only marks the place where the nested lists are put into the finished
      // JSON.
      parts: () => [{ type: "text", text: "nested", extra: "<nested>" }],
      status: 400,
      error: "too_deeply_nested",
    },
  ])("refuses $name before anything goes upstream", async ({ parts, status, error }) => {
    const target = await relayServer();
    const large = Buffer.concat([pngBytes, Buffer.alloc(6 * 1024 * 1024)]);
    const url = await upload(target, "localhost", large);
    const marker = `bounded ${error}`;
    // The replacement takes the quotes along with the marker, so the lists become a JSON value and
    // not a text. Rows without the marker go out unchanged.
    const response = await target.app.inject({
      method: "POST",
      url: "/chatGPTRequestV2",
      headers: { "content-type": "application/json" },
      payload: JSON.stringify(completionBody(marker, parts(url))).replace('"<nested>"', deeplyNested),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toBe(error);
    // The marker is in each row's prompt, so a call that had gone upstream would be found here.
    expect(recordedFor(marker)).toEqual([]);
  });

  it("takes a body at the schema's limits, 200 messages of 50 parts", async () => {
    // 49 parts and the one put before them make 50 in each message, 10,000 in all. The limit that
    // refuses 300,000 items has to leave room for these.
    const parts = Array.from({ length: 49 }, (_, at) => ({ type: "text", text: `part ${at}` }));
    const messages = Array.from({ length: 200 }, (_, at) => ({
      role: at % 2 === 0 ? "user" : "assistant",
      content: [{ type: "text", text: at === 199 ? "at the limits" : "earlier" }, ...parts],
    }));
    const response = await ask(await relayServer(), { ...completionBody("unused"), messages });
    expect(response.statusCode).toBe(200);
    expect(recordedFor("at the limits")).toHaveLength(1);
  });

  it("sends only the fields the upstream reads, of messages and their parts", async () => {
    // Unknown fields are put at each level: note and detail on parts, extra inside image_url, and
    // name on the messages below.
    const body = completionBody("known fields", [
      { type: "text", text: "more", note: { secret: 1 } },
      { ...foreignPhoto, detail: "high", image_url: { url: foreignPhoto.image_url.url, extra: true } },
    ]) as { messages: object[] };
    const messages = body.messages.map((message) => ({ ...message, name: "someone" }));
    const response = await ask(await relayServer(), { ...body, messages });
    expect(response.statusCode).toBe(200);
    const sent = recordedFor("known fields")[0]?.body as { messages: object[] };
    // toEqual fails on any field left over, which toMatchObject would let pass.
    expect(sent.messages[1]).toEqual({
      role: "user",
      content: [{ type: "text", text: "known fields" }, { type: "text", text: "more" }, foreignPhoto],
    });
  });
});
