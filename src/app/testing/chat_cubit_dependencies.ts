// The chat state holder's dependencies as fakes, shared by its unit tests and
// the browser harness: answers, uploads, pages and saves come from options,
// and what the holder asked for is recorded.

import type { Chat } from "../../domain/entity/chat.ts";
import { ImageFile } from "../../domain/entity/image_file.ts";
import type { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import type { CompletionsRequest } from "../../domain/entity/request/completions_request.ts";
import { AIResponseMessage } from "../../domain/entity/response/ai_response_message.ts";
import { CompletionsChoice } from "../../domain/entity/response/completions_choice.ts";
import { CompletionsResponse } from "../../domain/entity/response/completions_response.ts";
import type { RoleChat } from "../../domain/entity/role_chat.ts";
import type { SaveUserSettingsRequest } from "../../domain/entity/save_user_settings_request.ts";
import { UserSettings } from "../../domain/entity/user_settings.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import type { Clipboard } from "../../platform/clipboard.ts";
import type { ShareSheet } from "../../platform/share_sheet.ts";
import type { ChatCubitDependencies } from "../pages/chat_page/cubit/chat_cubit.ts";
import type { Clock } from "../utils/clock.ts";
import type { AIRole } from "../utils/enums/roles.ts";
import { websiteOutcome } from "../utils/get_website_content.ts";

const ok = () => Outcome.value(new Success());

/** A completion whose first choice says `text`. */
export function completion(
  text: string,
  role: "assistant" | "user" = "assistant",
): Outcome<CompletionsResponse> {
  const choice = new CompletionsChoice({ message: new AIResponseMessage({ role, content: text }), index: 0 });
  return Outcome.value(
    new CompletionsResponse({
      id: "c1",
      object: "chat.completion",
      created: 1,
      model: "gpt-4o-mini",
      choices: [choice],
    }),
  );
}

/** A 1 x 1 PNG, as the photo picker would give it. */
const pickedPhoto = new ImageFile({
  bytes: Uint8Array.from(
    atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=="),
    (c) => c.charCodeAt(0),
  ),
  mimeType: "image/png",
});

export interface FakeChatOptions {
  readonly clock: Clock;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  /** The stored settings; none stored, or a failed read. */
  readonly settings?: UserSettings | undefined | "failure";
  /**
   * Given the request and its abort signal, so a test can hold an answer back or watch for a
   * cancel.
   */
  readonly answer?: (
    request: CompletionsRequest,
    signal?: AbortSignal,
  ) => Promise<Outcome<CompletionsResponse>>;
  readonly upload?: Outcome<string>;
  readonly website?: (url: string) => Promise<string>;
  /**
   * Called again for each chat save, so the outcome may differ from one save to the next; left
   * out, saves succeed.
   */
  readonly saved?: () => Outcome<Success>;
  readonly saveSettings?: () => Outcome<Success>;
  readonly picked?: ImageFile;
  /** The next ids of a chat, a role chat and an assistant chat. */
  readonly ids?: { readonly chat: number; readonly roleChat: number; readonly myAiChat: number };
  readonly roleInstruction?: (role: AIRole) => string;
}

export interface FakeChat {
  readonly deps: ChatCubitDependencies;
  /** The completion requests, in the order they were posted. */
  readonly requests: CompletionsRequest[];
  readonly spoken: string[];
  /**
   * Chats of the three kinds in one list, in the order saved; a record whose save failed is not in
   * it.
   */
  readonly stored: (Chat | RoleChat | MyAiChat)[];
  /**
   * Holds the requests whose save failed too, unlike `stored`.
   */
  readonly settingsSaves: SaveUserSettingsRequest[];
  readonly calls: { stopReading: number; reviews: number; haptics: number };
}

/**
 * Builds fakes that close over the arrays and counters returned beside them, so a test sees an
 * entry as soon as the holder makes the call. The fakes do not feed one another: a saved chat does
 * not move the next id, and saved settings are not what the next read gives.
 */
export function fakeChatCubitDependencies(options: FakeChatOptions): FakeChat {
  const requests: CompletionsRequest[] = [];
  const spoken: string[] = [];
  const stored: (Chat | RoleChat | MyAiChat)[] = [];
  const settingsSaves: SaveUserSettingsRequest[] = [];
  const calls = { stopReading: 0, reviews: 0, haptics: 0 };
  // Given ids replace the three defaults together; the same id is handed out on each call.
  const ids = options.ids ?? { chat: 7, roleChat: 8, myAiChat: 9 };
  // One function serves the three kinds of chat. The outcome is settled first and `fold` runs its
  // second branch only on success, so a failure leaves `stored` as it was and still reaches the
  // caller.
  const save = async <T extends Chat | RoleChat | MyAiChat>(record: T) => {
    const outcome = options.saved?.() ?? ok();
    outcome.fold(
      () => undefined,
      () => stored.push(record),
    );
    return outcome;
  };
  // Tests for the key, not the value: left out gives voice on and no questions asked, while an
  // explicit undefined stays and means that nothing is stored.
  const settings =
    "settings" in options ? options.settings : new UserSettings({ voiceMuted: false, questionsAsked: 0 });
  const deps: ChatCubitDependencies = {
    postCompletions: {
      call: async (request, signal) => {
        // Recorded before the answer is made, so the default texts count from one: the first
        // request gets "Answer 1", the second "Answer 2".
        requests.push(request);
        return options.answer ? options.answer(request, signal) : completion(`Answer ${requests.length}`);
      },
    },
    readText: {
      call: async (text) => {
        spoken.push(text);
        return ok();
      },
    },
    saveUserSettings: {
      call: async (request) => {
        settingsSaves.push(request);
        return options.saveSettings?.() ?? ok();
      },
    },
    fetchUserSettings: {
      // A failed read and an absent record differ: "failure" gives a failed outcome, undefined a
      // successful one with no settings in it.
      call: () => (settings === "failure" ? Outcome.failure() : Outcome.value(settings)),
    },
    saveChat: { call: save },
    nextChatId: { call: () => ids.chat },
    stopReading: {
      call: async () => {
        calls.stopReading++;
        return ok();
      },
    },
    pickImage: { call: async () => Outcome.value(options.picked ?? pickedPhoto) },
    uploadImageToStorage: {
      call: async () => options.upload ?? Outcome.value("https://files.test/p1?token=t"),
    },
    saveRoleChat: { call: save },
    nextRoleChatId: { call: () => ids.roleChat },
    nextMyAiChatId: { call: () => ids.myAiChat },
    saveMyAiChat: { call: save },
    // The page is fetched inside the callback, so a `website` that throws or rejects does so
    // within `websiteOutcome`, not while its argument is being built.
    getWebsiteContent: (url) => websiteOutcome(() => (options.website ?? (async () => "Page text"))(url)),
    roleInstruction: options.roleInstruction ?? ((role) => `As a ${role} expert, help.`),
    showAppReviewAlert: async () => {
      calls.reviews++;
    },
    mediumHaptic: () => {
      calls.haptics++;
    },
    clipboard: options.clipboard,
    shareSheet: options.shareSheet,
    clock: options.clock,
  };
  return { deps, requests, spoken, stored, settingsSaves, calls };
}
