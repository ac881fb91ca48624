// The server's peak memory under three floods from loopback: 200 slow readers of one
// 10 MiB photo, 100 uploads of 10 MiB at once, and 50 page fetches of a 2 MiB page. Each
// flood runs against a fresh server process (its peak RSS is the kernel's VmHWM), once
// with the default settings and once with the per-client rate and connection limits
// lifted, so that the byte budget alone is what bounds it. Counts and time are bounded;
// nothing leaves 127.0.0.1.
// Run by hand: npx tsx bench/server_floods.bench.ts [server folder, default ./server]
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import http from "node:http";
import net, { type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * A folder given on the command line is resolved against the current directory, the default
 * against the repository.
 */
const serverDir = path.resolve(process.argv[2] ?? path.join(repo, "server"));
const floodDeadlineMs = 60_000;
const slowReaders = 200;
const uploads = 100;
const pageFetches = 50;
const mib = 1024 * 1024;

/**
 * The 8 leading bytes and 10 * mib - 8 zeros make exactly 10,485,760 bytes.
 */
const photo = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(10 * mib - 8),
]);
// Quotes, angle brackets and letters past Latin-1, as pages have: the JSON answer escapes
// every quote, and the text decodes to two bytes a letter.
const pageRow = '<p class="row">A "quoted" line — «Grüße», 引用 &amp; more <b>bold</b> words.</p>\n';
/**
 * The row is measured in bytes, since its letters past ASCII take more than one each. The wrapper
 * needs 41 of the 64 bytes set aside, so the page stays just under 2 MiB.
 */
const page = Buffer.from(
  `<!doctype html><html><body>${pageRow.repeat(Math.floor((2 * mib - 64) / Buffer.byteLength(pageRow)))}</body></html>`,
);

/**
 * Listening on port 0 lets the system pick a free port; the probe then closes so that the server
 * can bind it.
 */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  probe.listen(0, "127.0.0.1");
  await once(probe, "listening");
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

/**
 * Reads Linux's /proc, so the process must still be running. VmRSS is what it holds now, VmHWM the
 * most it has held since it started. The figure is in kB: 2048 gives 2,097,152 bytes.
 */
function memory(pid: number, field: "VmRSS" | "VmHWM"): number {
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  const kb = Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1]);
  return kb * 1024;
}

interface Server {
  readonly child: ChildProcess;
  readonly port: number;
  readonly stop: () => Promise<void>;
}

/**
 * Later entries of the environment win: the fixed settings over the inherited ones, and the
 * variant's `env` over both. Loopback page fetches are turned on because `pageFlood` serves its
 * page from 127.0.0.1.
 */
async function startServer(env: Record<string, string>): Promise<Server> {
  const port = await freePort();
  const dataDir = await mkdtemp(path.join(tmpdir(), "floods-bench-"));
  const child = spawn(process.execPath, ["--import", "tsx", path.join(serverDir, "main.ts")], {
    cwd: repo,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: String(port),
      DATA_DIR: dataDir,
      DIST_DIR: path.join(dataDir, "no-dist"),
      PAGE_FETCH_ALLOW_LOOPBACK: "on",
      ...env,
    },
  });
  // Until the server listens, fetch throws and the loop waits 50 ms. The failure at `tries` 201
  // ends it, after about 10 seconds of waiting.
  for (let tries = 0; ; tries += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) break;
    } catch {
      if (tries > 200) throw new Error("the server did not start");
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return {
    child,
    port,
    // SIGKILL cannot be handled, so even a loaded server ends at once. Its exit is awaited before
    // the folder goes, so that nothing is still writing there.
    stop: async () => {
      child.kill("SIGKILL");
      await once(child, "exit");
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Resolves to the status, or to 0 when the connection fails before an answer, and never rejects on
 * a network error: one cut request must not end the `Promise.all` of a flood. `agent: false` gives
 * each request a connection of its own.
 */
function request(port: number, options: http.RequestOptions, body?: Buffer): Promise<number> {
  return new Promise((resolve) => {
    const sent = http.request({ host: "127.0.0.1", port, agent: false, ...options }, (response) => {
      // The body is thrown away, but it has to be read, or "end" would never come.
      response.resume();
      response.once("end", () => resolve(response.statusCode ?? 0));
      response.once("error", () => resolve(response.statusCode ?? 0));
    });
    sent.once("error", () => resolve(0));
    // This counts time without activity on the socket. Destroying the request raises an error,
    // which settles the promise.
    sent.setTimeout(floodDeadlineMs, () => sent.destroy());
    sent.end(body);
  });
}

/**
 * For example, 200, 0, 200, 429 gives "1x cut, 2x 200, 1x 429".
 */
function tally(statuses: readonly number[]): string {
  const counts = new Map<number, number>();
  for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count}x ${status === 0 ? "cut" : status}`)
    .join(", ");
}

// Each reader reads the status line, then stops reading while it holds the download open.
async function slowReaderFlood(server: Server): Promise<number[]> {
  const uploaded = await fetch(`http://127.0.0.1:${server.port}/storage/uploads`, {
    method: "POST",
    headers: { "content-type": "image/png", "x-device-id": "bench" },
    body: photo,
  });
  const address = new URL(((await uploaded.json()) as { url: string }).url);
  const sockets: net.Socket[] = [];
  const statuses = await Promise.all(
    Array.from(
      { length: slowReaders },
      () =>
        new Promise<number>((resolve) => {
          // A bare socket leaves the reading to this code, so it can stop after the first chunk.
          const socket = net.connect(server.port, "127.0.0.1");
          sockets.push(socket);
          socket.once("error", () => resolve(0));
          socket.once("data", (chunk: Buffer) => {
            // Once paused, the socket's buffers fill up and the server can send no more, so
            // whatever it has read ahead stays in its memory.
            socket.pause();
            resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(chunk.toString("latin1"))?.[1] ?? 0));
          });
          socket.write(
            `GET ${address.pathname}${address.search} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n\r\n`,
          );
        }),
    ),
  );
  // Long enough for every download that was let in to fill what it may hold.
  await new Promise((resolve) => setTimeout(resolve, 3_000));
  // The peak survives this, since the caller reads a high-water mark.
  for (const socket of sockets) socket.destroy();
  return statuses;
}

/**
 * Every upload sends the same `photo` buffer under a device id of its own.
 */
function uploadFlood(server: Server): Promise<number[]> {
  return Promise.all(
    Array.from({ length: uploads }, (_, index) =>
      request(
        server.port,
        {
          method: "POST",
          path: "/storage/uploads",
          headers: {
            "content-type": "image/png",
            "content-length": photo.length,
            "x-device-id": `flood-${index}`,
          },
        },
        photo,
      ),
    ),
  );
}

/**
 * The site runs in this process, so the memory it takes is not in the server's figures.
 */
async function pageFlood(server: Server): Promise<number[]> {
  const site = http.createServer((_request, response) => {
    response
      .writeHead(200, { "content-type": "text/html; charset=utf-8", "content-length": page.length })
      .end(page);
  });
  site.listen(0, "127.0.0.1");
  await once(site, "listening");
  const address = `http://127.0.0.1:${(site.address() as AddressInfo).port}/page.html`;
  try {
    return await Promise.all(
      Array.from({ length: pageFetches }, () =>
        request(server.port, { method: "GET", path: `/page?url=${encodeURIComponent(address)}` }),
      ),
    );
  } finally {
    site.close();
  }
}

/**
 * Each `run` takes a fresh server and gives one status per request, 0 for one that was cut.
 */
const floods = [
  { name: `${slowReaders} slow readers of a 10 MiB photo`, run: slowReaderFlood },
  { name: `${uploads} uploads of 10 MiB at once`, run: uploadFlood },
  { name: `${pageFetches} page fetches of a 2 MiB page`, run: pageFlood },
];
const variants: { name: string; env: Record<string, string> }[] = [
  { name: "defaults", env: {} },
  {
    name: "no per-client limits",
    env: {
      UPLOADS_PER_MINUTE: "100000",
      PAGE_FETCHES_PER_MINUTE: "100000",
      CONNECTIONS_PER_CLIENT: "100000",
    },
  },
];

const mb = (bytes: number) => `${(bytes / mib).toFixed(0)} MB`;
console.log(`server: ${serverDir}`);
for (const flood of floods) {
  for (const variant of variants) {
    // A server for each pair, six in all: VmHWM never falls, so a reused process would still show
    // the peak of an earlier flood.
    const server = await startServer(variant.env);
    try {
      const idle = memory(server.child.pid!, "VmRSS");
      const statuses = await flood.run(server);
      // Read before `stop`, because the /proc entry goes with the process.
      const peak = memory(server.child.pid!, "VmHWM");
      console.log(
        `${flood.name} (${variant.name}): idle ${mb(idle)}, peak ${mb(peak)}; answers ${tally(statuses)}`,
      );
    } finally {
      await server.stop();
    }
  }
}
