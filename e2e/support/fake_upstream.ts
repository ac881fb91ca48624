// An OpenAI-compatible chat-completions service on loopback whose answers follow from the
// last user message, plus a few web pages for the website reader. It records every
// completion request; GET /__requests returns them.
//
// Prompts (matched anywhere in the last user message's text):
//   "[code]"    a fenced Python block        "[math]"     inline and display TeX
//   "[hang]"    never answers                "[error500]" status 500
//   "[badjson]" a body that is not JSON      anything else "Echo: <text>"
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * One parsed completion request. The body is `unknown` because it is kept as the client sent it,
 * with no check of its shape.
 */
export interface RecordedRequest {
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
}

export interface FakeUpstream {
  /** The origin, e.g. http://127.0.0.1:8188. */
  readonly origin: string;
  /** The chat-completions base to give UPSTREAM_URL. */
  readonly baseUrl: string;
  /**
   * Gives the live array rather than a copy, so a result held by a test keeps growing as further
   * completions arrive.
   */
  readonly requests: () => readonly RecordedRequest[];
  readonly close: () => Promise<void>;
}

export const codeAnswer = 'Here is the code:\n\n```python\nprint("hello")\n```\n\nRun it with python3.';
export const mathAnswer = "The area is $A = \\pi r^2$, and\n\n$$\\int_0^1 x^2\\,dx = \\frac{1}{3}$$";

/**
 * Keyed by request path: an entry added here is served as HTML with status 200 without touching
 * the handler. The long page's paragraph holds exactly 1501 characters.
 */
export const fixturePages: Readonly<Record<string, string>> = {
  "/site/hello.html":
    "<!doctype html><html><head><title>Hello</title><style>p{color:red}</style></head>" +
    "<body><p>a</p><script>var hidden = 1;</script><p>b\n\nc</p></body></html>",
  "/site/long.html": `<!doctype html><html><body><p>${"x".repeat(1501)}</p></body></html>`,
  "/site/empty.html": "<!doctype html><html><body></body></html>",
};

const bigPageBytes = 3 * 1024 * 1024;

interface ChatBody {
  readonly model?: unknown;
  readonly messages?: ReadonlyArray<{ role?: unknown; content?: unknown }>;
}

/**
 * Finds the text that chooses the answer. Plain string content is returned as it is; for content
 * in parts, the text parts are joined with a space and the others skipped, so "a", an image and
 * "b" give "a b". With no user message the result is "", which is answered with "Echo: ".
 */
function lastUserText(body: ChatBody): string {
  // The spread copies the list first because `reverse` works in place: without it, the messages
  // kept in the recorded body would change order.
  const last = [...(body.messages ?? [])].reverse().find((message) => message.role === "user");
  if (!Array.isArray(last?.content)) return typeof last?.content === "string" ? last.content : "";
  return last.content
    .filter((part: { type?: unknown }) => part.type === "text")
    .map((part: { text?: unknown }) => (typeof part.text === "string" ? part.text : ""))
    .join(" ");
}

/**
 * The first match wins, so a text holding both markers gets the code answer.
 */
function answerFor(text: string): string {
  if (text.includes("[code]")) return codeAnswer;
  if (text.includes("[math]")) return mathAnswer;
  return `Echo: ${text}`;
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(value));
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request as AsyncIterable<Buffer>) chunks.push(chunk);
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * Resolves once the server is listening. With the default port 0 the system picks a free one, so
 * callers should take the address from `origin`.
 */
export async function startFakeUpstream(port = 0, host = "127.0.0.1"): Promise<FakeUpstream> {
  const recorded: RecordedRequest[] = [];
  let served = 0;

  const completion = (
    response: ServerResponse,
    raw: string,
    path: string,
    request: IncomingMessage,
  ): void => {
    let body: ChatBody;
    try {
      body = JSON.parse(raw) as ChatBody;
    } catch {
      sendJson(response, 400, { error: { message: "the body is not JSON" } });
      return;
    }
    // Recorded before the markers are looked at, so requests that hang or fail on purpose are
    // listed too. A body that does not parse has already been answered with 400 and is not.
    recorded.push({ path, headers: request.headers, body });
    const text = lastUserText(body);
    // Returns without ending the response, which leaves the client waiting until it gives up or
    // `close` drops the connection. This check comes first, so "[hang]" wins over the other
    // markers.
    if (text.includes("[hang]")) return;
    if (text.includes("[error500]")) {
      sendJson(response, 500, { error: { message: "the fake failed on purpose" } });
      return;
    }
    if (text.includes("[badjson]")) {
      response.writeHead(200, { "content-type": "application/json" }).end("this is not JSON");
      return;
    }
    // Counts successful answers only: after one "[error500]" request, the next echo is still
    // `fake-1`.
    served += 1;
    sendJson(response, 200, {
      id: `fake-${served}`,
      object: "chat.completion",
      created: 1_700_000_000,
      model: typeof body.model === "string" ? body.model : "fake",
      choices: [
        { index: 0, message: { role: "assistant", content: answerFor(text) }, finish_reason: "stop" },
      ],
    });
  };

  const server = createServer((request, response) => {
    // `request.url` is normally just a path, so `URL` needs a base to parse it; the host is not
    // used. Taking `pathname` drops any query before the paths are compared.
    const path = new URL(request.url ?? "/", "http://fake").pathname;
    if (request.method === "POST" && path.endsWith("/chat/completions")) {
      void readBody(request).then((raw) => completion(response, raw, path, request));
      return;
    }
    if (request.method !== "GET")
      return sendJson(response, 405, { error: { message: "method not allowed" } });
    if (path === "/__requests") return sendJson(response, 200, recorded);
    const page = fixturePages[path];
    if (page !== undefined) {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page);
    } else if (path === "/site/redirect") {
      response.writeHead(302, { location: "/site/hello.html" }).end();
    } else if (path === "/site/loop") {
      // Redirects to itself, so a client gets out only by limiting how many redirects it follows.
      response.writeHead(302, { location: "/site/loop" }).end();
    } else if (path === "/site/to-metadata") {
      // Leads to a link-local address outside this server, so it shows whether a client follows
      // redirects off the origin it asked for.
      response.writeHead(302, { location: "http://169.254.169.254/latest/meta-data/" }).end();
    } else if (path === "/site/big.html") {
      response.writeHead(200, { "content-type": "text/html" }).end(`<p>${"y".repeat(bigPageBytes)}</p>`);
    } else if (path === "/site/slow.html") {
      response.writeHead(200, { "content-type": "text/html" });
      // Sends the headers and a first piece but never calls `end`, so a client sees a good status
      // and then waits for the rest of the body.
      response.write("<p>the rest never comes");
    } else {
      response.writeHead(404, { "content-type": "text/html" }).end("<p>Not found</p>");
    }
  });

  // A port already in use is reported through the "error" event, not thrown by `listen`; the
  // listener turns it into a rejection of `startFakeUpstream`.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, resolve);
  });
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    baseUrl: `${origin}/v1`,
    requests: () => recorded,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when every connection has ended. Hanging completions and
        // the slow page would hold it open, so the connections are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
