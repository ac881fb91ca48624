import { describe, expect, it } from "vitest";
import { storageTakesKind } from "../src/platform/photo_fit.ts";
import { photoTypes } from "./photo_types.ts";

// The app refuses a photo's kind before sending it, by its own list: one that drifted from the storage's would
// refuse photos the storage takes, or send ones it refuses and blame the connection.
describe("the kinds of photo the app sends", () => {
  it("are the kinds the photo storage takes, and no others", () => {
    for (const type of photoTypes) expect(storageTakesKind(type), type).toBe(true);
    for (const type of ["image/heic", "image/svg+xml", "image/bmp", "application/json", ""])
      expect(storageTakesKind(type), type).toBe(false);
  });
});
