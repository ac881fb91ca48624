/*
 * Follows the abort signal from a closing chat down to the page fetch, through the website reader
 * that `createChatCubit` wires in.
 */
import { expect, it } from "vitest";
import { fakeChatCubitDependencies } from "../../app/testing/chat_cubit_dependencies.ts";
import { FakeClock } from "../../app/utils/clock.ts";
import { ChatConfigurationData } from "../../domain/entity/chat_configuration_data.ts";
import { ChatData } from "../../domain/entity/chat_data.ts";
import { fakeClipboard } from "../../platform/clipboard.ts";
import type { PageFetch } from "../../platform/page_fetch.ts";
import { fakeShareSheet } from "../../platform/share_sheet.ts";
import { createChatCubit } from "./conversation_chunk.ts";

it("stops the website's fetch when the chat closes", async () => {
  const { deps } = fakeChatCubitDependencies({
    clock: new FakeClock(),
    clipboard: fakeClipboard(),
    shareSheet: fakeShareSheet(),
  });
  // These two are left out because `createChatCubit` supplies its own; the real website reader has
  // to run for the signal to reach `pages`.
  const { getWebsiteContent: _, roleInstruction: __, ...useCases } = deps;
  const signals: (AbortSignal | undefined)[] = [];
  const pages: PageFetch = {
    get: (_address, signal) => {
      signals.push(signal);
      // Never resolves, so the send stays pending until the abort rejects it.
      return new Promise((_resolve, reject) =>
        signal?.addEventListener("abort", () => reject(signal.reason)),
      );
    },
  };
  const configuration = new ChatConfigurationData({ regularChatData: new ChatData({ chatType: "chat" }) });
  const cubit = createChatCubit(useCases, pages, configuration);
  const sending = cubit.sendChatMessage("What does it say?", { websiteUrl: "https://example.com/" });
  // Closing before the fetch has begun would leave no signal to examine.
  await expect.poll(() => signals.length).toBe(1);
  cubit.close();
  // The send must settle without rejecting, though its fetch was aborted; a rejection would fail
  // the test here.
  await sending;
  expect(signals[0]?.aborted).toBe(true);
});
