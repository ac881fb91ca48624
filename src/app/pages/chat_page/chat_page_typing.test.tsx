// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerContext } from "../../../container/container_context.tsx";
import { ServiceContainer } from "../../../container/service_container.ts";
import { Chat } from "../../../domain/entity/chat.ts";
import { ChatData } from "../../../domain/entity/chat_data.ts";
import { ChatMessage } from "../../../domain/entity/chat_message.ts";
import type { CompletionsResponse } from "../../../domain/entity/response/completions_response.ts";
import { Outcome } from "../../../domain/utils/outcome.ts";
import { fakeDebugConsole } from "../../../platform/debug_console.ts";
import { fakeViewCapture } from "../../../platform/view_capture.ts";
import { SnackBarHost } from "../../common_widgets/success_snack_bar.tsx";
import { completion, fakeChatCubitDependencies } from "../../testing/chat_cubit_dependencies.ts";
import { registerChatsKept } from "../../testing/chats_kept.ts";
import { type Rendered, render } from "../../testing/render.tsx";
import type { Clock } from "../../utils/clock.ts";
import { fixDimensionScale } from "../../utils/dimensions.ts";
import { browserPlatformServices, PlatformServicesContext } from "../../utils/platform_services.ts";
import { AppRouter } from "../../utils/router/app_router.ts";
import { RouterContext } from "../../utils/router/router_context.ts";
import { ChatCubitFactoryProvider } from "./chat_cubit_provider.tsx";
import { ChatPage } from "./chat_page.tsx";
import { ChatCubit } from "./cubit/chat_cubit.ts";

const listRenders = vi.hoisted(() => ({ count: 0 }));

// Counted around the list's own memo: a render here is the screen handing the list new props.
vi.mock("./widgets/chat_messages_list.tsx", async (original) => {
  const real = await original<typeof import("./widgets/chat_messages_list.tsx")>();
  return {
    ChatMessagesList: (props: Parameters<typeof real.ChatMessagesList>[0]) => {
      listRenders.count++;
      return <real.ChatMessagesList {...props} />;
    },
  };
});

fixDimensionScale(1);

const clock: Clock = {
  now: () => new Date(2026, 0, 1),
  setTimer: () => ({ cancel() {} }),
};

let view: Rendered | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/** A reopened chat of one question and its answer; answers come from `answer`. */
function open(answer: () => Promise<Outcome<CompletionsResponse>>) {
  const fake = fakeChatCubitDependencies({
    clock,
    clipboard: { writeText: async () => {} },
    shareSheet: { shareFiles: async () => "shared" },
    answer,
  });
  const container = new ServiceContainer();
  registerChatsKept(container);
  const messages = [
    new ChatMessage({ message: "Question", dateTime: new Date(2026, 0, 1), isMe: true }),
    new ChatMessage({ message: "An answer", dateTime: new Date(2026, 0, 1), isMe: false }),
  ];
  view = render(
    <ContainerContext.Provider value={container}>
      <PlatformServicesContext
        value={{
          ...browserPlatformServices,
          viewCapture: fakeViewCapture(),
          debugConsole: fakeDebugConsole(),
        }}
      >
        <RouterContext.Provider value={new AppRouter()}>
          <SnackBarHost>
            <ChatCubitFactoryProvider factory={(configuration) => new ChatCubit(fake.deps, configuration)}>
              <ChatPage
                chatType="chat"
                chatData={
                  new ChatData({
                    chatType: "chat",
                    chat: new Chat({
                      chatId: 1,
                      chatMessages: messages,
                      chatType: "chat",
                      dateTime: new Date(),
                    }),
                  })
                }
                roleChatData={undefined}
                myAiChat={undefined}
                myAIData={undefined}
              />
            </ChatCubitFactoryProvider>
          </SnackBarHost>
        </RouterContext.Provider>
      </PlatformServicesContext>
    </ContainerContext.Provider>,
  );
  const shown = view.container;
  const field = () => shown.querySelector<HTMLTextAreaElement>("textarea")!;
  const sendButton = () => shown.querySelector<HTMLButtonElement>("button[aria-label='Send']")!;
  // As the browser does: the field's text changes, then an input event.
  const edit = (text: string) =>
    act(() => {
      const element = field();
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!.call(element, text);
      element.dispatchEvent(new Event("input", { bubbles: true }));
    });
  return {
    fake,
    field,
    sendButton,
    /** One key at a time. */
    type(text: string) {
      for (const key of text) edit(field().value + key);
    },
    clear: () => edit(""),
    async send() {
      await act(async () => sendButton().click());
    },
  };
}

const answered = async () => completion("Sure");

describe("typing in an open chat", () => {
  it("re-renders only the input, not the conversation", () => {
    const chat = open(answered);
    const before = listRenders.count;
    chat.type("How would the sum change?");
    expect(chat.field().value).toBe("How would the sum change?");
    expect(listRenders.count).toBe(before);
  });

  it.each([
    ["nothing", "", false],
    ["a blank", " ", true],
    ["a word", "hello", true],
  ])("enables the send button from the field's own text: %s", (_, typed, enabled) => {
    const chat = open(answered);
    chat.type(typed);
    expect(chat.sendButton().disabled).toBe(!enabled);
    chat.clear();
    expect(chat.sendButton().disabled).toBe(true);
  });

  it("sends the typed text, empties the field, and keeps the button off while the answer is awaited", async () => {
    let release: (outcome: Outcome<CompletionsResponse>) => void = () => {};
    const chat = open(() => new Promise((resolve) => (release = resolve)));
    chat.type("first");
    await chat.send();
    expect(chat.fake.requests.at(-1)?.messages.at(-1)?.content[0]?.text).toBe("first");
    expect(chat.field().value).toBe("");
    chat.type("second");
    expect(chat.sendButton().disabled).toBe(true);
    await act(async () => release(completion("Sure")));
    expect(chat.sendButton().disabled).toBe(false);
    expect(chat.field().value).toBe("second");
  });

  it.each([
    ["puts a failed question back into the empty field", "", "lost"],
    ["puts a failed question before what was typed since", "typed since", "lost\ntyped since"],
  ])("%s", async (_, typedSince, shown) => {
    let release: (outcome: Outcome<CompletionsResponse>) => void = () => {};
    const chat = open(() => new Promise((resolve) => (release = resolve)));
    chat.type("lost");
    await chat.send();
    chat.type(typedSince);
    await act(async () => release(Outcome.failure()));
    expect(chat.field().value).toBe(shown);
  });
});
