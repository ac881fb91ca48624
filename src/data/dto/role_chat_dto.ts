/*
 * Stands between the domain's `RoleChat` and its stored record. `toDto` and `toEntity` convert the
 * time and the role on the way, while the messages sit behind a `MessageList`, so that a chat read
 * from storage need not decode them at once.
 */
import { AIRole } from "../../app/utils/enums/roles.ts";
import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { RoleChat } from "../../domain/entity/role_chat.ts";
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { memberIgnoringCase } from "./enum_names.ts";
import { type ChatMessages, MessageList } from "./message_list.ts";
import { storedTime } from "./stored_time.ts";

/** A stored role chat; `role` is the `AIRole` member name as stored. */
export class RoleChatDto extends Value {
  protected readonly typeName = "RoleChatDto";
  readonly roleChatId: number;
  private readonly messages: MessageList;
  readonly dateTime: DateTime;
  readonly role: string | undefined;
  readonly customRoleName: string | undefined;

  constructor(init: {
    roleChatId: number;
    chatMessages: ChatMessages;
    dateTime: DateTime;
    role?: string | undefined;
    customRoleName?: string | undefined;
  }) {
    super();
    this.roleChatId = init.roleChatId;
    // The messages come as a list from `toDto` or, from the adapter, as a function that gives one;
    // `MessageList` takes either.
    this.messages = new MessageList(init.chatMessages);
    this.dateTime = init.dateTime;
    this.role = init.role;
    this.customRoleName = init.customRoleName;
  }

  get chatMessages(): readonly ChatMessage[] {
    // For a stored chat the list may be decoded only now, so a damaged message can throw here
    // although the record itself was read without error.
    return this.messages.messages;
  }

  static toDto(chat: RoleChat): RoleChatDto {
    return new RoleChatDto({
      roleChatId: chat.roleChatId,
      chatMessages: chat.chatMessages,
      dateTime: storedTime(chat.dateTime),
      role: chat.role,
      customRoleName: chat.customRoleName,
    });
  }

  /** Throws when the stored role names no catalogue role. */
  toEntity(): RoleChat {
    // The stored role is matched without regard to case. An undefined role skips the lookup and
    // stays undefined instead of failing.
    return new RoleChat({
      roleChatId: this.roleChatId,
      chatMessages: this.chatMessages,
      dateTime: this.dateTime.toDate(),
      role: this.role === undefined ? undefined : memberIgnoringCase(AIRole, this.role),
      customRoleName: this.customRoleName,
    });
  }

  protected fields(): readonly ValueField[] {
    // Goes through the `chatMessages` getter, so listing the fields asks for the messages as well.
    return [
      ["roleChatId", this.roleChatId],
      ["chatMessages", this.chatMessages],
      ["dateTime", this.dateTime],
      ["role", this.role],
      ["customRoleName", this.customRoleName],
    ];
  }
}
