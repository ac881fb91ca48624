// The chat history screen for the browser tests, over a store the test drives from the page: reads and
// deletions that fail on demand, records that cannot be read, a store held by another tab, thousands of chats.
import { createRoot } from "react-dom/client";
import { SnackBarHost } from "../../src/app/common_widgets/success_snack_bar.tsx";
import { ChatsNotKeptCubit } from "../../src/app/cubit/chats_not_kept_cubit.ts";
import { HistoryCubit } from "../../src/app/pages/history_page/cubit/history_cubit.ts";
import { AppNavigator } from "../../src/app/utils/router/app_navigator.tsx";
import { AppRouter } from "../../src/app/utils/router/app_router.ts";
import { windowHistory } from "../../src/app/utils/router/browser_history.ts";
import { HistoryRoute } from "../../src/app/utils/router/routes.ts";
import { TextDirectionContext } from "../../src/app/utils/text_direction.ts";
import "../../src/app/utils/theme/app_theme.css";
import { ThemeBreakpoint } from "../../src/app/utils/theme/theme_breakpoint.ts";
import { ThemeManager, themeProperties } from "../../src/app/utils/theme/theme_manager.ts";
import { englishCatalogue, LocalizationScope } from "../../src/app/utils/translations/generated/l10n.ts";
import { ContainerContext } from "../../src/container/container_context.tsx";
import { ServiceContainer } from "../../src/container/service_container.ts";
import { ChatsNotKeptCubitToken, HistoryCubitToken } from "../../src/container/tokens.ts";
import { Chat } from "../../src/domain/entity/chat.ts";
import { ChatMessage } from "../../src/domain/entity/chat_message.ts";
import type { StoreAccess } from "../../src/domain/entity/store_access.ts";
import { StoredEntry } from "../../src/domain/entity/stored_list.ts";
import { Outcome } from "../../src/domain/utils/outcome.ts";
import { Success } from "../../src/domain/utils/success.ts";

/** What the test sets from the page: how many of the next reads and deletions fail. */
export interface HistoryStore {
  /**
   * Each failing read takes one off this count, so 2 makes the next two reads fail and the third
   * succeed. At zero, reads succeed.
   */
  failingReads: number;
  failingRemovals: number;
}

/**
 * Types only: the object itself is assigned below, before anything renders.
 */
declare global {
  interface Window {
    historyStore: HistoryStore;
  }
}

const params = new URLSearchParams(location.search);
// The use cases look this object up on each call, so a test can change a count, or replace the
// whole object, without reloading. Failing reads can also come from the query because the first
// read may happen before a test gets to set them; removals start at zero.
window.historyStore = {
  failingReads: Number(params.get("failingReads") ?? 0),
  failingRemovals: 0,
};

/**
 * Months count from zero, so this is January 2026 in local time. A day past the month's end rolls
 * over: chat 32 falls on 1 February, which keeps dates rising with the ids however many chats are
 * asked for.
 */
const at = (day: number, minute: number) => new Date(2026, 0, day, 12, minute);
/**
 * Even ids become question-and-answer chats and odd ones plain chats, so the default pair shows
 * both kinds. The chat carries its answer's time, one minute after the question.
 */
const chat = (chatId: number, question: string, answer: string) =>
  new Chat({
    chatId,
    chatType: chatId % 2 === 0 ? "questionAndAnswer" : "chat",
    dateTime: at(chatId, 1),
    chatMessages: [
      new ChatMessage({ message: question, dateTime: at(chatId, 0), isMe: true }),
      new ChatMessage({ message: answer, dateTime: at(chatId, 1), isMe: false }),
    ],
  });
// chats=N: N numbered chats, the oldest first, as the store lists them.
const many = Number(params.get("chats") ?? 0);
/**
 * Reassigned by removals. `empty=1` wins over `chats=N`, and a zero or non-numeric N gives the two
 * default chats. Ids start at 1, so place 0 becomes chat 1.
 */
let chats =
  params.get("empty") === "1"
    ? []
    : many > 0
      ? Array.from({ length: many }, (_, place) =>
          chat(place + 1, `Question of chat ${place + 1}?`, `Answer of chat ${place + 1}.`),
        )
      : [
          chat(1, "How do I sum a list in Python?", "Use the built-in sum: sum([1, 2, 3]) gives 6."),
          chat(2, "What is the capital of Australia?", "Canberra is the capital of Australia."),
        ];
/**
 * Id 3 lies just past the two default chats. With `chats=3` or more it is also a readable chat's
 * id, and one removal then drops both.
 */
let unreadable = params.get("unreadable") === "1" ? [3] : [];

const container = new ServiceContainer();
// The lists live outside the cubit, so another cubit built here still sees earlier removals.
container.registerFactory(
  HistoryCubitToken,
  () =>
    new HistoryCubit({
      fetchAll: {
        call: () => {
          if (window.historyStore.failingReads > 0) {
            window.historyStore.failingReads--;
            return Outcome.failure();
          }
          return Outcome.value({
            readable: chats.map((c) => StoredEntry.of(c.chatId, c)),
            unreadable,
          });
        },
      },
      remove: {
        call: async (id) => {
          // A failing removal returns before either list is touched, so the same chat can be
          // removed once the count is used up.
          if (window.historyStore.failingRemovals > 0) {
            window.historyStore.failingRemovals--;
            return Outcome.failure();
          }
          // The id may belong to a readable or an unreadable record, so both lists are filtered.
          // An id found in neither still succeeds.
          chats = chats.filter((c) => c.chatId !== id);
          unreadable = unreadable.filter((u) => u !== id);
          return Outcome.value(new Success());
        },
      },
    }),
);
const heldElsewhere = params.get("held") === "1";
container.registerLazySingleton(
  ChatsNotKeptCubitToken,
  () =>
    new ChatsNotKeptCubit({
      waitForStore: {
        call: async () => Outcome.value<StoreAccess>(heldElsewhere ? "heldElsewhere" : "open"),
      },
      // Another tab holds it for as long as the page lives.
      waitForStoreOpen: { call: () => new Promise(() => undefined) },
    }),
);

await ThemeBreakpoint.init();
// As the app does before any screen but the first ones.
await englishCatalogue.load();
for (const [name, value] of Object.entries(themeProperties(new ThemeManager().lightTheme))) {
  document.documentElement.style.setProperty(name, value);
}
const arabic = params.get("lang") === "ar";
// The attribute turns the browser's own layout, while the context below gives the components the
// same value; the two must agree.
document.documentElement.dir = arabic ? "rtl" : "ltr";

createRoot(document.getElementById("root")!).render(
  <ContainerContext.Provider value={container}>
    <LocalizationScope locale={{ languageCode: arabic ? "ar" : "en" }}>
      <TextDirectionContext.Provider value={arabic ? "rtl" : "ltr"}>
        <SnackBarHost>
          <div className="app-root">
            <AppNavigator router={new AppRouter(windowHistory(), HistoryRoute)} />
          </div>
        </SnackBarHost>
      </TextDirectionContext.Provider>
    </LocalizationScope>
  </ContainerContext.Provider>,
);
