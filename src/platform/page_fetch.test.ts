import { describe, expect, it } from "vitest";
import { browserPageFetch, PageFetchError, PageUnreachableError } from "./page_fetch.ts";

function backend(answer: () => Response, { token }: { token: string | undefined } = { token: "token-1" }) {
  const asked: Request[] = [];
  const pages = browserPageFetch({
    apiBaseUrl: "https://app.example.test/api/",
    attestationToken: async () => token,
    fetch: async (input, init) => {
      asked.push(new Request(input, init));
      return answer();
    },
  });
  return { pages, asked };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("browserPageFetch", () => {
  it("tells a backend it could not reach from a page the backend could not have", async () => {
    const pages = browserPageFetch({
      apiBaseUrl: "https://app.example.test",
      attestationToken: () => undefined,
      fetch: async () => Promise.reject(new TypeError("Failed to fetch")),
    });
    await expect(pages.get("https://example.com/")).rejects.toBeInstanceOf(PageUnreachableError);
  });

  it("stops the request when its signal is aborted", async () => {
    const asked: (AbortSignal | null | undefined)[] = [];
    const pages = browserPageFetch({
      apiBaseUrl: "https://app.example.test",
      attestationToken: () => undefined,
      fetch: (_input, init) => {
        asked.push(init?.signal);
        return new Promise((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
        );
      },
    });
    const closed = new AbortController();
    const fetching = pages.get("https://example.com/", closed.signal);
    await expect.poll(() => asked.length).toBe(1);
    closed.abort(new DOMException("The chat closed", "AbortError"));
    await expect(fetching).rejects.toThrow("The chat closed");
    expect(asked[0]).toBe(closed.signal);
  });

  it("asks the backend's page route with the address encoded, and gives the page's status and HTML", async () => {
    const { pages, asked } = backend(() =>
      json(200, { status: 404, html: "<p>gone</p>", url: "https://example.com/after-redirect" }),
    );
    // Left unencoded, "&" would end the url parameter after "q=1" and "#" would turn "top" into a
    // fragment, so the comparison below would fail.
    const address = "https://example.com/a b?q=1&r=é#top";
    await expect(pages.get(address)).resolves.toEqual({ status: 404, html: "<p>gone</p>" });
    expect(asked).toHaveLength(1);
    const url = new URL(asked[0]!.url);
    expect(asked[0]!.method).toBe("GET");
    expect(`${url.origin}${url.pathname}`).toBe("https://app.example.test/api/page");
    expect(url.searchParams.get("url")).toBe(address);
  });

  it.each([
    { token: "token-1", sent: "token-1" },
    { token: undefined, sent: "" },
  ])("sends the attestation token ($token) as a completion does", async ({ token, sent }) => {
    const { pages, asked } = backend(
      () => json(200, { status: 200, html: "", url: "https://example.com/" }),
      { token },
    );
    await pages.get("https://example.com/");
    expect(asked[0]!.headers.get("X-Firebase-AppCheck")).toBe(sent);
  });

  it.each([
    {
      name: "a refused address",
      answer: () =>
        json(403, { error: "page_address_refused", message: "Private addresses are not fetched" }),
      message: "Private addresses are not fetched",
    },
    {
      name: "a page that did not answer in time",
      answer: () => json(504, { error: "page_timeout", message: "The page did not answer in time" }),
      message: "did not answer in time",
    },
    {
      name: "an error without a body",
      answer: () => new Response("", { status: 502 }),
      message: "answered 502",
    },
    { name: "a 200 of the wrong shape", answer: () => json(200, { html: 3 }), message: "should not have" },
    { name: "a 200 that is not JSON", answer: () => new Response("<html>"), message: "should not have" },
  ])("fails clearly for $name", async ({ answer, message }) => {
    const { pages } = backend(answer);
    const result = pages.get("https://example.com/");
    // Both checks await the same promise, so the fetcher is asked once.
    await expect(result).rejects.toBeInstanceOf(PageFetchError);
    await expect(result).rejects.toThrow(message);
  });
});
