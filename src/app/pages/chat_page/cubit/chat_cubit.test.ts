/*
 * Runs a real ChatCubit against fake dependencies and checks what it shows, sends to the model,
 * stores and speaks. Each test builds its own cubit through `setup`, which records the emitted
 * states, then sends a question and reads the recorded requests, stored chats and states. Tests
 * that need a moment in the middle of a send hold the answer or the web page back with `deferred`,
 * let the send run up to that point with `flush`, and settle it by hand. Time moves only through
 * the fake clock, so the tests of the waiting message never really wait.
 */
import { describe, expect, it } from "vitest";
import type { Chat } from "../../../../domain/entity/chat.ts";
import { ChatConfigurationData } from "../../../../domain/entity/chat_configuration_data.ts";
import { ChatData } from "../../../../domain/entity/chat_data.ts";
import { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { CustomRole } from "../../../../domain/entity/custom_role.ts";
import { ImageFile } from "../../../../domain/entity/image_file.ts";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { CompletionsRequest } from "../../../../domain/entity/request/completions_request.ts";
import type { CompletionsResponse } from "../../../../domain/entity/response/completions_response.ts";
import { RoleChatData } from "../../../../domain/entity/role_chat_data.ts";
import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Failure } from "../../../../domain/utils/failure.ts";
import { Outcome } from "../../../../domain/utils/outcome.ts";
import { Success } from "../../../../domain/utils/success.ts";
import { fakeClipboard } from "../../../../platform/clipboard.ts";
import { PageUnreachableError } from "../../../../platform/page_fetch.ts";
import { fakeShareSheet } from "../../../../platform/share_sheet.ts";
import {
  completion,
  type FakeChatOptions,
  fakeChatCubitDependencies,
} from "../../../testing/chat_cubit_dependencies.ts";
import { FakeClock } from "../../../utils/clock.ts";
import { ChatCubit } from "./chat_cubit.ts";
import { modelSentence } from "./chat_history.ts";
import type { ChatLoaded, ChatState } from "./chat_state.ts";

const _ok = () => Outcome.value(new Success());
/**
 * The type parameter lets one helper stand in for a failed completion, upload or store. It carries
 * no detail, so the cubit reports the general reason for the step that failed.
 */
const fail = <T>() => Outcome.failure<T>();

/** A completion the test settles by hand. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so `resolve` is set before
  // `deferred` returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a send gets as far as
 * it can without its held-back answer. This is the real timer, not the FakeClock, so it does not
 * bring the waiting message any closer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The description here is "helps", while the system text test expects "Be kind.", which it passes
 * as `myAiDescription` with the send. The two differ so that the test shows which one reaches the
 * model.
 */
const assistant = new MyAIData({
  id: 3,
  assistantName: "Ada",
  assistantDescription: "helps",
  dateTime: new Date(2026, 0, 1),
});

/**
 * The clock, clipboard and share sheet are left out because `setup` makes them itself and hands
 * them back; the two flags make the clipboard or the share sheet fail.
 */
type Options = Omit<FakeChatOptions, "clock" | "clipboard" | "shareSheet"> & {
  readonly refuseClipboard?: boolean;
  readonly failShare?: boolean;
};

/**
 * Builds one cubit with its fakes and returns both, so a test can act on the cubit and read what
 * the fakes recorded. The configuration decides which kind of chat it is, and every option left
 * out falls back to the fake's default.
 */
function setup(configuration: ChatConfigurationData, options: Options = {}) {
  const clock = new FakeClock();
  const clipboard = fakeClipboard(options.refuseClipboard);
  const shareSheet = fakeShareSheet(options.failShare);
  // The named fields come after the spread, so they win over it. `photo` is declared further down,
  // which works because `setup` is called only from test bodies, after the whole module has been
  // evaluated.
  const fake = fakeChatCubitDependencies({
    ...options,
    picked: options.picked ?? photo,
    clock,
    clipboard,
    shareSheet,
  });
  const cubit = new ChatCubit(fake.deps, configuration);
  const states: ChatState[] = [];
  // The current state is not replayed on subscribing, so `states` begins with the first state a
  // test causes. That is why some tests can compare the full list or read `states[0]`.
  cubit.subscribe((state) => states.push(state));
  // A function, so that each call reads the state of that moment. The cast is not checked at run
  // time: with an initial state the fields would simply be undefined.
  const loaded = () => cubit.state as ChatLoaded;
  return { ...fake, cubit, clock, states, loaded, clipboard, shareSheet };
}

const photo = new ImageFile({ mimeType: "image/png", bytes: new Uint8Array([1, 2, 3]) });
/**
 * Differs from `photo` in both type and bytes, so a deep comparison can tell which of the two was
 * kept.
 */
const laterPhoto = new ImageFile({ mimeType: "image/jpeg", bytes: new Uint8Array([4, 5]) });
/**
 * This configuration and the next hold no earlier chat, so a cubit starts with an empty list. Many
 * tests share the two objects, so a cubit that wrote into them would carry one test's messages
 * into the next.
 */
const freeChat = new ChatConfigurationData({ regularChatData: new ChatData({ chatType: "chat" }) });
const questionChat = new ChatConfigurationData({
  regularChatData: new ChatData({ chatType: "questionAndAnswer" }),
});

/**
 * Gives one entry per content part, the text if there is one and otherwise the picture's address.
 * A missing request or message gives undefined instead of throwing, so the comparison fails with a
 * readable difference.
 */
const roleText = (request: CompletionsRequest | undefined, index: number) =>
  request?.messages[index]?.content.map((part) => part.text ?? part.imageUrl?.url);

describe("ChatCubit set-up", () => {
  it.each([
    { name: "no settings stored", settings: undefined },
    { name: "a settings read failure", settings: "failure" as const },
  ])("stays initial with $name", ({ settings }) => {
    // The `settings` key is passed even when its value is undefined. Leaving the key out is a
    // different case: the fake then supplies settings and the cubit loads, as in the other tests.
    const { cubit } = setup(freeChat, { settings });
    expect(cubit.state).toEqual({ kind: "initial" });
  });

  it("feeds a reopened chat's last 12 messages, each cut to 350, with its photos", async () => {
    // Of 20 messages the last 12 are numbers 8 to 19, so number 8 becomes `stored[0]`; its 351
    // characters are one over the limit and show the cut. Number 10 has both an address and bytes,
    // and the address is sent. Number 12 has only bytes, so a placeholder text goes in their
    // place. Even numbers are the user's, which fixes the expected roles.
    const messages = Array.from(
      { length: 20 },
      (_, i) =>
        new ChatMessage({
          message: i === 8 ? "x".repeat(351) : `m${i}`,
          dateTime: new Date(2026, 0, 1, 10, i),
          isMe: i % 2 === 0,
          imageUrl: i === 10 ? "https://files.test/old?token=a" : undefined,
          image: i === 12 || i === 10 ? new Uint8Array([9]) : undefined,
        }),
    );
    const chat = { chatId: 42, chatMessages: messages, chatType: "chat" as const, dateTime: new Date() };
    const { cubit, loaded, requests } = setup(
      new ChatConfigurationData({
        regularChatData: new ChatData({ chatType: "chat", chat: chat as unknown as Chat }),
      }),
    );
    // The limits apply only to what the model is sent; the screen keeps all 20 messages.
    expect(loaded().messages).toHaveLength(20);
    await cubit.sendChatMessage("Next");
    // What the model is sent: the system entry, the last 12 stored messages, the new question.
    const sent = requests[0]?.messages ?? [];
    const stored = sent.slice(1, -1);
    expect(sent[0]?.role).toBe("system");
    expect(stored).toHaveLength(12);
    expect(stored[0]?.content[0]?.text).toHaveLength(350);
    expect(stored[0]?.role).toBe("user");
    expect(stored[1]?.role).toBe("assistant");
    expect(stored[2]?.content.map((part) => part.imageUrl?.url ?? part.text)).toEqual([
      "m10",
      "https://files.test/old?token=a",
    ]);
    expect(stored[4]?.content.map((part) => part.text)).toEqual(["m12", "IMAGE HERE"]);
  });
});

describe("ChatCubit sending", () => {
  it("runs a new free chat's question to its stored answer, in order", async () => {
    const { cubit, requests, states, stored, spoken, loaded } = setup(freeChat);
    await cubit.sendChatMessage("Hello?");
    await flush();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.maxTokens).toBe(3500);
    expect(requests[0]?.messages.map((m) => m.role)).toEqual(["system", "user"]);
    expect(roleText(requests[0], 0)).toEqual([modelSentence]);
    expect(roleText(requests[0], 1)).toEqual(["Hello?"]);
    // Each loaded state is shortened to its loading flag and message count: "loaded:true:1" is the
    // question alone on the list with the answer awaited. Loading ends while the count is still 1,
    // and the answer then arrives as its own newMessage.
    const kinds = states.map((s) =>
      s.kind === "loaded" ? `loaded:${s.loading}:${s.messages.length}` : s.kind,
    );
    // The question count is saved alongside, so its `loaded` may come before or after the last two.
    expect(kinds.slice(0, 3)).toEqual(["newMessage", "loaded:true:1", "loaded:false:1"]);
    expect(kinds.slice(-2)).toEqual(["newMessage", "loaded:false:2"]);
    expect(stored).toHaveLength(1);
    expect((stored[0] as Chat).chatId).toBe(7);
    expect((stored[0] as Chat).chatType).toBe("chat");
    expect(spoken).toEqual(["Answer 1"]);
    expect(loaded().questionsAsked).toBe(1);
    await cubit.sendChatMessage("And?");
    expect(requests[1]?.messages.map((m) => m.role)).toEqual(["system", "user", "assistant", "user"]);
  });

  // A custom role adds nothing to the system text: its description "Arr" is absent and only
  // `modelSentence` remains. For the other two the specific text comes first and `modelSentence`
  // ends it.
  it.each([
    {
      name: "a catalogue role",
      configuration: new ChatConfigurationData({ roleChatData: new RoleChatData({ role: "math" }) }),
      system: `As a math expert, help. ${modelSentence}`,
      description: undefined,
    },
    {
      name: "a custom role",
      configuration: new ChatConfigurationData({
        roleChatData: new RoleChatData({
          customRole: new CustomRole({ roleName: "Pirate", roleDescription: "Arr" }),
        }),
      }),
      system: modelSentence,
      description: undefined,
    },
    {
      name: "a user-made assistant",
      configuration: new ChatConfigurationData({ myAiData: assistant }),
      system: `Be kind. ${modelSentence}`,
      description: "Be kind.",
    },
  ])("sends the system text of $name", async ({ configuration, system, description }) => {
    const { cubit, requests, stored } = setup(configuration);
    await cubit.sendChatMessage("Hi", { myAiDescription: description });
    await flush();
    expect(roleText(requests[0], 0)).toEqual([system]);
    expect(stored).toHaveLength(1);
  });

  it("stores a custom role chat with an empty custom name and no role", async () => {
    const { cubit, stored } = setup(
      new ChatConfigurationData({
        roleChatData: new RoleChatData({
          customRole: new CustomRole({ roleName: "Pirate", roleDescription: "Arr" }),
        }),
      }),
    );
    await cubit.sendChatMessage("Hi");
    expect(stored[0]).toMatchObject({ roleChatId: 8, role: undefined, customRoleName: "" });
  });

  it("keeps the whole answer for the list and the store, and 600 code units of it for the model", async () => {
    // The emoji takes two code units, the 600th and 601st, so a plain cut at 600 would keep half
    // of it. Stopping before it leaves 599.
    const long = `${"a".repeat(599)}😀tail`;
    const { cubit, stored, requests, loaded } = setup(freeChat, { answer: async () => completion(long) });
    await cubit.sendChatMessage("Tell me");
    expect(loaded().messages.at(-1)?.message).toBe(long);
    expect((stored[0] as Chat).chatMessages.at(-1)?.message).toBe(long);
    // The cut would split the emoji: it stops before it.
    await cubit.sendChatMessage("More");
    expect(requests[1]?.messages.at(-2)?.content[0]?.text).toBe("a".repeat(599));
  });

  it("keeps one system entry at the head and a bounded history over many sends", async () => {
    const { cubit, requests } = setup(freeChat);
    // Each send is awaited, so its answer is in the history before the next question. Without
    // trimming, the last request would hold 30 entries: the system one, 14 questions with their
    // answers, and the new question.
    for (let i = 0; i < 15; i++) await cubit.sendChatMessage(`q${i}`);
    for (const request of requests) {
      expect(request.messages.filter((m) => m.role === "system")).toHaveLength(1);
      expect(request.messages[0]?.role).toBe("system");
      // Trimming has to drop a question together with its answer; otherwise the history would open
      // with an assistant entry.
      expect(request.messages[1]?.role).toBe("user");
      // Here the 13 are the system entry and at most 12 others, the new question included. The
      // bound is for a chat started empty: the reopened chat above sends 14 in its first request.
      expect(request.messages.length).toBeLessThanOrEqual(13);
    }
    expect(roleText(requests.at(-1), requests.at(-1)!.messages.length - 1)).toEqual(["q14"]);
  });

  it("sends a photo and a website as one text part and one picture part", async () => {
    const { cubit, requests, loaded } = setup(freeChat, { website: async () => "Site body" });
    await cubit.sendChatMessage("What is this?", { image: photo, websiteUrl: "https://site.test" });
    const user = requests[0]?.messages[1];
    expect(user?.content.map((part) => part.type)).toEqual(["text", "imageUrl"]);
    expect(user?.content[0]?.text).toBe(
      'This is content of website "https://site.test: Site body\nWhat is this?',
    );
    expect(user?.content[1]?.imageUrl?.url).toBe("https://files.test/p1?token=t");
    // The message on screen keeps the question as typed, with the website's address beside it; the
    // page text goes only into the model's request.
    const mine = loaded().messages[0];
    expect(mine).toMatchObject({
      message: "What is this?",
      messageType: "imageUrl",
      websiteUrl: "https://site.test",
      imageUrl: "https://files.test/p1?token=t",
    });
    expect(mine?.image).toEqual(photo.bytes);
  });

  it("asks for a review at the 5th, 15th, 30th and 60th question only", async () => {
    // The first number is the count stored before the question, so 4 makes this the 5th and asks,
    // while 5 makes it the 6th and does not. The row with 60 checks the same just past the last
    // milestone.
    for (const [before, asks] of [
      [4, 1],
      [5, 0],
      [14, 1],
      [29, 1],
      [59, 1],
      [60, 0],
    ] as const) {
      const { cubit, calls } = setup(freeChat, {
        settings: new UserSettings({ voiceMuted: true, questionsAsked: before }),
      });
      await cubit.sendChatMessage("q");
      await flush();
      expect(calls.reviews, `after ${before}`).toBe(asks);
    }
  });

  // The code block and the formula are dropped and the gaps they leave close to single spaces,
  // giving "Try: The sum grows." When nothing is left, the reader is not called at all, so the
  // expected list is empty.
  const withCode = "Try:\n```python\nprint(1)\n```\nThe sum \\[\\sum_i i\\] grows.";
  it.each([
    ["the text of a chat's answer, not its code or formulas", freeChat, withCode, ["Try: The sum grows."]],
    ["the text of a single question's answer the same way", questionChat, withCode, ["Try: The sum grows."]],
    ["nothing of an answer of only code", freeChat, "```js\nx()\n```", []],
  ])("reads aloud %s", async (_, chat, answer, read) => {
    const { cubit, spoken } = setup(chat, { answer: async () => completion(answer) });
    await cubit.sendChatMessage("q");
    await flush();
    expect(spoken).toEqual(read);
  });

  it("does not speak while muted, and stops reading when muting", async () => {
    const { cubit, spoken, calls, settingsSaves, loaded } = setup(freeChat, {
      settings: new UserSettings({ voiceMuted: true, questionsAsked: 0 }),
    });
    await cubit.sendChatMessage("q");
    expect(spoken).toEqual([]);
    // `setMuted` takes no value and flips the current one: this call turns the voice on, the later
    // one mutes it again. The stop count is read between the two, so only the stop caused by
    // muting is compared.
    await cubit.setMuted();
    expect(settingsSaves.at(-1)?.voiceMuted).toBe(false);
    expect(loaded().voiceMuted).toBe(false);
    const stops = calls.stopReading;
    await cubit.setMuted();
    expect(loaded().voiceMuted).toBe(true);
    expect(calls.stopReading).toBe(stops + 1);
  });

  it("says when a mute cannot be stored, and keeps the voice as it was", async () => {
    const { cubit, states, loaded } = setup(freeChat, { saveSettings: () => Outcome.failure() });
    await cubit.setMuted();
    expect(states.at(-2)).toEqual({ kind: "error", reason: "settings", restoreText: undefined });
    expect(loaded().voiceMuted).toBe(false);
  });
});

describe("ChatCubit while an answer is awaited", () => {
  it.each([
    { action: "copying a message", run: (cubit: ChatCubit) => cubit.copyToClipboard("an answer") },
    { action: "muting the voice", run: (cubit: ChatCubit) => cubit.setMuted() },
    { action: "picking a photo", run: (cubit: ChatCubit) => cubit.pickImage("gallery") },
    { action: "adding a website", run: async (cubit: ChatCubit) => cubit.addUrl("https://site.test") },
  ])("stays loading through $action, until the answer", async ({ run }) => {
    const pending = deferred<Outcome<CompletionsResponse>>();
    const { cubit, states, loaded } = setup(freeChat, { answer: () => pending.promise });
    const sent = cubit.sendChatMessage("slow");
    await flush();
    // Marks where the action's own states begin, so the loading state from the send itself is not
    // counted below.
    const before = states.length;
    await run(cubit);
    await flush();
    const during = states.slice(before).filter((state) => state.kind === "loaded");
    // Without this check the loop below would pass on an empty list, and an action that emitted no
    // loaded state would go unnoticed.
    expect(during).not.toEqual([]);
    for (const state of during) expect(state).toMatchObject({ loading: true });
    pending.resolve(completion("done"));
    await sent;
    expect(loaded()).toMatchObject({ loading: false });
    expect(loaded().messages.at(-1)?.message).toBe("done");
  });
});

describe("ChatCubit failures", () => {
  it("removes a failed question, tells the screen, gives the text back and forgets it for the model", async () => {
    // A request of two entries, system and question, fails and a longer one succeeds. Since the
    // failed question is forgotten, the second send is again two entries long and fails too; the
    // test looks only at what that request contained.
    const { cubit, clock, states, stored, requests, calls } = setup(freeChat, {
      answer: async (request) => (request.messages.length > 2 ? completion("ok") : fail()),
    });
    await cubit.sendChatMessage("First try");
    expect(states.at(-2)).toEqual({ kind: "error", reason: "completion", restoreText: "First try" });
    expect(states.at(-1)).toMatchObject({ kind: "loaded", loading: false, messages: [] });
    const haptics = calls.haptics;
    // Passes the 16 second mark of the waiting message. An unchanged haptics count shows that the
    // failure cancelled the timer.
    clock.advance(20_000);
    expect(calls.haptics).toBe(haptics);
    expect(stored).toEqual([]);
    await cubit.sendChatMessage("Second");
    expect(requests[1]?.messages.map((m) => m.role)).toEqual(["system", "user"]);
  });

  it.each([
    { name: "nothing since", attach: async () => {}, image: photo, url: "https://site.test" },
    {
      name: "another photo and website since",
      attach: async (cubit: ChatCubit) => {
        await cubit.pickImage("camera");
        cubit.addUrl("https://later.test");
      },
      image: laterPhoto,
      url: "https://later.test",
    },
  ])("gives a failed answer's photo and website back, keeping $name", async ({ attach, image, url }) => {
    const pending = deferred<Outcome<CompletionsResponse>>();
    const { cubit, states, loaded } = setup(freeChat, { answer: () => pending.promise, picked: laterPhoto });
    const sent = cubit.sendChatMessage("Look", { image: photo, websiteUrl: "https://site.test" });
    await flush();
    // The photo and website leave the input as soon as the question is sent. Whatever is there
    // when the failure arrives was therefore added since, and it wins over what the failed
    // question carried.
    expect(loaded()).toMatchObject({ pickedImage: undefined, pickedUrl: undefined });
    await attach(cubit);
    pending.resolve(fail());
    await sent;
    expect(states.at(-2)).toEqual({ kind: "error", reason: "completion", restoreText: "Look" });
    expect(loaded()).toMatchObject({ loading: false, messages: [], pickedImage: image, pickedUrl: url });
  });

  // The reason shown depends on how the step failed. A plain upload failure gives "upload", but
  // one with the error "photoKindNotTaken" gives "photoKind"; a website read rejected with an
  // ordinary Error gives "website", but with PageUnreachableError "websiteOffline".
  it.each([
    { name: "upload", options: { upload: fail<string>() }, send: { image: photo }, reason: "upload" },
    {
      name: "website read",
      options: { website: async () => Promise.reject(new Error("Failed to load content from")) },
      send: { websiteUrl: "https://down.test" },
      reason: "website",
    },
    {
      name: "upload of a photo whose kind the storage does not take",
      options: { upload: Outcome.failure<string>(new Failure({ errors: "photoKindNotTaken" })) },
      send: { image: photo },
      reason: "photoKind",
    },
    {
      name: "website read while offline",
      options: { website: async () => Promise.reject(new PageUnreachableError()) },
      send: { websiteUrl: "https://site.test" },
      reason: "websiteOffline",
    },
  ] as const)(
    "a failed $name ends the send with the error, giving the question and what it carried back",
    async ({ options, send, reason }) => {
      // Both ways of sending must clean up alike, so each row runs once per kind of chat, with a
      // fresh cubit each time.
      for (const question of [false, true]) {
        const { cubit, clock, states, stored, requests, loaded } = setup(
          question ? questionChat : freeChat,
          options,
        );
        if (question) await cubit.sendQuestion("Look", send);
        else await cubit.sendChatMessage("Look", send);
        expect(states.at(-2)).toEqual({ kind: "error", reason, restoreText: "Look" });
        expect(loaded()).toMatchObject({ loading: false, showLoadingMessage: false, messages: [] });
        expect(loaded()).toMatchObject({
          pickedImage: "image" in send ? send.image : undefined,
          pickedUrl: "websiteUrl" in send ? send.websiteUrl : undefined,
        });
        // Upload and website read come before the model is asked, so a failure there must leave no
        // request and no stored chat.
        expect(requests).toEqual([]);
        expect(stored).toEqual([]);
        // Matters most for the single question, whose waiting timer is already running while the
        // website is read. Left pending, it would later show the waiting message for a send that
        // has ended.
        expect(clock.pendingTimers).toBe(0);
      }
    },
  );

  it.each([
    { name: "a chat", chat: freeChat, send: (cubit: ChatCubit) => cubit.sendChatMessage("q") },
    { name: "a single question", chat: questionChat, send: (cubit: ChatCubit) => cubit.sendQuestion("q") },
  ])("tells the screen when $name could not be stored, and does not count it", async ({ chat, send }) => {
    const { cubit, states, loaded, calls } = setup(chat, { saved: () => fail() });
    await send(cubit);
    // The store error comes before the answer's newMessage and not at the end, so it is searched
    // for. It has no text to restore because the question was answered and stays on the list with
    // its answer.
    const error = states.findIndex((s) => s.kind === "error");
    expect(states[error]).toEqual({ kind: "error", reason: "store", restoreText: undefined });
    // Every one-shot state is followed at once by the screen's content.
    expect(states[error + 1]?.kind).toBe("loaded");
    expect(states.slice(-2).map((s) => s.kind)).toEqual(["newMessage", "loaded"]);
    expect(loaded().questionsAsked).toBe(0);
    expect(loaded().messages).toHaveLength(2);
    expect(calls.haptics).toBeGreaterThan(0);
  });

  it("keeps an answered single question on screen when its store throws", async () => {
    // Here the store throws instead of returning a failed Outcome. The cubit has to catch it, or
    // the exception would leave `sendQuestion` and the screen would miss the answer it already
    // has.
    const { cubit, loaded } = setup(questionChat, {
      saved: () => {
        throw new Error("disk gone");
      },
    });
    await cubit.sendQuestion("q");
    expect(loaded()).toMatchObject({ loading: false, singleQuestionAnswered: true });
    expect(loaded().messages).toHaveLength(2);
  });

  it("signals copied only when the clipboard took the text", async () => {
    const good = setup(freeChat);
    await good.cubit.copyToClipboard("abc");
    expect(good.states.map((s) => s.kind)).toEqual(["copiedToClipboard", "loaded"]);
    expect(good.clipboard.texts).toEqual(["abc"]);
    const refused = setup(freeChat, { refuseClipboard: true });
    await refused.cubit.copyToClipboard("abc");
    // The error takes the place of copiedToClipboard, so the screen never announces a copy that
    // did not happen.
    expect(refused.states.map((s) => s.kind)).toEqual(["error", "loaded"]);
  });

  it("reports a failed share", async () => {
    const { cubit, states } = setup(freeChat, { failShare: true });
    await cubit.captureScreenshot(
      [new File([new Uint8Array([1])], "screenshot_1.png", { type: "image/png" })],
      "screenshot_1.zip",
    );
    expect(states[0]).toEqual({ kind: "error", reason: "share", restoreText: undefined });
  });
});

describe("ChatCubit timing and closing", () => {
  it("shows the waiting message after 16 seconds and clears it with the answer", async () => {
    const pending = deferred<Outcome<CompletionsResponse>>();
    const { cubit, clock, calls, loaded } = setup(freeChat, { answer: () => pending.promise });
    const sent = cubit.sendChatMessage("slow");
    // The timer has to exist before the clock moves. After that, 15,999 ms is one short of the
    // limit and the next single millisecond reaches it.
    await flush();
    clock.advance(15_999);
    expect(loaded().showLoadingMessage).toBe(false);
    clock.advance(1);
    expect(loaded()).toMatchObject({ loading: true, showLoadingMessage: true });
    expect(calls.haptics).toBe(1);
    pending.resolve(completion("finally"));
    await sent;
    expect(loaded()).toMatchObject({ loading: false, showLoadingMessage: false });
  });

  // `waiting` is the number of timers pending while the page is still being read: 1 for a single
  // question, whose wait already runs, and 0 for a chat, whose wait has not begun. Both must be
  // back at 0 when the send ends.
  it.each([
    { name: "a single question's starts with its message", chat: questionChat, question: true, waiting: 1 },
    { name: "a chat's starts once its website is read", chat: freeChat, question: false, waiting: 0 },
  ])("the wait of $name", async ({ chat, question, waiting }) => {
    const page = deferred<string>();
    const { cubit, clock, loaded } = setup(chat, { website: () => page.promise });
    const options = { websiteUrl: "https://slow.test" };
    const sent = question ? cubit.sendQuestion("q", options) : cubit.sendChatMessage("q", options);
    await flush();
    expect(loaded()).toMatchObject({ loading: true });
    expect(clock.pendingTimers).toBe(waiting);
    page.resolve("Body");
    await sent;
    expect(loaded()).toMatchObject({ loading: false, showLoadingMessage: false });
    expect(clock.pendingTimers).toBe(0);
  });

  it("drops an answer that arrives after the screen closed", async () => {
    const pending = deferred<Outcome<CompletionsResponse>>();
    let signal: AbortSignal | undefined;
    const { cubit, clock, spoken, stored, settingsSaves, states } = setup(freeChat, {
      // Keeps the abort signal handed over with the request, so the test can see that closing
      // aborts it.
      answer: (_request, s) => {
        signal = s;
        return pending.promise;
      },
    });
    const sent = cubit.sendChatMessage("bye");
    await flush();
    const seen = states.length;
    cubit.close();
    expect(signal?.aborted).toBe(true);
    // The answer still resolves after the abort, as a reply already on its way could. The cubit
    // must check for itself that it is closed: nothing may be spoken, stored, counted or emitted.
    pending.resolve(completion("late"));
    await sent;
    clock.advance(20_000);
    expect(spoken).toEqual([]);
    expect(stored).toEqual([]);
    expect(settingsSaves).toEqual([]);
    expect(states).toHaveLength(seen);
  });

  it("answers one question, then starts over with a new chat on Ask next question", async () => {
    const { cubit, stored, loaded, requests } = setup(questionChat);
    await cubit.sendQuestion("Why?");
    // The question count is saved alongside the send, so this lets that save finish before
    // `questionsAsked` is read.
    await flush();
    expect(loaded().singleQuestionAnswered).toBe(true);
    expect(stored[0]).toMatchObject({ chatId: 7, chatType: "questionAndAnswer" });
    expect(loaded().questionsAsked).toBe(1);
    // Clears the model's history along with the list: the next request holds only the system entry
    // and the new question, with nothing of "Why?" or its answer.
    cubit.clearMessages();
    expect(loaded()).toMatchObject({ singleQuestionAnswered: false, messages: [] });
    await cubit.sendQuestion("And why not?");
    expect(requests[1]?.messages.map((m) => m.role)).toEqual(["system", "user"]);
  });
});
