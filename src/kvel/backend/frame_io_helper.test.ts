import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame.ts";
import { encodeFrames } from "../binary/frame_encoder.ts";
import { ChangeNotifier } from "../box/change_notifier.ts";
import { Keystore } from "../box/keystore.ts";
import { KvelImpl } from "../kvel_impl.ts";
import { FrameHelper } from "./frame_io_helper.ts";

describe("FrameHelper.framesFromBytes", () => {
  it("leaves no value it loads bound to the bytes it loaded them from", () => {
    const registry = new KvelImpl();
    const values = new Map<number, unknown>([
      [
        1,
        new Map<string, unknown>([
          ["text", "kept"],
          ["list", [1, null, "x"]],
        ]),
      ],
      [2, Uint8Array.of(1, 2, 3)],
      [3, "the last of two"],
    ]);
    const bytes = encodeFrames(registry, [
      Frame.put(3, "the first of two"),
      ...[...values].map(([key, value]) => Frame.put(key, value)),
      Frame.put(4, "deleted"),
      Frame.deletion(4),
    ]).slice();
    const keystore = new Keystore(new ChangeNotifier());
    expect(FrameHelper.framesFromBytes(bytes, keystore, registry, "box")).toEqual([]);
    bytes.fill(0);
    expect(new Map([...keystore.frames].map((frame) => [frame.key, frame.value]))).toEqual(values);
    expect([keystore.deletedEntries, keystore.liveBytes]).toEqual([
      2,
      [...keystore.frames].reduce((sum, frame) => sum + (frame.length ?? 0), 0),
    ]);
  });

  it.each<[string, number, boolean]>([
    ["mostly live", 0, true],
    ["mostly dead", 3, false],
  ])(
    "of a %s file it owns, leaves the values views of its bytes where they hold most of them",
    (_, rewrites, views) => {
      const registry = new KvelImpl();
      const text = (key: number, version: number) => `${key}.${version} ${"x".repeat(200)}`;
      const frames = [];
      for (let version = 0; version <= rewrites; version++)
        for (let key = 1; key <= 4; key++) frames.push(Frame.put(key, text(key, version)));
      const bytes = encodeFrames(registry, frames).slice();
      const keystore = new Keystore(new ChangeNotifier());
      FrameHelper.framesFromBytes(bytes, keystore, registry, "box", true);
      const buffers = new Set([...keystore.frames].map((frame) => frame.unread?.buffer));
      expect(buffers.size).toBe(1);
      expect(buffers.has(bytes.buffer)).toBe(views);
      if (!views) bytes.fill(0);
      expect([...keystore.frames].map((frame) => frame.value)).toEqual(
        [1, 2, 3, 4].map((key) => text(key, rewrites)),
      );
    },
  );
});
