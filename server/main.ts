/*
 * Builds the server from its settings, listens, and closes it on SIGINT or SIGTERM before the
 * process exits with 0.
 */
import { buildServer } from "./app.ts";
import { ownOrigin, readSettings } from "./settings.ts";

const settings = readSettings();
const app = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });
console.log(`The app is served on ${ownOrigin(settings)}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
