import { test as base, expect, type Request } from "@playwright/test";
import { e2ePort } from "./environment.ts";

const ownOrigin = `http://127.0.0.1:${e2ePort}`;
// These answer errors by design (a refused request, a missing upload); the app's own files never should.
const apiRoute = /^\/(chatGPTRequestV2|page|storage|crash-reports|health)(\/|$)/;

function isOwnFile(address: string): boolean {
  const url = new URL(address);
  return url.origin === ownOrigin && !apiRoute.test(url.pathname);
}

/** The test fails if any of the app's own files (the shell, scripts, styles, icons, pictures) answered an error. */
export const test = base.extend<{ ownFilesServed: undefined }>({
  ownFilesServed: [
    async ({ page }, use) => {
      const failed: string[] = [];
      const pending = new Set<Request>();
      page.on("request", (request) => {
        if (isOwnFile(request.url())) pending.add(request);
      });
      page.on("requestfinished", (request) => pending.delete(request));
      page.on("requestfailed", (request) => pending.delete(request));
      page.on("response", (response) => {
        if (isOwnFile(response.url()) && response.status() >= 400) {
          failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
        }
      });
      await use(undefined);
      // A file still on its way when the last step passed is judged too.
      await expect.poll(() => [...pending].map((request) => request.url())).toEqual([]);
      expect(failed, "the app's own files that answered an error").toEqual([]);
    },
    { auto: true },
  ],
});
