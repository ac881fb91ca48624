/*
 * Checks that the browser logger writes errors to the console only when output is enabled, and
 * that the fake logger keeps its entries in call order.
 */
import { describe, expect, it, vi } from "vitest";
import { browserLogger, fakeLogger } from "./logger.ts";

describe("browserLogger", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with console output %s writes %i line", (enabled, lines) => {
    // The empty implementation keeps the message out of the test output while the spy still counts
    // the calls.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    browserLogger(enabled).error("upload failed");
    expect(error).toHaveBeenCalledTimes(lines);
    if (lines) expect(error).toHaveBeenCalledWith("[ERROR] upload failed");
  });
});

describe("fakeLogger", () => {
  it("collects entries with their level and detail", () => {
    const logger = fakeLogger();
    logger.info("started");
    logger.warn("slow", { ms: 900 });
    expect(logger.entries).toEqual([
      { level: "info", message: "started" },
      { level: "warn", message: "slow", detail: { ms: 900 } },
    ]);
  });
});
