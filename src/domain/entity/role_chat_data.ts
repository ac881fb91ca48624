/*
 * Gathers the role, an existing chat and a custom role into one value that is handed over when a
 * role chat opens. `fields()` lists all three for `Value`.
 */
import type { AIRole } from "../../app/utils/enums/roles.ts";
import { Value, type ValueField } from "../utils/value.ts";
import type { CustomRole } from "./custom_role.ts";
import type { RoleChat } from "./role_chat.ts";

/** What opens a role chat; no chat means a new chat with the role. */
export class RoleChatData extends Value {
  protected readonly typeName = "RoleChatData";
  readonly role: AIRole | undefined;
  readonly chat: RoleChat | undefined;
  readonly customRole: CustomRole | undefined;

  /**
   * Each part is optional and no combination is rejected here; a part left out is stored as
   * undefined.
   */
  constructor(init: {
    role?: AIRole | undefined;
    chat?: RoleChat | undefined;
    customRole?: CustomRole | undefined;
  }) {
    super();
    this.role = init.role;
    this.chat = init.chat;
    this.customRole = init.customRole;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["role", this.role, "AIRole"],
      ["chat", this.chat],
      ["customRole", this.customRole],
    ];
  }
}
