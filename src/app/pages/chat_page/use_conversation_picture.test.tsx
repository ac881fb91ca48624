// @vitest-environment happy-dom

import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatMessage } from "../../../domain/entity/chat_message.ts";
import { fakeViewCapture, type ViewCapture } from "../../../platform/view_capture.ts";
import { render } from "../../testing/render.tsx";
import { fixDimensionScale } from "../../utils/dimensions.ts";
import { useConversationPicture } from "./use_conversation_picture.tsx";

fixDimensionScale(1);

/**
 * One message from each side: the hook prepares answer rendering only for messages with `isMe`
 * false, so just "Hello" goes through that step.
 */
const messages = [
  new ChatMessage({ message: "Hi", dateTime: new Date(2026, 0, 1), isMe: true }),
  new ChatMessage({ message: "Hello", dateTime: new Date(2026, 0, 1), isMe: false }),
];

/**
 * Collects what the hook does during one test. The arrays are filled in place, so a test that
 * holds them sees entries pushed after setup.
 */
interface Probed {
  readonly shared: File[];
  readonly archives: string[];
  readonly progress: unknown[];
  readonly failures: number[];
  readonly logged: string[];
  /**
   * Optional because it is set only when the probe renders.
   */
  take?: (list: readonly ChatMessage[]) => Promise<void>;
}

function Probe({ capture, probed }: { capture: ViewCapture; probed: Probed }) {
  const picture = useConversationPicture({
    screenWidth: 414,
    share: async (files, archiveName) => {
      probed.shared.push(...files);
      probed.archives.push(archiveName);
    },
    // Adds one entry per report, so `[1]` in a test means exactly one failure was reported.
    onFailure: () => probed.failures.push(1),
    capture,
    debugConsole: { print: (line) => probed.logged.push(line) },
  });
  probed.take = picture.take;
  // Pushed during render, so the list holds one entry per render, including the undefined ones
  // before and after a picture is made.
  probed.progress.push(picture.progress);
  // The view has to be rendered: `take` waits for the ref of the element inside it and would never
  // go on without it.
  return picture.view;
}

function setup(capture: ViewCapture) {
  const probed: Probed = { shared: [], archives: [], progress: [], failures: [], logged: [] };
  const rendered = render(<Probe capture={capture} probed={probed} />);
  // Not inside act(): the drawing waits for the render that act() would hold back.
  const take = async (list: readonly ChatMessage[]) => {
    await probed.take!(list);
    // Flushes the state updates made when `take` ends, so the cleared progress and the removed
    // drawing are visible to the checks that follow.
    await act(async () => {});
  };
  // The spread copies references to the same arrays, while the wrapped `take` replaces the raw
  // one.
  return { ...probed, take, rendered };
}

afterEach(() => vi.restoreAllMocks());

describe("useConversationPicture", () => {
  it("prepares the capture once the chat is shown", async () => {
    const capture = fakeViewCapture();
    const { rendered } = setup(capture);
    // Waits because the hook prepares the capture from an idle callback, not during the first
    // render.
    await vi.waitFor(() => expect(capture.prepared).toBe(1));
    rendered.unmount();
  });

  it.each([
    { tiles: 1, names: [/^screenshot_(\d+)\.png$/], progressShown: false },
    {
      tiles: 3,
      names: [1, 2, 3].map((n) => new RegExp(`^screenshot_(\\d+)_${n}\\.png$`)),
      progressShown: false,
    },
    {
      tiles: 5,
      names: [1, 2, 3, 4, 5].map((n) => new RegExp(`^screenshot_(\\d+)_${n}\\.png$`)),
      progressShown: true,
    },
  ])(
    "draws at 4 pixels per point and hands on $tiles tile(s) together, in order",
    async ({ tiles, names, progressShown }) => {
      const capture = fakeViewCapture({ tiles });
      const { shared, archives, progress, failures, take, rendered } = setup(capture);
      await take(messages);
      expect(capture.ratios).toEqual([4]);
      expect(shared.map((file) => file.type)).toEqual(names.map(() => "image/png"));
      // Pulls the time out of each name. One name that doesn't fit gives undefined beside the real
      // times, so the set below grows to two; if none fits, the archive name fails to match.
      const times = shared.map((file, index) => names[index]!.exec(file.name)?.[1]);
      expect(new Set(times).size).toBe(1);
      expect(archives).toEqual([`screenshot_${times[0]}.zip`]);
      // The tiles keep their order: the fake marks each by its place.
      const marks = await Promise.all(
        shared.map(async (file) => new Uint8Array(await file.arrayBuffer())[4]),
      );
      expect(marks).toEqual(names.map((_, index) => index));
      expect(failures).toEqual([]);
      // Busy from the tap, with progress only for more than a few tiles, and idle again after.
      const busy = progress.filter((state) => state !== undefined);
      expect(busy[0]).toEqual({ shown: false });
      // Progress shows only above three tiles, so the case with three sits on the limit and stays
      // quiet, while five goes over it.
      expect(busy.some((state) => (state as { shown: boolean }).shown)).toBe(progressShown);
      expect(progress.at(-1)).toBeUndefined();
      // The off-screen drawing is gone once the files are handed on.
      expect(document.querySelector(".chat-picture")).toBeNull();
      rendered.unmount();
    },
  );

  it("logs a failed drawing and reports it instead of sharing", async () => {
    const { shared, failures, logged, take, rendered } = setup(fakeViewCapture({ fail: true }));
    await take(messages);
    expect(shared).toEqual([]);
    expect(failures).toEqual([1]);
    // The hook puts its own prefix before `String(error)`, which already begins with "Error: ".
    expect(logged).toEqual(["Error capturing screenshot: Error: capture failed"]);
    rendered.unmount();
  });

  it("hands nothing on when the screen went away while drawing", async () => {
    let unmount!: () => void;
    const capture: ViewCapture = {
      async prepare() {},
      async captureTiles() {
        // Unmounting before the tiles are returned means the hook finds the screen gone when it
        // resumes, and it returns before sharing. Leaving is not counted as a failure either.
        unmount();
        return [new Blob([new Uint8Array([1])], { type: "image/png" })];
      },
    };
    const { shared, failures, take, rendered } = setup(capture);
    // Assigned only now because `rendered` comes from setup; the capture reads the variable later,
    // when it is called.
    unmount = () => rendered.unmount();
    await take(messages);
    expect(shared).toEqual([]);
    expect(failures).toEqual([]);
  });
});
