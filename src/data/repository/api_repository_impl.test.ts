/*
 * Runs completion calls through the real use case, repository, data source and client, and looks
 * at both ends: the request that leaves and the outcome that comes back. Most tests build their
 * objects with `harness`, which puts a recording function in place of the network, and shape the
 * answer with `choice` and `completion`. The last test talks to a local HTTP server instead, so
 * that the client's own transport is used as well.
 */
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { AIMessage, ImageUrl, MessageContent } from "../../domain/entity/ai_message.ts";
import { CompletionsRequest } from "../../domain/entity/request/completions_request.ts";
import { AIResponseMessage } from "../../domain/entity/response/ai_response_message.ts";
import { CompletionsChoice } from "../../domain/entity/response/completions_choice.ts";
import { CompletionsResponse } from "../../domain/entity/response/completions_response.ts";
import { PostCompletionsUseCase } from "../../domain/use_case/post_completions_use_case.ts";
import { Failure } from "../../domain/utils/failure.ts";
import type { EnvironmentType } from "../../environment_manager.ts";
import { fakeAttestation } from "../../platform/attestation.ts";
import { ApiDataSourceImpl } from "../data_source/api_data_source_impl.ts";
import { ApiClient, apiClientOptions } from "../utils/api_client.ts";
import { ApiRepositoryImpl } from "./api_repository_impl.ts";
import { AppCheckRepositoryImpl } from "./app_check_repository_impl.ts";

// The whole road of one completion, from the use case to the wire, against a
// recording fake of the network.

const token = "attestation-token-7f3a";

/**
 * One request as the fake network saw it, noted before the answer is given.
 */
interface Sent {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: string;
}

/**
 * An answer may also reject or stay pending, which is how a lost connection and a time-out are
 * played.
 */
type Answer = (request: Request) => Response | Promise<Response>;

/**
 * `JSON.stringify` drops members that are undefined, so `completion({ id: undefined })` arrives
 * with no id at all.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
/**
 * Sends the text untouched, for bodies that `json` cannot make, such as an empty one or HTML,
 * still labelled as JSON.
 */
const raw = (body: string, status = 200) =>
  new Response(body, { status, headers: { "content-type": "application/json" } });

/** Never answers; gives up when the request is aborted. */
const silent: Answer = (request) =>
  new Promise((_resolve, reject) =>
    request.signal.addEventListener("abort", () => reject(request.signal.reason), { once: true }),
  );

/**
 * Each call builds a new chain with empty records, so tests share no state. By default the
 * environment is production, the answer is a good completion and the time-out is 2,000 ms.
 */
function harness(
  options: { answer?: Answer; environment?: EnvironmentType; baseUrl?: string; timeoutMs?: number } = {},
) {
  const sent: Sent[] = [];
  const printed: string[] = [];
  const logged: { message: string; error: unknown }[] = [];
  const logger = { error: (message: string, error?: unknown) => logged.push({ message, error }) };
  // A function and not a ready `Response`, because a response body can be read only once and some
  // tests send several requests.
  const answer = options.answer ?? (() => json({ data: completion() }));
  // Bodies are printed into `printed`, so that the failure tests can search that output for the
  // token too.
  const client = new ApiClient(
    apiClientOptions(options.baseUrl ?? "https://api.example.test", options.timeoutMs ?? 2_000),
    { printBodies: true, print: (line) => printed.push(line) },
    async (input, init) => {
      // Building a `Request` settles the URL, method and headers as `fetch` would, and carries the
      // abort signal that `silent` listens to.
      const request = new Request(input, init);
      // The text is read from a clone, which leaves the body of the request itself unread for the
      // answer function. The entry is added once that text is there.
      sent.push({
        url: request.url,
        method: request.method,
        headers: request.headers,
        body: await request.clone().text(),
      });
      return answer(request);
    },
  );
  const attestation = fakeAttestation();
  // Shares the logger with the repository, so `logged` would also show an error from the token
  // side.
  const appCheck = new AppCheckRepositoryImpl(logger, attestation, options.environment ?? "prod");
  const repository = new ApiRepositoryImpl(new ApiDataSourceImpl(client), logger, client);
  const useCase = new PostCompletionsUseCase(repository, appCheck);
  return { sent, printed, logged, client, attestation, useCase };
}

/**
 * Has one message per role and covers a text, an image and a text part without text. The names are
 * the domain's: `imageUrl` and `gpt4oMini` must come out as `image_url` and `gpt-4o-mini`.
 */
const request = new CompletionsRequest({
  messages: [
    new AIMessage({ role: "system", content: [new MessageContent({ type: "text", text: "Be brief." })] }),
    new AIMessage({
      role: "user",
      content: [
        new MessageContent({ type: "text", text: "What is on this photo?" }),
        new MessageContent({ type: "imageUrl", imageUrl: new ImageUrl({ url: "https://cdn.test/p.jpg" }) }),
      ],
    }),
    new AIMessage({ role: "assistant", content: [new MessageContent({ type: "text" })] }),
  ],
  model: "gpt4oMini",
  maxTokens: 3500,
  stream: false,
});

// Written as the endpoint must read it: member order matters, no null members.
const expectedBody = JSON.stringify({
  messages: [
    { role: "system", content: [{ type: "text", text: "Be brief." }] },
    {
      role: "user",
      content: [
        { type: "text", text: "What is on this photo?" },
        { type: "image_url", image_url: { url: "https://cdn.test/p.jpg" } },
      ],
    },
    { role: "assistant", content: [{ type: "text" }] },
  ],
  model: "gpt-4o-mini",
  max_tokens: 3500,
  stream: false,
});

/**
 * Overrides replace whole members. A new `message` is not merged with the default one and must
 * bring its own role and content, which is how a test leaves the content out.
 */
function choice(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { message: { role: "assistant", content: "A cat." }, index: 0, finish_reason: "stop", ...overrides };
}

/**
 * Loosely typed on purpose of the failure rows, which put values of the wrong kind in place of
 * good ones.
 */
function completion(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: "cmpl-1",
    object: "chat.completion",
    created: 1_766_000_000,
    model: "gpt-4o-mini-2024-07-18",
    choices: [choice()],
    ...overrides,
  };
}

/**
 * Builds the entity directly, without the DTOs, so a reading error cannot slip into the expected
 * value as well. `finishReason` has no default: a test that expects "stop" must say so.
 */
function expectedResponse(choices: { content?: string; index?: number; finishReason?: string }[] = [{}]) {
  // Splitting off the first choice gives the constructor a list that visibly holds at least one.
  // `first!` holds because no caller passes an empty list.
  const [first, ...rest] = choices.map(
    ({ content = "A cat.", index = 0, finishReason }) =>
      new CompletionsChoice({
        message: new AIResponseMessage({ role: "assistant", content }),
        index,
        finishReason,
      }),
  );
  return new CompletionsResponse({
    id: "cmpl-1",
    object: "chat.completion",
    created: 1_766_000_000,
    model: "gpt-4o-mini-2024-07-18",
    choices: [first!, ...rest],
  });
}

const defaultFailure = new Failure({ errors: "defaultError" });

describe("the completion request on the wire", () => {
  it("posts the JSON body, member by member, with exactly the attestation and content-type headers", async () => {
    const { sent, attestation, useCase } = harness();
    attestation.emit(token);
    await useCase.call(request);
    expect(sent).toHaveLength(1);
    const [call] = sent;
    expect(call!.method).toBe("POST");
    expect(call!.url).toBe("https://api.example.test/chatGPTRequestV2");
    expect(call!.body).toBe(expectedBody);
    // `Headers` gives its names in lower case. The full list is compared, so one header too many
    // fails the test just as a missing one does.
    expect([...call!.headers.keys()].sort()).toEqual(["content-type", "x-firebase-appcheck"]);
    expect(call!.headers.get("X-Firebase-AppCheck")).toBe(token);
    expect(call!.headers.get("content-type")).toBe("application/json");
  });

  it("sends the empty token in development, whatever the attestation service says", async () => {
    const { sent, attestation, useCase } = harness({ environment: "dev" });
    // Without this token the test would prove little, since production sends the same header until
    // a first token arrives.
    attestation.emit(token);
    await useCase.call(request);
    expect(sent[0]!.headers.has("X-Firebase-AppCheck")).toBe(true);
    expect(sent[0]!.headers.get("X-Firebase-AppCheck")).toBe("");
  });

  it("sends the empty token in production before the first token arrives", async () => {
    const { sent, useCase } = harness();
    // No token has been emitted, and the call must go out all the same instead of waiting for one.
    await useCase.call(request);
    expect(sent[0]!.headers.get("X-Firebase-AppCheck")).toBe("");
  });

  it("sends each call the token current when it started, and no header set by anything else", async () => {
    const { sent, attestation, client, useCase } = harness();
    attestation.emit("first");
    // Set on the client from outside the call, this header must not reach any of the three
    // requests.
    client.setHeaders({ "x-stale": "1" });
    // Not awaited, so the second token arrives while this call is still under way. "first" can be
    // expected only if the token is taken as the call starts.
    const one = useCase.call(request);
    attestation.emit("second");
    const two = useCase.call(request);
    await Promise.all([one, two]);
    attestation.emit("third");
    await useCase.call(request);
    expect(sent.map((call) => call.headers.get("X-Firebase-AppCheck"))).toEqual(["first", "second", "third"]);
    expect(sent.some((call) => call.headers.has("x-stale"))).toBe(false);
  });

  // Plain URL resolution would drop `functions` from a base without a closing slash. The rows
  // require the path to stay and the two to be joined by a single slash.
  it.each([
    ["https://api.example.test", "https://api.example.test/chatGPTRequestV2"],
    ["https://api.example.test/", "https://api.example.test/chatGPTRequestV2"],
    ["https://api.example.test/functions", "https://api.example.test/functions/chatGPTRequestV2"],
    ["https://api.example.test/functions/", "https://api.example.test/functions/chatGPTRequestV2"],
  ])("joins the base %s to %s", async (baseUrl, expected) => {
    const { sent, useCase } = harness({ baseUrl });
    await useCase.call(request);
    expect(sent[0]!.url).toBe(expected);
  });
});

describe("reading the answer", () => {
  // A null and a missing `finish_reason` are both expected as none, unknown members change
  // nothing, and fractions are cut, so an index of 5.9 gives 5.
  it.each<{ name: string; data: Record<string, unknown>; expected: CompletionsResponse }>([
    { name: "a plain answer", data: completion(), expected: expectedResponse([{ finishReason: "stop" }]) },
    {
      name: "finish_reason null",
      data: completion({ choices: [choice({ finish_reason: null })] }),
      expected: expectedResponse(),
    },
    {
      name: "finish_reason missing",
      data: completion({ choices: [{ message: { role: "assistant", content: "A cat." }, index: 0 }] }),
      expected: expectedResponse(),
    },
    {
      name: "members nobody asked for",
      data: completion({
        usage: { total_tokens: 9 },
        system_fingerprint: "fp",
        choices: [
          choice({ logprobs: null, message: { role: "assistant", content: "A cat.", refusal: null } }),
        ],
      }),
      expected: expectedResponse([{ finishReason: "stop" }]),
    },
    {
      name: "fractions in created and index",
      data: completion({ created: 1_766_000_000.9, choices: [choice({ index: 5.9 })] }),
      expected: expectedResponse([{ index: 5, finishReason: "stop" }]),
    },
    {
      name: "several choices, in order",
      data: completion({
        choices: [choice(), choice({ index: 1, message: { role: "assistant", content: "" } })],
      }),
      expected: expectedResponse([{ finishReason: "stop" }, { index: 1, content: "", finishReason: "stop" }]),
    },
  ])("reads $name", async ({ data, expected }) => {
    const { useCase, logged } = harness({ answer: () => json({ data }) });
    const outcome = await useCase.call(request);
    // Both branches hand back their value, so an unexpected `Failure` shows up in the text
    // comparison below.
    const response = outcome.fold<unknown>(
      (failure) => failure,
      (value) => value,
    );
    // The text comes first because its mismatch shows both values, where `equals` can only say
    // false.
    expect(String(response)).toBe(expected.toString());
    expect(expected.equals(response)).toBe(true);
    expect(logged).toEqual([]);
  });

  // The 500 row carries a complete answer, so the status alone has to make it fail. The time-out
  // row shortens the limit to 30 ms, as `silent` never answers by itself.
  const failures: { name: string; answer: Answer; timeoutMs?: number }[] = [
    { name: "a 400 status", answer: () => json({ error: "bad request" }, 400) },
    { name: "a 401 status", answer: () => json({ error: "attestation required" }, 401) },
    { name: "a 500 status", answer: () => json({ data: completion() }, 500) },
    { name: "a 503 status with an empty body", answer: () => raw("", 503) },
    { name: "no connection", answer: () => Promise.reject(new TypeError("Failed to fetch")) },
    { name: "a time-out", answer: silent, timeoutMs: 30 },
    { name: "an empty body", answer: () => raw("") },
    { name: "a body of null", answer: () => raw("null") },
    { name: "a body of []", answer: () => raw("[]") },
    { name: "a body of {}", answer: () => raw("{}") },
    { name: "a body that is not JSON", answer: () => raw("<html>oops</html>") },
    { name: "data null", answer: () => json({ data: null }) },
    { name: "data as a text", answer: () => json({ data: "A cat." }) },
    { name: "an empty choices list", answer: () => json({ data: completion({ choices: [] }) }) },
    { name: "choices that is not a list", answer: () => json({ data: completion({ choices: {} }) }) },
    { name: "a missing id", answer: () => json({ data: completion({ id: undefined }) }) },
    { name: "created as a text", answer: () => json({ data: completion({ created: "1766000000" }) }) },
    { name: "model as a number", answer: () => json({ data: completion({ model: 4 }) }) },
    {
      name: "a missing message text",
      answer: () => json({ data: completion({ choices: [choice({ message: { role: "assistant" } })] }) }),
    },
    {
      name: "a null message text",
      answer: () =>
        json({ data: completion({ choices: [choice({ message: { role: "assistant", content: null } })] }) }),
    },
    { name: "a missing message", answer: () => json({ data: completion({ choices: [{ index: 0 }] }) }) },
    {
      name: "a choice that is not an object",
      answer: () => json({ data: completion({ choices: ["A cat."] }) }),
    },
    {
      name: "a missing index",
      answer: () => json({ data: completion({ choices: [choice({ index: undefined })] }) }),
    },
    {
      name: "a finish_reason that is not a text",
      answer: () => json({ data: completion({ choices: [choice({ finish_reason: 1 })] }) }),
    },
    {
      name: "the role in another case",
      // Differs from the accepted "assistant" by its capital letter alone.
      answer: () =>
        json({
          data: completion({ choices: [choice({ message: { role: "Assistant", content: "A cat." } })] }),
        }),
    },
    {
      name: "an unknown role",
      answer: () =>
        json({ data: completion({ choices: [choice({ message: { role: "tool", content: "A cat." } })] }) }),
    },
  ];

  it.each(failures)(
    "turns $name into the default Failure, logged without the token",
    async ({ answer, timeoutMs }) => {
      // Without a `timeoutMs` the spread adds nothing, and the harness keeps its 2,000 ms.
      const { useCase, attestation, logged, printed } = harness({ answer, ...(timeoutMs && { timeoutMs }) });
      // Puts a real value into the request headers, so that the search at the end has something to
      // find if it leaks.
      attestation.emit(token);
      const outcome = await useCase.call(request);
      const failure = outcome.fold(
        (failure) => failure,
        () => undefined,
      );
      // Whatever went wrong, the caller gets the same `Failure` with no content; the cause is left
      // to the log.
      expect(failure?.equals(defaultFailure)).toBe(true);
      expect(failure?.content).toBeUndefined();
      console.log(String(logged[0]?.error));
      expect(logged).toHaveLength(1);
      // Joins the printed lines and the logged errors, so one search covers both outputs.
      expect(
        [...printed, ...logged.map(({ message, error }) => `${message} ${String(error)}`)].join("\n"),
      ).not.toContain(token);
    },
  );

  it("turns a call cancelled by its caller into the default Failure", async () => {
    // The fake stays silent, so the abort ends the call long before the 2,000 ms limit would.
    const { useCase, logged } = harness({ answer: silent });
    const controller = new AbortController();
    const pending = useCase.call(request, controller.signal);
    controller.abort();
    const failure = (await pending).fold(
      (failure) => failure,
      () => undefined,
    );
    expect(failure?.equals(defaultFailure)).toBe(true);
    // A cancelled call is logged once, like the other failures.
    expect(logged).toHaveLength(1);
  });
});

describe("over a real socket", () => {
  it("sends the empty development token and the body as written, and reads the answer", async () => {
    // Filled by the server's handler and checked after the call has returned.
    const received: { url?: string; headers?: IncomingHttpHeaders; body?: string } = {};
    // Inside this handler `request` is the incoming HTTP request and hides the completion request
    // of the same name.
    const server = createServer((request, response) => {
      let body = "";
      request.on("data", (chunk: Buffer) => {
        body += chunk.toString("utf8");
      });
      // The server answers only when the whole body is in, so `received` is complete before the
      // client can see a response.
      request.on("end", () => {
        Object.assign(received, { url: request.url, headers: request.headers, body });
        response.writeHead(200, { "content-type": "application/json" });
        response.end(JSON.stringify({ data: completion() }));
      });
    });
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const logger = { error: () => undefined };
      // No transport is passed here, so the client uses its default one. The base has a path and a
      // closing slash, hence the expected `/fn/chatGPTRequestV2`.
      const client = new ApiClient(apiClientOptions(`http://127.0.0.1:${port}/fn/`, 5_000), {
        printBodies: false,
        print: () => undefined,
      });
      const appCheck = new AppCheckRepositoryImpl(logger, fakeAttestation(), "dev");
      const useCase = new PostCompletionsUseCase(
        new ApiRepositoryImpl(new ApiDataSourceImpl(client), logger, client),
        appCheck,
      );
      const outcome = await useCase.call(request);
      // Either side is turned into text, so a failure makes the comparison fail and shows what it
      // was.
      expect(outcome.fold<unknown>(String, String)).toBe(
        expectedResponse([{ finishReason: "stop" }]).toString(),
      );
      expect(received.url).toBe("/fn/chatGPTRequestV2");
      // Node gives incoming header names in lower case.
      expect(received.headers?.["x-firebase-appcheck"]).toBe("");
      expect(received.headers?.["content-type"]).toBe("application/json");
      expect(received.body).toBe(expectedBody);
    } finally {
      // Runs after a failed assertion too, as a server left listening would outlive the test. The
      // wait lasts until the open connections have ended.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
