// What the browser tests run against: the fake upstream, then the real server relaying to
// it, with a throw-away data folder. Started by Playwright's webServer.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildServer } from "../../server/app.ts";
import { readSettings } from "../../server/settings.ts";
import { e2ePort, e2eUpstreamKey, fakeUpstreamPort } from "./environment.ts";
import { startFakeUpstream } from "./fake_upstream.ts";

const fake = await startFakeUpstream(fakeUpstreamPort);
const dataDir = await mkdtemp(path.join(tmpdir(), "chat-e2e-"));
// A fixed environment, not the caller's: an operator's real upstream or key must not leak in.
const settings = readSettings({
  HOST: "127.0.0.1",
  PORT: String(e2ePort),
  DATA_DIR: dataDir,
  UPSTREAM_URL: fake.baseUrl,
  UPSTREAM_API_KEY: e2eUpstreamKey,
  UPSTREAM_TIMEOUT_MS: "3000",
  PAGE_FETCH_ALLOW_LOOPBACK: "on",
});
const app = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void Promise.all([app.close(), fake.close()])
      .then(() => rm(dataDir, { recursive: true, force: true }))
      .finally(() => process.exit(0));
  });
}
