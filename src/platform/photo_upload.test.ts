/*
 * Runs the photo upload over real HTTP against a local server that records each request and
 * replies with whatever a shared variable holds, or with a numbered address when it is undefined.
 * The records and the reply outlive a single test, so a test that relies on either sets or empties
 * it first. Reading an address out of the storage's answer is checked separately, on plain strings
 * with no server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { browserPhotoUpload, downloadAddress, PhotoKindNotTakenError } from "./photo_upload.ts";

interface Received {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * Starts like a JPEG but cannot be decoded, so fitForStorage gives it back as it is and the body
 * can be compared byte for byte.
 */
const photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01]), mimeType: "image/jpeg" };
const deviceId = "0b7e3a52-5a55-4d0e-9a3c-2f0e8c1d4b6a";

describe("browserPhotoUpload against a backend", () => {
  const received: Received[] = [];
  let answer: { status: number; body: string } | undefined;
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        received.push({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        // Counted after the push, so the first request since the list was emptied gets 1 and the
        // address /storage/uploads/1?token=k1.
        const n = received.length;
        const reply = answer ?? {
          status: 200,
          body: JSON.stringify({ url: `/storage/uploads/${n}?token=k${n}` }),
        };
        response.writeHead(reply.status, { "content-type": "application/json" }).end(reply.body);
      });
    });
    // Port 0 lets the system pick a free port, so the address can only be built once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    // The closing slash exercises the trimming in upload: without it the request would go to
    // //storage/uploads.
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const upload = (token: string | undefined = "token-1") =>
    browserPhotoUpload({ baseUrl: () => baseUrl, attestationToken: async () => token });

  it("posts the bytes with their type, the attestation token and the device id; each upload keeps its own address", async () => {
    answer = undefined;
    received.length = 0;
    const first = await upload().upload(photo, deviceId);
    const second = await upload().upload(photo, deviceId);

    expect(first).toBe(`${baseUrl}storage/uploads/1?token=k1`);
    expect(second).toBe(`${baseUrl}storage/uploads/2?token=k2`);
    expect(received[0]).toMatchObject({ method: "POST", url: "/storage/uploads" });
    expect(received[0]!.headers["content-type"]).toBe("image/jpeg");
    // Node gives incoming header names in lower case, however they were sent.
    expect(received[0]!.headers["x-firebase-appcheck"]).toBe("token-1");
    expect(received[0]!.headers["x-device-id"]).toBe(deviceId);
    expect([...received[0]!.body]).toEqual([...photo.bytes]);
  });

  it.each([
    ["a refusal", { status: 401, body: '{"error":"unattested"}' }, "answered 401"],
    ["an answer without an address", { status: 200, body: "{}" }, "no address"],
    ["an answer that is not JSON", { status: 200, body: "<html>" }, "not JSON"],
  ])("fails on %s", async (_case, reply, message) => {
    answer = reply;
    await expect(upload().upload(photo, deviceId)).rejects.toThrow(message);
  });

  // Status and error code must match together: 400 counts as a refusal of the kind with
  // invalid_image, but not with invalid_device_id.
  it.each([
    { name: "a type it does not take", status: 415, error: "unsupported_media_type", kind: true },
    { name: "bytes not of the type told", status: 400, error: "invalid_image", kind: true },
    { name: "a request without a device", status: 400, error: "invalid_device_id", kind: false },
  ])("tells a refusal for the photo's kind from others: $name", async ({ status, error, kind }) => {
    answer = { status, body: JSON.stringify({ error, message: "refused" }) };
    const refused = upload()
      .upload(photo, deviceId)
      .catch((reason: unknown) => reason);
    expect((await refused) instanceof PhotoKindNotTakenError).toBe(kind);
  });

  it("refuses a photo of a kind the storage does not take without sending it", async () => {
    answer = undefined;
    received.length = 0;
    // These bytes cannot be decoded either, so no JPEG is made of them and the type check stops
    // the upload before any request.
    const heic = { bytes: new Uint8Array([0, 0, 0, 0x18]), mimeType: "image/heic" };
    await expect(upload().upload(heic, deviceId)).rejects.toBeInstanceOf(PhotoKindNotTakenError);
    expect(received).toEqual([]);
  });

  it("fails when the backend cannot be reached", async () => {
    const unreachable = browserPhotoUpload({
      baseUrl: () => "http://127.0.0.1:9",
      attestationToken: () => "t",
    });
    await expect(unreachable.upload(photo, deviceId)).rejects.toThrow("could not be sent");
  });
});

describe("downloadAddress", () => {
  const endpoint = "https://api.example.com/v1/storage/uploads";
  // A full address passes unchanged, while one starting with a slash replaces the endpoint's whole
  // path, so /v1 is dropped.
  it.each([
    ['{"url":"https://cdn.example.com/a.jpg"}', "https://cdn.example.com/a.jpg"],
    ['{"url":"/storage/uploads/x?token=1"}', "https://api.example.com/storage/uploads/x?token=1"],
  ])("takes %s as %s", (answer, address) => {
    expect(downloadAddress(answer, endpoint)).toBe(address);
  });

  // The first is a valid URL with a protocol other than http or https; the others are valid JSON
  // without a string under url.
  it.each(['{"url":"javascript:alert(1)"}', '{"url":42}', "null", "[]"])("refuses %s", (answer) => {
    expect(() => downloadAddress(answer, endpoint)).toThrow();
  });
});
