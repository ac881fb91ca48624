import { AIRole } from "../../app/utils/enums/roles.ts";
import { RoleChat } from "../../domain/entity/role_chat.ts";
import { field, optional, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { storedMessages } from "./message_list.ts";
import { storedTime } from "./stored_time.ts";

/** A stored role chat; `role` is the `AIRole` member name as stored. */
export class RoleChatDto extends valueClass("RoleChatDto", {
  ...RoleChat.fieldKinds,
  chatMessages: storedMessages,
  dateTime: field<DateTime>(),
  role: optional<string>(),
}) {
  static toDto(chat: RoleChat): RoleChatDto {
    return new RoleChatDto({ ...chat.fieldValues(), dateTime: storedTime(chat.dateTime) });
  }

  /** Throws when the stored role names no catalogue role. */
  toEntity(): RoleChat {
    return new RoleChat({
      ...this.fieldValues(),
      dateTime: this.dateTime.toDate(),
      role: this.role === undefined ? undefined : memberIgnoringCase(AIRole, this.role),
    });
  }
}
