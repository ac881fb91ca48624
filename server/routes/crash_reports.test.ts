import { readFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing.ts";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe("crash reports", () => {
  it("appends each report as one line and answers 204", async () => {
    server = await startTestServer();
    const reports = [{ message: "first\nwith a line break", fatal: false }, { message: "second" }];
    for (const report of reports) {
      const response = await server.app.inject({ method: "POST", url: "/crash-reports", payload: report });
      expect(response.statusCode).toBe(204);
    }
    const lines = (await readFile(path.join(server.dataDir, "crash-reports.ndjson"), "utf8"))
      .trimEnd()
      .split("\n");
    expect(lines.map((line) => JSON.parse(line).report)).toEqual(reports);
    expect(JSON.parse(lines[0]!).receivedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it.each([
    { name: "a report above 64 KB", payload: { message: "x".repeat(65 * 1024) }, status: 413 },
    { name: "a report that is not an object", payload: [1, 2], status: 400 },
  ])("refuses $name and stores nothing", async ({ payload, status }) => {
    server = await startTestServer();
    const response = await server.app.inject({ method: "POST", url: "/crash-reports", payload });
    expect(response.statusCode).toBe(status);
    await expect(readFile(path.join(server.dataDir, "crash-reports.ndjson"))).rejects.toThrow();
  });
});
