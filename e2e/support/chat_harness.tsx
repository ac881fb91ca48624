// The real chat screen in the route stack, with its state holder on fake use cases: answers come
// from a table (or echo the question) and can be held back, the clipboard records, the share
// sheet is the browser's (it downloads where files cannot be shared).
// Query: kind=chat|question|role|customRole|myAI, messages=N (a reopened chat of N messages with
// code and math), hold=1 (answers wait for window.__release()), rtl=1, marked=1 (every catalogue
// text reads «like this», so a text that is not from the catalogue stands out), picture=1 (the
// shared picture of the stored chat laid out on the page itself, for the browser's own screenshot),
// wide=1 (each stored answer's code has a line too long for the screen), tall=N (the second stored
// message is an answer of N lines).

import { createRoot } from "react-dom/client";
import { prepareAnswerRendering } from "../../src/app/common_widgets/answer/answer_renderers.ts";
import { SnackBarHost } from "../../src/app/common_widgets/success_snack_bar.tsx";
import { ChatCubitFactoryProvider } from "../../src/app/pages/chat_page/chat_cubit_provider.tsx";
import { ChatCubit } from "../../src/app/pages/chat_page/cubit/chat_cubit.ts";
import { ChatMessageListScreenshot } from "../../src/app/pages/chat_page/widgets/chat_message_list_screenshot.tsx";
import { completion, fakeChatCubitDependencies } from "../../src/app/testing/chat_cubit_dependencies.ts";
import { registerChatsKept } from "../../src/app/testing/chats_kept.ts";
import { systemClock } from "../../src/app/utils/clock.ts";
import { AppNavigator } from "../../src/app/utils/router/app_navigator.tsx";
import { AppRouter } from "../../src/app/utils/router/app_router.ts";
import { windowHistory } from "../../src/app/utils/router/browser_history.ts";
import { ChatRoute } from "../../src/app/utils/router/routes.ts";
import { TextDirectionContext } from "../../src/app/utils/text_direction.ts";
import { ContainerContext } from "../../src/container/container_context.tsx";
import { ServiceContainer } from "../../src/container/service_container.ts";
import "../../src/app/utils/theme/app_theme.css";
// The picture's own layout, for the page that shows only the picture.
import "../../src/app/pages/chat_page/chat_page.css";
import { ThemeBreakpoint } from "../../src/app/utils/theme/theme_breakpoint.ts";
import { ThemeManager, themeProperties } from "../../src/app/utils/theme/theme_manager.ts";
import { englishTexts } from "../../src/app/utils/translations/generated/catalogues/messages_en.ts";
import { englishCatalogue, LocalizationScope } from "../../src/app/utils/translations/generated/l10n.ts";
import { MessageLookup, registerCatalogue } from "../../src/app/utils/translations/message_lookup.ts";
import { Chat } from "../../src/domain/entity/chat.ts";
import { ChatData } from "../../src/domain/entity/chat_data.ts";
import { ChatMessage } from "../../src/domain/entity/chat_message.ts";
import { CustomRole } from "../../src/domain/entity/custom_role.ts";
import { MyAIData } from "../../src/domain/entity/my_ai_data.ts";
import { RoleChatData } from "../../src/domain/entity/role_chat_data.ts";
import { Outcome } from "../../src/domain/utils/outcome.ts";
import { browserShareSheet } from "../../src/platform/share_sheet.ts";

declare global {
  interface Window {
    __copied: string[];
    __requests: string[];
    __release?: () => void;
    __opened?: number;
  }
}

const pwn = "window.__pwned=1";

/** Answers by question; any other question is echoed. */
const answers: Readonly<Record<string, string>> = {
  hostile: `Look: <img src=x onerror="${pwn}"> <script>${pwn}</script> <b>bold</b>`,
  "hostile code": `Here:\n\`\`\`html\n<img src=x onerror="${pwn}">\n<script>${pwn}</script>\n<iframe src="javascript:${pwn}"></iframe>\n\`\`\``,
  code: "Sure:\n```js\nconst answer = 42;\nconsole.log(answer);\n```\nand \\(x^2\\)",
};

const params = new URLSearchParams(location.search);
const wideCode =
  params.get("wide") === "1" ? "\n\tvalues = [first, second, third, fourth, fifth, sixth]  # wrapped" : "";
const tallLines = Number(params.get("tall") ?? 0);
// A closed form wider than the column, which is shrunk to fit it.
const closedForm =
  params.get("wideMath") === "1"
    ? "\\sum_{k=1}^{n} k = 1 + 2 + 3 + 4 + 5 + 6 + 7 + 8 + 9 + \\cdots + n = \\frac{n(n+1)}{2}"
    : "\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}";

function longChatMessage(index: number): ChatMessage {
  const isMe = index % 2 === 0;
  const text = isMe
    ? `Question ${index}: how do I sum a list in Python and what is the formula?`
    : index === 1 && tallLines > 0
      ? Array.from({ length: tallLines }, (_, line) => `Line ${line + 1} of a long answer.`).join("\n")
      : `Answer ${index}. Use sum:\n\`\`\`python\ndef total(values):${wideCode}\n\treturn sum(values)  # ${index}\n\`\`\`\nThe closed form is \\[${closedForm}\\] and inline \\(e^{i\\pi}+1=0\\).`;
  return new ChatMessage({ message: text, dateTime: new Date(2026, 0, 1, 12, 0, index), isMe });
}

const kind = params.get("kind") ?? "chat";
const stored = Number(params.get("messages") ?? 0);
const hold = params.get("hold") === "1";
window.__copied = [];
window.__requests = [];

// Every id 1; the harness stores nothing.
const { deps } = fakeChatCubitDependencies({
  answer: async (request) => {
    const last = request.messages.at(-1)?.content[0]?.text ?? "";
    window.__requests.push(last);
    if (hold) await new Promise<void>((release) => (window.__release = release));
    // Also after a website's text, which comes first.
    if (last.endsWith("fail")) return Outcome.failure();
    return completion(answers[last] ?? `Echo: ${last}`);
  },
  ids: { chat: 1, roleChat: 1, myAiChat: 1 },
  roleInstruction: () => "Be a teacher.",
  clipboard: {
    async writeText(text) {
      window.__copied.push(text);
    },
  },
  shareSheet: browserShareSheet,
  clock: systemClock,
});

const assistant = new MyAIData({
  id: 1,
  assistantName: "Ada",
  assistantDescription: "helps",
  dateTime: new Date(),
});
const history = Array.from({ length: stored }, (_, index) => longChatMessage(index));
const route =
  kind === "role"
    ? ChatRoute({ chatType: "roleChat", roleChatData: new RoleChatData({ role: "historyTeacher" }) })
    : kind === "customRole"
      ? ChatRoute({
          chatType: "roleChat",
          roleChatData: new RoleChatData({
            customRole: new CustomRole({ roleName: "Pirate", roleDescription: "Arr" }),
          }),
        })
      : kind === "myAI"
        ? ChatRoute({ chatType: "myAI", myAIData: assistant })
        : ChatRoute({
            chatType: kind === "question" ? "questionAndAnswer" : "chat",
            chatData: new ChatData({
              chatType: kind === "question" ? "questionAndAnswer" : "chat",
              chat:
                stored > 0
                  ? new Chat({ chatId: 1, chatMessages: history, chatType: "chat", dateTime: new Date() })
                  : undefined,
            }),
          });

await ThemeBreakpoint.init();
// As the app does before any screen but the first ones.
await englishCatalogue.load();
for (const [name, value] of Object.entries(themeProperties(new ThemeManager().lightTheme))) {
  document.documentElement.style.setProperty(name, value);
}
const direction = params.get("rtl") === "1" ? "rtl" : "ltr";
// German's place in the registry, taken first: its own catalogue never replaces this one.
const marked = params.get("marked") === "1";
if (marked) {
  const texts = Object.fromEntries(Object.entries(englishTexts).map(([key, text]) => [key, `«${text}»`]));
  registerCatalogue(["de"], new MessageLookup("de", texts));
}
document.documentElement.dir = direction;
window.__opened = performance.now();

// The views' platform services are the browser's own, their context's default.
const container = new ServiceContainer();
registerChatsKept(container);

if (params.get("picture") === "1") {
  await prepareAnswerRendering(history.filter((message) => !message.isMe).map((message) => message.message));
  // The page grows with the picture instead of scrolling inside the app's frame.
  document.documentElement.style.height = "auto";
  document.body.style.height = "auto";
  document.getElementById("root")!.style.height = "auto";
}

createRoot(document.getElementById("root")!).render(
  params.get("picture") === "1" ? (
    <ContainerContext.Provider value={container}>
      <LocalizationScope locale={{ languageCode: "en" }}>
        <ChatMessageListScreenshot messages={history} screenWidth={414} />
      </LocalizationScope>
    </ContainerContext.Provider>
  ) : (
    <ContainerContext.Provider value={container}>
      <LocalizationScope locale={{ languageCode: marked ? "de" : "en" }}>
        <TextDirectionContext.Provider value={direction}>
          <SnackBarHost>
            <ChatCubitFactoryProvider factory={(configuration) => new ChatCubit(deps, configuration)}>
              <div className="app-root">
                <AppNavigator router={new AppRouter(windowHistory(), route)} />
              </div>
            </ChatCubitFactoryProvider>
          </SnackBarHost>
        </TextDirectionContext.Provider>
      </LocalizationScope>
    </ContainerContext.Provider>
  ),
);
