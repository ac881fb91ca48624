// A chat-completions service for load runs, in a process of its own so a benchmark's load
// generator and server don't share its event loop. Prints its base URL as the first line.
// It answers as the browser tests' fake does ("Echo: " and the last message's text) but
// keeps nothing of what it is sent: a record growing by the request would make its
// collector, and so each run, slower than the one before.
// Given a number of milliseconds as its argument, it holds the answer to a question holding
// "[slow]" that long; GET /__counts tells how many completions came, were answered, and
// were let go by the relay before their answer.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

interface SentBody {
  readonly model?: unknown;
  readonly messages?: readonly { readonly content?: readonly { readonly text?: unknown }[] }[];
}

const holdMs = Number(process.argv[2] ?? 0);
let served = 0;
let received = 0;
let abandoned = 0;

function answerTo(body: SentBody): string {
  served += 1;
  const text = body.messages?.at(-1)?.content?.find((part) => typeof part.text === "string")?.text;
  return JSON.stringify({
    id: `fake-${served}`,
    object: "chat.completion",
    created: 1_700_000_000,
    model: typeof body.model === "string" ? body.model : "fake",
    choices: [{ index: 0, message: { role: "assistant", content: `Echo: ${text}` }, finish_reason: "stop" }],
  });
}

const server = createServer((request, response) => {
  if (request.method === "GET" && request.url === "/__counts") {
    response
      .writeHead(200, { "content-type": "application/json" })
      .end(JSON.stringify({ received, answered: served, abandoned }));
    return;
  }
  received += 1;
  // Only when holding: a listener per request would slow the plain runs' upstream.
  if (holdMs > 0) {
    response.once("close", () => {
      if (!response.writableFinished) abandoned += 1;
    });
  }
  const chunks: Buffer[] = [];
  request.on("data", (chunk: Buffer) => chunks.push(chunk));
  request.on("end", () => {
    // Parsed as a real service would, so the relay's upstream costs what it does.
    let body: SentBody;
    try {
      body = JSON.parse(Buffer.concat(chunks).toString("utf8")) as SentBody;
    } catch {
      response.writeHead(400, { "content-type": "application/json" }).end('{"error":"not JSON"}');
      return;
    }
    const answer = () => response.writeHead(200, { "content-type": "application/json" }).end(answerTo(body));
    if (holdMs > 0 && JSON.stringify(body.messages).includes("[slow]")) {
      const timer = setTimeout(answer, holdMs);
      response.once("close", () => clearTimeout(timer));
    } else answer();
  });
});
server.listen(0, "127.0.0.1", () => {
  console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`);
});
process.once("SIGTERM", () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
