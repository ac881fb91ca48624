import { fileURLToPath } from "node:url";
import { test } from "@playwright/test";
import { type Harness, startHarness } from "./harness.ts";

/** Serves the chat harness for the tests of one file: started before the first, closed after the last. */
export function servedChatHarness(): { readonly url: string } {
  let harness: Harness | undefined;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    harness = await startHarness(fileURLToPath(new URL("./chat_harness.tsx", import.meta.url)));
  });
  test.afterAll(async () => {
    await harness?.close();
  });
  return {
    get url() {
      if (harness === undefined) throw new Error("The chat harness is not started yet");
      return harness.url;
    },
  };
}
