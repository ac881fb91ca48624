/*
 * Checks that the fake capture gives the requested number of PNG tiles and records the pixel
 * ratio.
 */
import { describe, expect, it } from "vitest";
import { fakeViewCapture } from "./view_capture.ts";

describe("fakeViewCapture", () => {
  it("gives the tiles it was told to, reporting each as made", async () => {
    const capture = fakeViewCapture({ tiles: 3 });
    const progress: string[] = [];
    const tiles = await capture.captureTiles({} as HTMLElement, 4, (made, total) =>
      progress.push(`${made}/${total}`),
    );
    expect(tiles.map((tile) => tile.type)).toEqual(["image/png", "image/png", "image/png"]);
    // Progress is reported before each tile and once at the end, so three tiles give four reports.
    expect(progress).toEqual(["0/3", "1/3", "2/3", "3/3"]);
    expect(capture.ratios).toEqual([4]);
  });
});
