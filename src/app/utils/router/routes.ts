import { ChatType } from "../../../data/utils/enums/chat_type.ts";
import type { ChatData } from "../../../domain/entity/chat_data.ts";
import type { MyAiChat } from "../../../domain/entity/my_ai_chat.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import type { RoleChatData } from "../../../domain/entity/role_chat_data.ts";

// The route table's entries: each route names its page and carries typed
// arguments, held in memory only (they never go into the address bar).

export type RouteName =
  | "OnboardingRoute"
  | "ChatRoute"
  | "HistoryRoute"
  | "VoiceOptionsRoute"
  | "RoleChatsHistoryRoute"
  | "RecognitionChatsHistoryRoute"
  | "LanguageRoute"
  | "NavBarWrapperRoute"
  | "CharactersRoute"
  | "ImagesRoute"
  | "AddNewAssistantRoute"
  | "AppMenuRoute"
  | "BackHoldRoute";

export interface Route<N extends RouteName, A = undefined> {
  readonly name: N;
  readonly args: A;
  /** "/" for the first route; derived from the name for the others, which are never reached by path. */
  readonly path: string;
}

export type AppRoute =
  | Route<"OnboardingRoute">
  | Route<"ChatRoute", ChatRouteArgs>
  | Route<"HistoryRoute">
  | Route<"VoiceOptionsRoute">
  | Route<"RoleChatsHistoryRoute">
  | Route<"RecognitionChatsHistoryRoute", RecognitionChatsHistoryRouteArgs>
  | Route<"LanguageRoute">
  | Route<"NavBarWrapperRoute">
  | Route<"CharactersRoute">
  | Route<"ImagesRoute">
  | Route<"AddNewAssistantRoute", AddNewAssistantRouteArgs | undefined>
  | OverlayRoute;

/**
 * A route the page under it draws over itself (a modal sheet): it holds a
 * history entry, so the back button closes it as it pops a page, and pages
 * pushed above it cover it.
 */
export type OverlayRoute = Route<"AppMenuRoute"> | Route<"BackHoldRoute">;
/** A route that is a page of its own. */
export type PageRoute = Exclude<AppRoute, OverlayRoute>;

export function isOverlayRoute(route: AppRoute): route is OverlayRoute {
  return isOverlayName(route.name);
}

/** The names of the overlay routes, whose pages draw them: they have no code of their own to fetch. */
export function isOverlayName(name: RouteName): name is OverlayRoute["name"] {
  return name === "AppMenuRoute" || name === "BackHoldRoute";
}

function route<N extends RouteName, A = undefined>(name: N, args: A): Route<N, A> {
  const path =
    name === "OnboardingRoute"
      ? "/"
      : `/${name
          .replace(/Route$/, "")
          .replace(/[A-Z]/g, (c, i) => (i === 0 ? c : `-${c}`))
          .toLowerCase()}`;
  return Object.freeze({ name, args, path });
}

/** `Name{field: value, ..., key: null}`: the arguments' text form. */
function argsText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  const text = (value: unknown) =>
    value == null ? "null" : Array.isArray(value) ? `[${value.join(", ")}]` : String(value);
  return `${name}{${fields.map(([field, value]) => `${field}: ${text(value)}`).join(", ")}}`;
}

export class ChatRouteArgs {
  readonly chatType: ChatType;
  /** Set by some history lists; the page does not take it. */
  readonly isHistoryChat: boolean;
  readonly chatData: ChatData | undefined;
  readonly roleChatData: RoleChatData | undefined;
  readonly myAiChat: MyAiChat | undefined;
  readonly myAIData: MyAIData | undefined;
  readonly key: string | undefined;

  constructor(init: {
    chatType: ChatType;
    isHistoryChat?: boolean;
    chatData?: ChatData;
    roleChatData?: RoleChatData;
    myAiChat?: MyAiChat;
    myAIData?: MyAIData;
    key?: string;
  }) {
    this.chatType = init.chatType;
    this.isHistoryChat = init.isHistoryChat ?? false;
    this.chatData = init.chatData;
    this.roleChatData = init.roleChatData;
    this.myAiChat = init.myAiChat;
    this.myAIData = init.myAIData;
    this.key = init.key;
    Object.freeze(this);
  }

  toString(): string {
    return argsText("ChatRouteArgs", [
      ["chatType", ChatType.text(this.chatType)],
      ["isHistoryChat", this.isHistoryChat],
      ["chatData", this.chatData],
      ["roleChatData", this.roleChatData],
      ["myAiChat", this.myAiChat],
      ["myAIData", this.myAIData],
      ["key", this.key],
    ]);
  }
}

export class RecognitionChatsHistoryRouteArgs {
  readonly myAssistants: readonly MyAIData[];
  readonly key: string | undefined;

  constructor(init: { myAssistants: readonly MyAIData[]; key?: string }) {
    this.myAssistants = Object.freeze([...init.myAssistants]);
    this.key = init.key;
    Object.freeze(this);
  }

  toString(): string {
    return argsText("RecognitionChatsHistoryRouteArgs", [
      ["myAssistants", this.myAssistants],
      ["key", this.key],
    ]);
  }
}

export class AddNewAssistantRouteArgs {
  /** The assistant to edit; none for a new one. */
  readonly myAIData: MyAIData | undefined;
  readonly key: string | undefined;

  constructor(init: { myAIData?: MyAIData; key?: string } = {}) {
    this.myAIData = init.myAIData;
    this.key = init.key;
    Object.freeze(this);
  }

  toString(): string {
    return argsText("AddNewAssistantRouteArgs", [
      ["myAIData", this.myAIData],
      ["key", this.key],
    ]);
  }
}

export const OnboardingRoute = route("OnboardingRoute", undefined);
/** The main shell; it takes no arguments. */
export const NavBarWrapperRoute = route("NavBarWrapperRoute", undefined);
export const HistoryRoute = route("HistoryRoute", undefined);
export const VoiceOptionsRoute = route("VoiceOptionsRoute", undefined);
export const RoleChatsHistoryRoute = route("RoleChatsHistoryRoute", undefined);
export const LanguageRoute = route("LanguageRoute", undefined);
/** The shell's app menu, drawn by the shell over itself. */
export const AppMenuRoute = route("AppMenuRoute", undefined);
/**
 * Held by a page while it finishes something the back button must not cut short (a crop, a save): the back
 * button pops it instead of the page, and the page decides what that means. It draws nothing.
 */
export const BackHoldRoute = route("BackHoldRoute", undefined);

export function ChatRoute(
  args: ConstructorParameters<typeof ChatRouteArgs>[0],
): Route<"ChatRoute", ChatRouteArgs> {
  return route("ChatRoute", new ChatRouteArgs(args));
}

export function RecognitionChatsHistoryRoute(
  myAssistants: readonly MyAIData[],
): Route<"RecognitionChatsHistoryRoute", RecognitionChatsHistoryRouteArgs> {
  return route("RecognitionChatsHistoryRoute", new RecognitionChatsHistoryRouteArgs({ myAssistants }));
}

export function AddNewAssistantRoute(
  myAIData?: MyAIData,
): Route<"AddNewAssistantRoute", AddNewAssistantRouteArgs | undefined> {
  return route(
    "AddNewAssistantRoute",
    myAIData === undefined ? undefined : new AddNewAssistantRouteArgs({ myAIData }),
  );
}
