// The fake upstream in a process of its own, so a benchmark's load generator and server
// don't share its event loop. Prints its base URL as the first line.
import { startFakeUpstream } from "../e2e/support/fake_upstream.ts";

const fake = await startFakeUpstream();
console.log(fake.baseUrl);
process.once("SIGTERM", () => {
  void fake.close().then(() => process.exit(0));
});
