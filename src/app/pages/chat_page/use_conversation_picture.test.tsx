// @vitest-environment happy-dom

import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatMessage } from "../../../domain/entity/chat_message.ts";
import { fakeViewCapture, type ViewCapture } from "../../../platform/view_capture.ts";
import { render } from "../../testing/render.tsx";
import { fixDimensionScale } from "../../utils/dimensions.ts";
import { useConversationPicture } from "./use_conversation_picture.tsx";

fixDimensionScale(1);

const messages = [
  new ChatMessage({ message: "Hi", dateTime: new Date(2026, 0, 1), isMe: true }),
  new ChatMessage({ message: "Hello", dateTime: new Date(2026, 0, 1), isMe: false }),
];

interface Probed {
  readonly shared: File[];
  readonly failures: number[];
  readonly logged: string[];
  take?: (list: readonly ChatMessage[]) => Promise<void>;
}

function Probe({ capture, probed }: { capture: ViewCapture; probed: Probed }) {
  const picture = useConversationPicture({
    screenWidth: 414,
    share: async (file) => {
      probed.shared.push(file);
    },
    onFailure: () => probed.failures.push(1),
    capture,
    debugConsole: { print: (line) => probed.logged.push(line) },
  });
  probed.take = picture.take;
  return picture.view;
}

function setup(capture: ViewCapture) {
  const probed: Probed = { shared: [], failures: [], logged: [] };
  const rendered = render(<Probe capture={capture} probed={probed} />);
  // Not inside act(): the drawing waits for the render that act() would hold back.
  const take = async (list: readonly ChatMessage[]) => {
    await probed.take!(list);
    await act(async () => {});
  };
  return { shared: probed.shared, failures: probed.failures, logged: probed.logged, take, rendered };
}

afterEach(() => vi.restoreAllMocks());

describe("useConversationPicture", () => {
  it("draws the whole conversation at 4 pixels per point and hands on one PNG file", async () => {
    const capture = fakeViewCapture();
    const { shared, failures, take, rendered } = setup(capture);
    await take(messages);
    expect(capture.ratios).toEqual([4]);
    expect(shared.map((file) => [file.type, /^screenshot_\d+\.png$/.test(file.name)])).toEqual([
      ["image/png", true],
    ]);
    expect(failures).toEqual([]);
    // The off-screen drawing is gone once the file is handed on.
    expect(document.querySelector(".chat-picture")).toBeNull();
    rendered.unmount();
  });

  it("logs a failed drawing and reports it instead of sharing", async () => {
    const { shared, failures, logged, take, rendered } = setup(fakeViewCapture(true));
    await take(messages);
    expect(shared).toEqual([]);
    expect(failures).toEqual([1]);
    expect(logged).toEqual(["Error capturing screenshot: Error: capture failed"]);
    rendered.unmount();
  });

  it("hands nothing on when the screen went away while drawing", async () => {
    let unmount!: () => void;
    const capture: ViewCapture = {
      async capturePng() {
        unmount();
        return new Blob([new Uint8Array([1])], { type: "image/png" });
      },
    };
    const { shared, failures, take, rendered } = setup(capture);
    unmount = () => rendered.unmount();
    await take(messages);
    expect(shared).toEqual([]);
    expect(failures).toEqual([]);
  });
});
