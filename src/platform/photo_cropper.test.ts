/*
 * Checks on a 300x200 picture that a crop frame becomes a whole-pixel square inside it.
 */
import { describe, expect, it } from "vitest";
import { squareWithin } from "./photo_cropper.ts";

describe("squareWithin", () => {
  it.each([
    ["an exact square", { x: 10, y: 20, width: 100, height: 100 }, { x: 10, y: 20, width: 100, height: 100 }],
    [
      "a frame a pixel off square",
      { x: 0.4, y: 0, width: 199.6, height: 199 },
      { x: 0, y: 0, width: 199, height: 199 },
    ],
    [
      "a frame past the edge",
      { x: 250, y: -3, width: 100, height: 100 },
      { x: 200, y: 0, width: 100, height: 100 },
    ],
    [
      "a frame larger than the picture",
      { x: 0, y: 0, width: 500, height: 500 },
      { x: 0, y: 0, width: 200, height: 200 },
    ],
  ])("keeps %s square inside a 300x200 picture", (_case, area, square) => {
    // For the frame past the edge the side is 100, so x is capped at 300 - 100 = 200 and y is
    // raised from -3 to 0.
    expect(squareWithin(area, 300, 200)).toEqual(square);
  });
});
