import { AIRole } from "../../app/utils/enums/roles.ts";
import { member, optional, valueClass } from "../utils/value_class.ts";
import type { CustomRole } from "./custom_role.ts";
import type { RoleChat } from "./role_chat.ts";

/** What opens a role chat; no chat means a new chat with the role. */
export class RoleChatData extends valueClass("RoleChatData", {
  role: optional(member(AIRole)),
  chat: optional<RoleChat>(),
  customRole: optional<CustomRole>(),
}) {}
