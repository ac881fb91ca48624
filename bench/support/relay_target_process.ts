// One server under load, in a process of its own so its memory and event loop are its own:
// "relay" is our backend as deployed (its logger on), "minimal" the least a Fastify proxy
// over an undici Pool does. Sends {url} over IPC once listening; answers "usage" with the
// peak RSS since the last ask and the CPU time the process has used so far. A third
// argument, JSON, gives the relay further settings.
import type { AddressInfo } from "node:net";
import Fastify from "fastify";
import { Pool } from "undici";
import { buildServer } from "../../server/app.ts";
import { readSettings } from "../../server/settings.ts";

const [kind, upstreamBase, extraSettings] = process.argv.slice(2) as ["relay" | "minimal", string, string?];
const send = (message: object) => process.send?.(message);

async function minimalProxy() {
  const upstream = new URL(`${upstreamBase}/chat/completions`);
  const pool = new Pool(upstream.origin, { connections: 256 });
  const app = Fastify({ logger: false });
  app.post("/chatGPTRequestV2", async (request, reply) => {
    const answer = await pool.request({
      method: "POST",
      path: upstream.pathname,
      headers: { "content-type": "application/json" },
      body: JSON.stringify(request.body),
    });
    return reply.type("application/json").send(`{"data":${await answer.body.text()}}`);
  });
  return app;
}

const app =
  kind === "relay"
    ? await buildServer(
        readSettings({
          ...(extraSettings === undefined ? {} : (JSON.parse(extraSettings) as Record<string, string>)),
          UPSTREAM_URL: upstreamBase,
          UPSTREAM_API_KEY: "bench-key",
          PORT: "0",
        }),
      )
    : await minimalProxy();
await app.listen({ host: "127.0.0.1", port: 0 });

let peak = process.memoryUsage.rss();
setInterval(() => {
  peak = Math.max(peak, process.memoryUsage.rss());
}, 50).unref();
process.on("message", (message) => {
  if (message !== "usage") return;
  const { user, system } = process.cpuUsage();
  send({ peakRss: Math.max(peak, process.memoryUsage.rss()), cpuMicros: user + system });
  peak = process.memoryUsage.rss();
});
process.once("disconnect", () => void app.close().then(() => process.exit(0)));
send({ url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/chatGPTRequestV2` });
