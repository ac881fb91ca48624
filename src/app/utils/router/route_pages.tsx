import { type ComponentType, type ReactElement, use } from "react";
import { conversationChunk, screensChunk } from "../../../container/modules/chunks.ts";
import { type LazyModule, lazyModule } from "../../common_widgets/lazy_module.ts";
import { OnboardingPage } from "../../pages/onboarding_page/onboarding_page.tsx";
import { withEnglishCatalogue } from "../translations/generated/l10n.ts";
import { AddNewAssistantRouteArgs, isOverlayName, type PageRoute, type RouteName } from "./routes.ts";

// The first page comes with the first screen's code; the others arrive in chunks of their own (a few
// small pushed ones share one). The navigator fetches a page's code before it shows the page, which then
// draws at once: a Suspense fallback, once shown, holds the page back a while even if the code comes next.

interface RoutePage<R extends PageRoute> {
  /** Fetches the page's code, none when it is here; none for the first page: it comes with the first screen. */
  readonly fetch?: () => Promise<unknown> | undefined;
  readonly element: (route: R) => ReactElement;
}

type RouteNamed<N extends PageRoute["name"]> = Extract<PageRoute, { name: N }>;

/**
 * A page whose code arrives on first need, drawn with the props `propsOf` takes from its route. Its texts
 * come with it: the whole English catalogue, unless it draws only the first screens' texts.
 */
function page<R extends PageRoute, P extends object>(
  load: () => Promise<ComponentType<P>>,
  propsOf: (route: R) => P,
  texts: "whole catalogue" | "first screens'" = "whole catalogue",
): RoutePage<R> {
  const code = lazyModule(texts === "whole catalogue" ? withEnglishCatalogue(load) : load);
  // The fetch the view waits on is the last one, kept when it failed: the view then shows that failure
  // instead of fetching again at each render, and the next navigation to the page fetches anew.
  let latest: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => (latest = code.load());
  const arrival = () => latest ?? fetchCode();
  return {
    fetch: () => (code.current === undefined ? fetchCode() : undefined),
    element: (route) => <LoadedPage code={code} arrival={arrival} props={propsOf(route)} />,
  };
}

function LoadedPage<P extends object>(view: {
  code: LazyModule<ComponentType<P>>;
  arrival: () => Promise<ComponentType<P>>;
  props: P;
}) {
  // Only after a failed fetch or a slow one does the page wait here, under the loading dots.
  const Page = view.code.current ?? use(view.arrival());
  return <Page {...view.props} />;
}

const noProps = () => ({});

// Small pages pushed over the shell, in one chunk; the container builds their state holders, and the
// shell's, with the screens' chunk.
const pushedPages = () =>
  Promise.all([import("./pushed_pages.ts"), screensChunk.load()]).then(([pages]) => pages);

const pages: { readonly [N in PageRoute["name"]]: RoutePage<RouteNamed<N>> } = {
  OnboardingRoute: { element: () => <OnboardingPage /> },
  ChatRoute: page(
    () =>
      Promise.all([import("../../pages/chat_page/chat_page.tsx"), conversationChunk.load()]).then(
        ([m]) => m.ChatPage,
      ),
    ({ args: { chatType, chatData, roleChatData, myAiChat, myAIData } }) => ({
      chatType,
      chatData,
      roleChatData,
      myAiChat,
      myAIData,
    }),
  ),
  HistoryRoute: page(() => pushedPages().then((m) => m.HistoryPage), noProps),
  VoiceOptionsRoute: page(() => pushedPages().then((m) => m.VoiceOptionsPage), noProps),
  RoleChatsHistoryRoute: page(() => pushedPages().then((m) => m.RoleChatsHistoryPage), noProps),
  RecognitionChatsHistoryRoute: page(
    () =>
      import("../../pages/recognition_chats_history_page/recognition_chats_history_page.tsx").then(
        (m) => m.RecognitionChatsHistoryPage,
      ),
    (route) => ({ myAssistants: route.args.myAssistants }),
  ),
  LanguageRoute: page(() => pushedPages().then((m) => m.LanguagePage), noProps),
  NavBarWrapperRoute: page(
    () =>
      Promise.all([
        import("../../pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx"),
        screensChunk.load(),
      ]).then(([m]) => m.NavBarWrapperPage),
    noProps,
    // A returning user's first screen: its other tabs wait for their texts themselves.
    "first screens'",
  ),
  CharactersRoute: page(
    () => import("../../pages/characters_page/characters_page.tsx").then((m) => m.CharactersPage),
    noProps,
  ),
  ImagesRoute: page(
    () => import("../../pages/images_page/images_page.tsx").then((m) => m.ImagesPage),
    noProps,
  ),
  AddNewAssistantRoute: page(
    () =>
      import("../../pages/add_new_assistant_page/add_new_assistant_page.tsx").then(
        (m) => m.AddNewAssistantPage,
      ),
    (route) => ({ myAIData: (route.args ?? new AddNewAssistantRouteArgs()).myAIData }),
  ),
};

/**
 * Fetches the code of the page of the routes so named; none when there is nothing to wait for (the code is here,
 * or the route is an overlay that the page under it draws).
 */
export function pageCode(name: RouteName): Promise<unknown> | undefined {
  return isOverlayName(name) ? undefined : pages[name].fetch?.();
}

/** The page of a route, given the route's arguments. */
export function buildPage(route: PageRoute): ReactElement {
  // The table pairs each name with its own route's page.
  return (pages[route.name] as RoutePage<PageRoute>).element(route);
}
