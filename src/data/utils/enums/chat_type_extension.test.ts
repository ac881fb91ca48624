/*
 * Checks the title chosen for each chat type against a table of expected texts.
 */
import { describe, expect, it } from "vitest";
import { Translation } from "../../../app/utils/translations/generated/l10n.ts";
import type { ChatType } from "./chat_type.ts";
import { type ChatLabelParts, ChatTypeExtension } from "./chat_type_extension.ts";

describe("ChatTypeExtension.getLabel", () => {
  const t = new Translation();

  // Each row gives the type, the label parts and the expected title. The rows pin that a question
  // chat ignores a given name, that a missing name yields an empty title, and that spaces around a
  // name survive.
  it.each<[ChatType, ChatLabelParts, string]>([
    ["chat", {}, "Chat"],
    ["questionAndAnswer", { assistantName: "ignored" }, "Question"],
    ["roleChat", { role: "poem" }, "\u{1F4DC} Poet"],
    ["roleChat", { assistantName: "Pirate captain" }, "Pirate captain"],
    ["roleChat", {}, ""],
    ["myAI", { assistantName: "  Mrs. Hudson " }, "  Mrs. Hudson "],
    ["myAI", {}, ""],
  ])("%s with %o reads %j", (chatType, parts, label) => {
    expect(ChatTypeExtension.getLabel(chatType, t, parts)).toBe(label);
  });
});
