/*
 * Checks how a stored role chat becomes a chat route, once for a catalogue role and once for a
 * custom one. Both cases share the same expected route and differ only in the custom role it
 * carries.
 */
import { expect, it } from "vitest";
import { CustomRole } from "../../../domain/entity/custom_role.ts";
import { RoleChat } from "../../../domain/entity/role_chat.ts";
import { RoleChatData } from "../../../domain/entity/role_chat_data.ts";
import type { AIRole } from "../../utils/enums/roles.ts";
import { ChatRoute } from "../../utils/router/routes.ts";
import { roleChatRoute } from "./role_chat_route.ts";

/**
 * Id and date are fixed because they play no part in the choice; only role and customRoleName
 * vary.
 */
const stored = (role: AIRole | undefined, customRoleName: string | undefined) =>
  new RoleChat({ roleChatId: 4, chatMessages: [], dateTime: new Date(2026, 2, 1), role, customRoleName });

it.each<[string, RoleChat, CustomRole | undefined]>([
  [
    "a catalogue role's chat goes on with that role and no custom role",
    stored("translator", undefined),
    undefined,
  ],
  [
    "a custom role's chat goes on with a custom role of no name",
    stored(undefined, "Pirate"),
    new CustomRole({ roleName: "", roleDescription: "Pirate" }),
  ],
])("%s", (_, chat, customRole) => {
  // The stored chat itself must travel in the route along with its role. toEqual treats an
  // undefined customRole like an absent one, so the first case accepts either form.
  expect(roleChatRoute(chat)).toEqual(
    ChatRoute({
      chatType: "roleChat",
      isHistoryChat: true,
      roleChatData: new RoleChatData({ role: chat.role, chat, customRole }),
    }),
  );
});
