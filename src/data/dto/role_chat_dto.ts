import { AIRole } from "../../app/utils/enums/roles.ts";
import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { RoleChat } from "../../domain/entity/role_chat.ts";
import { readingList } from "../../domain/utils/lazy_list.ts";
import { field, optional, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { messagesLater, type RefuseLater } from "./messages_later.ts";
import { storedTime } from "./stored_time.ts";

/** A stored role chat; `role` is the `AIRole` member name as stored. */
export class RoleChatDto extends valueClass("RoleChatDto", {
  ...RoleChat.fieldKinds,
  chatMessages: readingList<ChatMessage>(),
  dateTime: field<DateTime>(),
  role: optional<string>(),
}) {
  static toDto(chat: RoleChat): RoleChatDto {
    return new RoleChatDto({ ...chat.fieldValues(), dateTime: storedTime(chat.dateTime) });
  }

  /** Throws when the stored role names no catalogue role; the messages are read when first needed. */
  toEntity(refused?: RefuseLater): RoleChat {
    return new RoleChat({
      roleChatId: this.roleChatId,
      chatMessages: messagesLater(() => this.chatMessages, refused),
      dateTime: this.dateTime.toDate(),
      role: this.role === undefined ? undefined : memberIgnoringCase(AIRole, this.role),
      customRoleName: this.customRoleName,
    });
  }
}
