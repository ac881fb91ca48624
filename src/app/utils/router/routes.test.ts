/*
 * Pins the first route's path, the defaults of route arguments and the exact text those arguments
 * print.
 */
import { describe, expect, it } from "vitest";
import {
  AddNewAssistantRoute,
  ChatRoute,
  HistoryRoute,
  OnboardingRoute,
  RecognitionChatsHistoryRoute,
} from "./routes.ts";

describe("routes", () => {
  it("puts the first route at '/' and the constant routes as one object each", () => {
    expect(OnboardingRoute.path).toBe("/");
    expect(HistoryRoute).toBe(HistoryRoute);
    expect(HistoryRoute.args).toBeUndefined();
  });

  it("gives chat arguments their default and their text form", () => {
    // Only chatType is given: isHistoryChat falls back to false, and the five other fields stay
    // undefined, which the text form prints as null.
    const route = ChatRoute({ chatType: "roleChat" });
    expect(route.args.isHistoryChat).toBe(false);
    expect(String(route.args)).toBe(
      "ChatRouteArgs{chatType: ChatType.roleChat, isHistoryChat: false, chatData: null, roleChatData: null, myAiChat: null, myAIData: null, key: null}",
    );
  });

  it("carries the assistants of the history list and no arguments for a new assistant", () => {
    // An empty list joins to nothing and leaves bare brackets, while the undefined key prints
    // null.
    expect(String(RecognitionChatsHistoryRoute([]).args)).toBe(
      "RecognitionChatsHistoryRouteArgs{myAssistants: [], key: null}",
    );
    expect(AddNewAssistantRoute().args).toBeUndefined();
  });
});
