/*
 * Follows photos through upload and download, and checks on disk that refused or broken uploads
 * leave nothing behind. A test starts its own server through target(), and afterEach closes it.
 * Simple requests go through inject; those about hang-ups, framing and closed connections write
 * raw HTTP to a listening port, since they need control over which bytes are sent and when. The
 * folder listings under uploads are the evidence that nothing was kept.
 */
import { readdir } from "node:fs/promises";
import net, { type AddressInfo } from "node:net";
import path from "node:path";
import { Readable } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { pngBytes, startTestServer, type TestServer } from "../testing.ts";

let server: TestServer | undefined;
// Clearing the variable keeps a later test that fails to start its server from closing this one a
// second time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The server is kept in the shared variable so that afterEach closes it even when the test throws.
 * Call it once per test: a second call would overwrite the first server, which would then stay
 * open.
 */
async function target(): Promise<TestServer> {
  server = await startTestServer({ PUBLIC_ORIGIN: "http://app.example:8443" });
  return server;
}

/**
 * A Buffer goes out with a Content-Length that inject works out from it; a stream goes out without
 * one, so the server learns its size only by reading it.
 */
function upload(on: TestServer, bytes: Buffer | Readable, headers: Record<string, string>) {
  return on.app.inject({ method: "POST", url: "/storage/uploads", payload: bytes, headers });
}

const photoHeaders = { "content-type": "image/png", "x-device-id": "device-A_1", host: "app.example:8443" };

describe("photo upload and download", () => {
  it("stores a photo and serves it back at its address, with the token only", async () => {
    const on = await target();
    const response = await upload(on, pngBytes, photoHeaders);
    expect(response.statusCode).toBe(201);
    const address = new URL(response.json().url);
    expect(address.origin).toBe("http://app.example:8443");
    // The path names the object as the device id, a dot and 32 hex digits. The token travels in
    // the query, which is why downloads join pathname and search.
    expect(address.pathname).toMatch(/^\/storage\/uploads\/device-A_1\.[0-9a-f]{32}$/);

    const download = await on.app.inject({ method: "GET", url: `${address.pathname}${address.search}` });
    expect(download.statusCode).toBe(200);
    expect(download.headers["content-type"]).toBe("image/png");
    expect(download.rawPayload).toEqual(pngBytes);

    // No token, an empty one, a wrong one and one shaped like a path get the same 404 as an
    // unknown photo, so the answer does not tell whether the photo exists.
    for (const search of ["", "?token=", `?token=${"a".repeat(64)}`, "?token=../../etc"]) {
      const refused = await on.app.inject({ method: "GET", url: `${address.pathname}${search}` });
      expect(refused.statusCode).toBe(404);
      expect(refused.json().error).toBe("not_found");
    }
  });

  it("answers an unknown or malformed id like a wrong token", async () => {
    const on = await target();
    // In turn: a well-formed id that was never stored, an encoded path that decodes to
    // ../../crash-reports.ndjson, and a device id without its dot and hex digits.
    for (const id of [`device-A_1.${"0".repeat(32)}`, "..%2F..%2Fcrash-reports.ndjson", "device-A_1"]) {
      const response = await on.app.inject({
        method: "GET",
        url: `/storage/uploads/${id}?token=${"0".repeat(64)}`,
      });
      expect(response.statusCode).toBe(404);
    }
  });

  it("keeps one object per upload: a second upload leaves the first photo in place", async () => {
    const on = await target();
    // The GIF signature at the start is enough for these bytes to be taken as image/gif; the rest
    // need not be a real picture.
    const gif = Buffer.from("GIF89a and the rest");
    const first = new URL((await upload(on, pngBytes, photoHeaders)).json().url);
    const second = new URL(
      (await upload(on, gif, { ...photoHeaders, "content-type": "image/gif" })).json().url,
    );
    expect(second.pathname).not.toBe(first.pathname);

    const firstBytes = await on.app.inject({ method: "GET", url: `${first.pathname}${first.search}` });
    const secondBytes = await on.app.inject({ method: "GET", url: `${second.pathname}${second.search}` });
    expect(firstBytes.rawPayload).toEqual(pngBytes);
    expect(secondBytes.headers["content-type"]).toBe("image/gif");
    expect(secondBytes.rawPayload).toEqual(gif);
    // The first token does not open the second object.
    const crossed = await on.app.inject({ method: "GET", url: `${second.pathname}${first.search}` });
    expect(crossed.statusCode).toBe(404);
  });

  it("takes the device from the query when no header names it", async () => {
    const on = await target();
    const response = await on.app.inject({
      method: "POST",
      url: "/storage/uploads?device=query-device",
      payload: pngBytes,
      headers: { "content-type": "image/png" },
    });
    expect(response.statusCode).toBe(201);
    // The device id names the folder below uploads, so the listing shows which device the photo
    // was filed under.
    expect(await readdir(path.join(on.dataDir, "uploads"))).toEqual(["query-device"]);
  });

  it.each<{ name: string; headers: Record<string, string>; body?: Buffer; status: number; error: string }>([
    {
      name: "a text body",
      headers: { ...photoHeaders, "content-type": "text/plain" },
      status: 415,
      error: "unsupported_media_type",
    },
    {
      name: "a JSON body",
      headers: { ...photoHeaders, "content-type": "application/json" },
      status: 415,
      error: "unsupported_media_type",
    },
    {
      // Refused by its type alone: JSON is never parsed here, however large or broken.
      name: "a JSON body that is not even JSON",
      headers: { ...photoHeaders, "content-type": "application/json" },
      body: Buffer.from(`{"broken": ${"[".repeat(100)}`),
      status: 415,
      error: "unsupported_media_type",
    },
    {
      name: "an SVG",
      headers: { ...photoHeaders, "content-type": "image/svg+xml" },
      status: 415,
      error: "unsupported_media_type",
    },
    {
      name: "JPEG bytes called PNG",
      headers: photoHeaders,
      body: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      status: 400,
      error: "invalid_image",
    },
    { name: "no device", headers: { "content-type": "image/png" }, status: 400, error: "invalid_device_id" },
    {
      name: "a device with a path in it",
      headers: { ...photoHeaders, "x-device-id": "../escape" },
      status: 400,
      error: "invalid_device_id",
    },
    {
      name: "a device with a dot",
      headers: { ...photoHeaders, "x-device-id": "a.b" },
      status: 400,
      error: "invalid_device_id",
    },
    ...[68, 128].map((length) => ({
      name: `a device of ${length} characters, too long for its address to open`,
      headers: { ...photoHeaders, "x-device-id": "d".repeat(length) },
      status: 400,
      error: "invalid_device_id",
    })),
  ])("refuses $name", async ({ headers, body, status, error }) => {
    const on = await target();
    // Rows without a body get a valid one: "{}" for JSON, PNG bytes otherwise. That way the header
    // under test is the sole reason for the refusal.
    const payload = body ?? (headers["content-type"] === "application/json" ? Buffer.from("{}") : pngBytes);
    const response = await upload(on, payload, headers);
    expect(response.statusCode).toBe(status);
    expect(response.json().error).toBe(error);
    // The listing rejects because the uploads folder does not exist: these refusals come before
    // anything is created on disk.
    await expect(readdir(path.join(on.dataDir, "uploads"))).rejects.toThrow();
  });

  // 67 is the longest id accepted, next to the refused 68 above. The id in the address is then 67
  // + 1 + 32 = 100 characters, which is Fastify's default limit for a path parameter; 68 would
  // make it 101.
  it.each([36, 67])("takes a device id of %i characters, whose address opens", async (length) => {
    const on = await target();
    const response = await upload(on, pngBytes, { ...photoHeaders, "x-device-id": "d".repeat(length) });
    expect(response.statusCode).toBe(201);
    const address = new URL(response.json().url);
    const download = await on.app.inject({ method: "GET", url: `${address.pathname}${address.search}` });
    expect(download.statusCode).toBe(200);
    expect(download.rawPayload).toEqual(pngBytes);
  });

  it("refuses a photo past the size cap sent without a length, and keeps none of it", async () => {
    const on = await target();
    // Just over 12 MiB in three pieces. With no length declared, the excess can be noticed only
    // after part of the photo has been taken in.
    const chunks = [pngBytes, Buffer.alloc(6 * 1024 * 1024), Buffer.alloc(6 * 1024 * 1024)];
    const response = await upload(on, Readable.from(chunks, { objectMode: false }), photoHeaders);
    expect(response.statusCode).toBe(413);
    expect(response.json().error).toBe("body_too_large");
    // Here the device's folder exists but is empty, unlike after the refusals above: writing had
    // begun, and the partial file was removed.
    expect(await readdir(path.join(on.dataDir, "uploads", "device-A_1"))).toEqual([]);
  });

  it("keeps nothing of an upload whose client hangs up halfway", async () => {
    const on = await target();
    await on.app.listen({ host: "127.0.0.1", port: 0 });
    const socket = net.connect((on.app.server.address() as AddressInfo).port, "127.0.0.1");
    socket.on("error", () => {});
    // Promises a million bytes and then sends just the small PNG, so the server is left waiting in
    // the middle of the body.
    socket.write(
      "POST /storage/uploads HTTP/1.1\r\nHost: app.example:8443\r\nContent-Type: image/png\r\n" +
        "X-Device-Id: device-A_1\r\nContent-Length: 1000000\r\n\r\n",
    );
    socket.write(pngBytes);
    const folder = path.join(on.dataDir, "uploads", "device-A_1");
    const names = () => readdir(folder).catch(() => []);
    // Waiting for the temporary file proves that the upload had started. Without this step the
    // empty listing below would hold before anything was written. A folder not made yet counts as
    // empty.
    await expect.poll(names).toEqual([expect.stringMatching(/\.tmp$/)]);
    socket.destroy();
    await expect.poll(names).toEqual([]);
  });

  // The first bytes already show that this is no PNG, while some 5 MiB are still to come, so the
  // refusal falls in the middle of the body.
  const jpegAsPng = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(5 * 1024 * 1024)]);
  const pastTheCap = Buffer.concat([pngBytes, Buffer.alloc(12 * 1024 * 1024)]);
  // Chunked framing: the length in hex, the bytes, then the zero-length chunk that ends the body.
  // A body of 16 bytes would start with "10".
  const oneChunk = (bytes: Buffer) =>
    Buffer.concat([Buffer.from(`${bytes.length.toString(16)}\r\n`), bytes, Buffer.from("\r\n0\r\n\r\n")]);
  // The last row declares 100 GiB and sends 1 MiB, so it can finish only if the server answers
  // without waiting for the rest.
  it.each([
    {
      name: "bytes that are not a photo of its type",
      framing: `Content-Length: ${jpegAsPng.length}`,
      body: jpegAsPng,
      status: 400,
      error: "invalid_image",
    },
    {
      name: "a photo past the cap sent without a length",
      framing: "Transfer-Encoding: chunked",
      body: oneChunk(pastTheCap),
      status: 413,
      error: "body_too_large",
    },
    {
      name: "a photo declared past the cap, whose sender keeps sending",
      framing: `Content-Length: ${100 * 1024 ** 3}`,
      body: pastTheCap.subarray(0, 1024 * 1024),
      status: 413,
      error: "body_too_large",
    },
  ])(
    "answers $name and ends the connection, rather than leave the rest unread or read in vain",
    async ({ framing, body, status, error }) => {
      const on = await target();
      await on.app.listen({ host: "127.0.0.1", port: 0 });
      const socket = net.connect((on.app.server.address() as AddressInfo).port, "127.0.0.1");
      // Writing to a connection the server has ended can raise an error; the close event awaited
      // below still follows it.
      socket.on("error", () => {});
      let answered = "";
      socket.on("data", (chunk: Buffer) => {
        answered += chunk.toString("latin1");
      });
      // The server may end the connection while the body is still going out.
      const closed = new Promise((resolve) => socket.once("close", resolve));
      socket.write(
        "POST /storage/uploads HTTP/1.1\r\nHost: app.example:8443\r\nContent-Type: image/png\r\n" +
          `X-Device-Id: device-A_1\r\n${framing}\r\n\r\n`,
      );
      socket.write(body);
      // This wait is itself a check. The client never ends its side and HTTP/1.1 keeps connections
      // open by default, so a server that left this one open would run the test into its timeout.
      await closed;
      expect(answered.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
      expect(answered).toContain(`"error":"${error}"`);
      // A missing folder and an empty one both pass, since the rows are refused at different
      // stages.
      expect(await readdir(path.join(on.dataDir, "uploads", "device-A_1")).catch(() => [])).toEqual([]);
    },
  );

  it("refuses a photo above the size cap", async () => {
    const on = await target();
    // Sent as a Buffer, so its length is declared, unlike the streamed photo above; both must end
    // in the same 413.
    const huge = Buffer.concat([pngBytes, Buffer.alloc(10 * 1024 * 1024)]);
    const response = await upload(on, huge, photoHeaders);
    expect(response.statusCode).toBe(413);
    expect(response.json().error).toBe("body_too_large");
  });
});
