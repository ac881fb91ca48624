/*
 * Tests the HTTP client with a fake `fetch` that records each request and returns a chosen answer.
 * `client` sends the log to an array, so the tests can compare what was sent with what was
 * printed. The main concern is that the attestation token reaches the server but not the log,
 * whether a request succeeds or fails.
 */
import { describe, expect, it } from "vitest";
import { attestationHeader } from "../../platform/attestation_header.ts";
import { ApiClient, type ApiClientError, apiClientOptions, InvalidBaseUrlError } from "./api_client.ts";

const token = "secret-attestation-token-123";

type Answer = (request: Request) => Promise<Response>;

function client(answer: Answer, printBodies = true, baseUrl = "https://api.example.test/base/") {
  const lines: string[] = [];
  const seen: Request[] = [];
  const api = new ApiClient(
    apiClientOptions(baseUrl, 200),
    { printBodies, print: (line) => lines.push(line) },
    async (input, init) => {
      // Built as a real `Request`, so the joined URL and headers can be read back and the client's
      // abort signal is passed on to the answer.
      const request = new Request(input, init);
      seen.push(request);
      return answer(request);
    },
  );
  api.setHeaders({ [attestationHeader]: token });
  return { api, lines, seen };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

/**
 * `fails` is the expected error kind; a row without it must succeed. The bodies carry the token's
 * length, not the token, so the answers themselves cannot put it in the log.
 */
const answers: { name: string; answer: Answer; fails?: ApiClientError["kind"] }[] = [
  { name: "a success", answer: async () => json(200, { data: { echoed: token.length } }) },
  {
    name: "an error status",
    answer: async () => json(500, { error: `bad ${token.length}` }),
    fails: "badResponse",
  },
  {
    name: "a network failure",
    answer: async () => Promise.reject(new TypeError("connection refused")),
    fails: "network",
  },
  {
    name: "a time-out",
    // Does not settle by itself: the client's timer aborts the request after 200 ms, and as that
    // timer also sets `timedOut`, the error kind is `timeout` and not `network`.
    answer: (request) =>
      new Promise((_resolve, reject) =>
        request.signal.addEventListener("abort", () => reject(request.signal.reason), { once: true }),
      ),
    fails: "timeout",
  },
];

describe("ApiClient", () => {
  it.each(answers)("never logs the attestation token on $name", async ({ answer, fails }) => {
    const { api, lines, seen } = client(answer);
    const result = api.postJson("/chatGPTRequestV2", { question: "hello" });
    if (fails) await expect(result).rejects.toMatchObject({ kind: fails });
    else await expect(result).resolves.toMatchObject({ status: 200 });
    // Without proof that the token was sent and something was printed, its absence from the log
    // would mean nothing.
    expect(seen[0]?.headers.get(attestationHeader)).toBe(token);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain(token);
    expect(lines.join("\n")).toContain("<redacted>");
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(90);
  });

  it("prints bodies only when asked to", async () => {
    const quiet = client(async () => json(200, { answer: "private reply" }), false);
    await quiet.api.postJson("/x", { question: "private question" });
    expect(quiet.lines.join("\n")).not.toMatch(/private/);
    const loud = client(async () => json(200, { answer: "private reply" }), true);
    await loud.api.postJson("/x", { question: "private question" });
    // `[\s\S]` also matches line breaks, so the request body must come first and the reply later,
    // on whatever lines.
    expect(loud.lines.join("\n")).toMatch(/private question[\s\S]*private reply/);
  });

  it.each([
    ["https://api.example.test", "https://api.example.test/chatGPTRequestV2"],
    ["https://api.example.test/", "https://api.example.test/chatGPTRequestV2"],
    ["https://api.example.test/base", "https://api.example.test/base/chatGPTRequestV2"],
    ["https://api.example.test/base/", "https://api.example.test/base/chatGPTRequestV2"],
  ])("joins %s with the route without a doubled slash", async (baseUrl, expected) => {
    const { api, seen } = client(async () => json(200, {}), true, baseUrl);
    await api.postJson("/chatGPTRequestV2", {});
    expect(seen[0]?.url).toBe(expected);
    expect(seen[0]?.headers.get("content-type")).toBe("application/json");
  });

  it("refuses a base URL without a host", () => {
    // The two fail in different places: `/relative` does not parse without a base, while the
    // `file` URL parses but has an empty host.
    expect(() => apiClientOptions("/relative", 1000)).toThrow(InvalidBaseUrlError);
    expect(() => apiClientOptions("file:///tmp", 1000)).toThrow(InvalidBaseUrlError);
  });
});
