/*
 * Posts crash reports through a test server's inject and then reads the files in its data
 * directory, so both the answer and what reached the disk are checked. Each test starts its own
 * server with the limits it needs and leaves it in one shared variable, from which the hook after
 * each test closes it. The first group covers what is stored and refused; the second sets small
 * limits and goes past them.
 */
import { readdir, readFile, stat } from "node:fs/promises";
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
    // The line break in the first message is the point: JSON.stringify writes it as an escape, so
    // the report still fills one line and the split below finds two lines, not three.
    const reports = [{ message: "first\nwith a line break", fatal: false }, { message: "second" }];
    for (const report of reports) {
      const response = await server.app.inject({ method: "POST", url: "/crash-reports", payload: report });
      expect(response.statusCode).toBe(204);
    }
    // The file ends with a line break; without trimEnd the split would yield an empty last entry,
    // on which JSON.parse throws.
    const lines = (await readFile(path.join(server.dataDir, "crash-reports.ndjson"), "utf8"))
      .trimEnd()
      .split("\n");
    expect(lines.map((line) => JSON.parse(line).report)).toEqual(reports);
    expect(JSON.parse(lines[0]!).receivedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  // The message alone is 65 * 1024 = 66,560 characters, past the 65,536 byte limit. The prototype
  // row is raw text because `__proto__` in an object literal would set the prototype and never be
  // serialized.
  it.each([
    { name: "a report above 64 KB", payload: { message: "x".repeat(65 * 1024) }, status: 413 },
    { name: "a report that is not an object", payload: [1, 2], status: 400 },
    {
      name: "a report nesting 30,000 lists",
      payload: `{"a":${"[".repeat(30_000)}${"]".repeat(30_000)}}`,
      status: 400,
    },
    { name: "a report setting a prototype", payload: '{"__proto__":{"polluted":true}}', status: 400 },
  ])("refuses $name and stores nothing", async ({ payload, status }) => {
    server = await startTestServer();
    const response = await server.app.inject({
      method: "POST",
      url: "/crash-reports",
      payload,
      headers: { "content-type": "application/json" },
    });
    expect(response.statusCode).toBe(status);
    // The read must fail because no file exists: a refused report may not even create an empty
    // one.
    await expect(readFile(path.join(server.dataDir, "crash-reports.ndjson"))).rejects.toThrow();
  });
});

describe("crash reports' bounds", () => {
  it("refuses a client past its reports a minute with 429, in the error table's words", async () => {
    server = await startTestServer({ CRASH_REPORTS_PER_MINUTE: "3" });
    const send = () =>
      server!.app.inject({ method: "POST", url: "/crash-reports", payload: { message: "again" } });
    // Reports one to three use up the limit of 3, so the fourth, sent within the same minute, is
    // the one refused.
    for (const _ of [1, 2, 3]) expect((await send()).statusCode).toBe(204);
    const refused = await send();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ error: "too_many_requests", message: expect.any(String) });
    expect(refused.headers["retry-after"]).toBeDefined();
  });

  it("keeps the stored reports within their size budget, the newest kept", async () => {
    const budget = 128 * 1024;
    // Forty reports of over 10,000 bytes make more than 400,000, about three times the budget of
    // 131,072, so old ones have to go. The limit of 100 a minute keeps the 40 requests from
    // meeting a 429 first.
    server = await startTestServer({
      CRASH_REPORTS_MAX_BYTES: String(budget),
      CRASH_REPORTS_PER_MINUTE: "100",
    });
    for (let report = 0; report < 40; report += 1) {
      const payload = { message: `report ${report}`, stack: "x".repeat(10_000) };
      expect((await server.app.inject({ method: "POST", url: "/crash-reports", payload })).statusCode).toBe(
        204,
      );
    }
    // The prefix matches the current file and the previous one alike, so the budget is checked
    // against their sum.
    const files = (await readdir(server.dataDir)).filter((name) => name.startsWith("crash-reports"));
    const sizes = await Promise.all(
      files.map(async (name) => (await stat(path.join(server!.dataDir, name))).size),
    );
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(budget);
    const newest = (await readFile(path.join(server.dataDir, "crash-reports.ndjson"), "utf8"))
      .trimEnd()
      .split("\n");
    // Counting starts at 0, so report 39 is the fortieth and last; it must end the current file,
    // not the previous one.
    expect(JSON.parse(newest.at(-1)!).report.message).toBe("report 39");
  });
});
