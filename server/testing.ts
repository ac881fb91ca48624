// Test support: a server on a throw-away data folder, built from environment-style settings.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { Writable } from "node:stream";
import type { FastifyInstance } from "fastify";
import { type BuildOptions, buildServer } from "./app.ts";
import { readSettings, type ServerSettings } from "./settings.ts";

export interface TestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  readonly close: () => Promise<void>;
}

/** `overrides` set what no environment may, such as budgets below their floors. */
export async function startTestServer(
  env: Readonly<Record<string, string>> = {},
  options: BuildOptions = {},
  overrides: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "server-test-"));
  // inject() sends "Host: localhost:80", so the server is set as if it listened on port 80.
  const settings = readSettings({
    DATA_DIR: dataDir,
    DIST_DIR: path.join(dataDir, "no-dist"),
    PORT: "80",
    ...env,
  });
  const app = await buildServer({ ...settings, ...overrides }, { logger: false, ...options });
  return {
    app,
    dataDir,
    close: async () => {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** One request of a test table, as `inject` takes it. */
export interface TableRequest {
  readonly method: "GET" | "POST" | "OPTIONS";
  readonly url: string;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly payload?: string | object;
}

export function injectTableRequest(app: FastifyInstance, asked: TableRequest) {
  return app.inject({
    method: asked.method,
    url: asked.url,
    headers: asked.headers ?? {},
    ...(asked.payload === undefined ? {} : { payload: asked.payload }),
  });
}

/** The smallest bytes our upload check takes for a PNG. */
export const pngBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("not a real picture, but it starts like one"),
]);

export function completionBody(text: string, extraParts: readonly object[] = []): object {
  return {
    messages: [
      { role: "system", content: [{ type: "text", text: "You are a helpful assistant." }] },
      { role: "user", content: [{ type: "text", text }, ...extraParts] },
    ],
    model: "gpt-4o-mini",
    max_tokens: 3500,
    stream: false,
  };
}

/** A log stream for `BuildOptions.logStream` and the lines written to it. */
export function collectLogs(): { readonly stream: Writable; readonly lines: string[] } {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  return { stream, lines };
}
