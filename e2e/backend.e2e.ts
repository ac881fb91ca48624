/*
 * Checks the server behind the app by its HTTP answers: the completion relay, photo uploads, the
 * page reader and the refusals. Relayed requests end at a fake upstream that records what it
 * receives, and the tests read that record back to see what the server really sent. Some requests
 * are made by fetch inside the page, so they carry what a browser adds; the others go through
 * Playwright's request context.
 */
import { expect, test } from "@playwright/test";
import { e2eUpstreamKey, fakeUpstreamOrigin } from "./support/environment.ts";
import { fixturePages } from "./support/fake_upstream.ts";

/**
 * Begins like a PNG and goes on with three letters: 11 bytes that the upload accepts, though no
 * picture could be drawn from them.
 */
const pngBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("e2e"),
]);

/**
 * Extra parts follow the text within the same user message; without them the message holds the
 * text alone.
 */
function completionBody(text: string, parts: readonly object[] = []) {
  return {
    messages: [{ role: "user", content: [{ type: "text", text }, ...parts] }],
    model: "gpt-4o-mini",
    max_tokens: 3500,
    stream: false,
  };
}

test.describe("the backend behind the app", () => {
  test("relays a completion from the page to the fake upstream, the key staying on the server", async ({
    page,
    request,
  }) => {
    await page.goto("/");
    // The time sets this request apart from others in the upstream's record, which is searched for
    // it below.
    const marker = `e2e relay ${Date.now()}`;
    // From the page itself, so the browser's own Origin header and CSP take part.
    const answer = await page.evaluate(async (body) => {
      const response = await fetch("/chatGPTRequestV2", {
        method: "POST",
        headers: { "content-type": "application/json", "X-Firebase-AppCheck": "" },
        body: JSON.stringify(body),
      });
      // A Response cannot be handed from the page to the test, so its status and text are copied
      // out.
      return { status: response.status, text: await response.text() };
    }, completionBody(marker));

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.choices[0].message.content).toBe(`Echo: ${marker}`);
    // The raw text is searched, not the parsed answer, so the key would be noticed in whatever
    // field it turned up.
    expect(answer.text).not.toContain(e2eUpstreamKey);
    const recorded = (await (await request.get(`${fakeUpstreamOrigin}/__requests`)).json()) as {
      headers: Record<string, string>;
      body: unknown;
    }[];
    // If nothing matches, sent is undefined and the comparison below fails, so a request that
    // never reached the upstream is noticed too.
    const sent = recorded.find((entry) => JSON.stringify(entry.body).includes(marker));
    expect(sent?.headers.authorization).toBe(`Bearer ${e2eUpstreamKey}`);
  });

  test("uploads a photo whose address the relay turns into data for the upstream", async ({ request }) => {
    const upload = await request.post("/storage/uploads", {
      data: pngBytes,
      headers: { "content-type": "image/png", "x-device-id": "e2e-device" },
    });
    expect(upload.status()).toBe(201);
    const { url } = (await upload.json()) as { url: string };
    const download = await request.get(url);
    expect(await download.body()).toEqual(pngBytes);
    // Cuts the address at its question mark and asks for the bare path: the photo can be read only
    // with the query that the upload gave out.
    expect((await request.get(url.replace(/\?.*$/, ""))).status()).toBe(404);

    const marker = `e2e photo ${Date.now()}`;
    const answer = await request.post("/chatGPTRequestV2", {
      data: completionBody(marker, [{ type: "image_url", image_url: { url } }]),
    });
    expect(answer.status()).toBe(200);
    const recorded = await (await request.get(`${fakeUpstreamOrigin}/__requests`)).text();
    // Looks for the exact bytes in base64, so passing on the photo's address instead of its
    // content would fail.
    expect(recorded).toContain(`data:image/png;base64,${pngBytes.toString("base64")}`);
  });

  test("fetches a website's page for the reader, and refuses the metadata address", async ({ request }) => {
    // The inner address is encoded so that its own punctuation stays within the single url
    // parameter.
    const page = await request.get(
      `/page?url=${encodeURIComponent(`${fakeUpstreamOrigin}/site/hello.html`)}`,
    );
    expect(await page.json()).toMatchObject({ status: 200, html: fixturePages["/site/hello.html"] });
    const refused = await request.get(`/page?url=${encodeURIComponent("http://169.254.169.254/")}`);
    expect(refused.status()).toBe(403);
  });

  test("answers an upstream that hangs with 504 in bounded time", async ({ request }) => {
    // This text makes the fake upstream hang. A server that waited along with it would never
    // answer, and the test would run out of time.
    const answer = await request.post("/chatGPTRequestV2", { data: completionBody("[hang]") });
    expect(answer.status()).toBe(504);
  });

  for (const refused of [
    {
      name: "bytes that are not a photo of its type",
      // JPEG's first bytes under a PNG type, followed by megabytes the server never needs.
      head: [0xff, 0xd8, 0xff, 0xe0],
      megabytes: 5,
      status: 400,
      error: "invalid_image",
    },
    {
      name: "a photo past the size cap",
      head: [...pngBytes],
      megabytes: 11,
      status: 413,
      error: "body_too_large",
    },
  ]) {
    test(`tells the page when an upload is refused for ${refused.name}, though more bytes were coming`, async ({
      page,
    }) => {
      await page.goto("/");
      const answer = await page.evaluate(async ({ head, megabytes }) => {
        // The given first bytes, then zeros. For 11 megabytes that makes 11 x 1,048,576 =
        // 11,534,336 zeros after the 11 bytes of the head.
        const body = new Blob([new Uint8Array(head), new Uint8Array(megabytes * 1024 * 1024)]);
        // If the connection broke before the answer could be read, fetch would reject and the page
        // would learn neither the status nor the error.
        const response = await fetch("/storage/uploads", {
          method: "POST",
          headers: { "content-type": "image/png", "x-device-id": "e2e-refused" },
          body,
        });
        return { status: response.status, body: await response.json() };
      }, refused);
      expect(answer).toEqual({
        status: refused.status,
        body: { error: refused.error, message: expect.any(String) },
      });
    });
  }
});
