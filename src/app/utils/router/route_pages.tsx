import { type ComponentType, lazy, type ReactElement } from "react";
import { conversationModule } from "../../../container/modules/conversation_module_loader.ts";
import { screensModule } from "../../../container/modules/screens_module_loader.ts";
import { AddNewAssistantRouteArgs, type PageRoute } from "./routes.ts";

// Pages arrive in chunks of their own (a few small pushed ones share one),
// loaded when their route is first shown, so the first screen carries only
// the first page.
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

const OnboardingPage = page(
  async () => (await import("../../pages/onboarding_page/onboarding_page.tsx")).OnboardingPage,
);
const ChatPage = page(async () => {
  const [screen] = await Promise.all([
    import("../../pages/chat_page/chat_page.tsx"),
    conversationModule.load(),
  ]);
  return screen.ChatPage;
});
// Small pages pushed over the shell, in one chunk; the container builds the state holders of three of
// them with the screens module.
const pushedPages = () =>
  Promise.all([import("./pushed_pages.ts"), screensModule.load()]).then(([pages]) => pages);
const HistoryPage = page(async () => (await pushedPages()).HistoryPage);
const VoiceOptionsPage = page(async () => (await pushedPages()).VoiceOptionsPage);
const RoleChatsHistoryPage = page(async () => (await pushedPages()).RoleChatsHistoryPage);
const RecognitionChatsHistoryPage = page(
  async () =>
    (await import("../../pages/recognition_chats_history_page/recognition_chats_history_page.tsx"))
      .RecognitionChatsHistoryPage,
);
const LanguagePage = page(async () => (await pushedPages()).LanguagePage);
const NavBarWrapperPage = page(
  async () => (await import("../../pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx")).NavBarWrapperPage,
);
const CharactersPage = page(
  async () => (await import("../../pages/characters_page/characters_page.tsx")).CharactersPage,
);
const ImagesPage = page(async () => (await import("../../pages/images_page/images_page.tsx")).ImagesPage);
const AddNewAssistantPage = page(
  async () =>
    (await import("../../pages/add_new_assistant_page/add_new_assistant_page.tsx")).AddNewAssistantPage,
);

/** The page of a route, given the route's arguments. */
export function buildPage(route: PageRoute): ReactElement {
  switch (route.name) {
    case "OnboardingRoute":
      return <OnboardingPage />;
    case "ChatRoute": {
      const { chatType, chatData, roleChatData, myAiChat, myAIData } = route.args;
      return (
        <ChatPage
          chatType={chatType}
          chatData={chatData}
          roleChatData={roleChatData}
          myAiChat={myAiChat}
          myAIData={myAIData}
        />
      );
    }
    case "HistoryRoute":
      return <HistoryPage />;
    case "VoiceOptionsRoute":
      return <VoiceOptionsPage />;
    case "RoleChatsHistoryRoute":
      return <RoleChatsHistoryPage />;
    case "RecognitionChatsHistoryRoute":
      return <RecognitionChatsHistoryPage myAssistants={route.args.myAssistants} />;
    case "LanguageRoute":
      return <LanguagePage />;
    case "NavBarWrapperRoute":
      return <NavBarWrapperPage />;
    case "CharactersRoute":
      return <CharactersPage />;
    case "ImagesRoute":
      return <ImagesPage />;
    case "AddNewAssistantRoute":
      return <AddNewAssistantPage myAIData={(route.args ?? new AddNewAssistantRouteArgs()).myAIData} />;
  }
}
