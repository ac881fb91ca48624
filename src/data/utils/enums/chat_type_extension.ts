import type { AIRole } from "../../../app/utils/enums/roles.ts";
import { AIRoleExtension } from "../../../app/utils/enums/roles_extension.ts";
import type { Translation } from "../../../app/utils/translations/generated/l10n.ts";
import type { ChatType } from "./chat_type.ts";

export interface ChatLabelParts {
  readonly role?: AIRole | undefined;
  /** The assistant's name, or a custom role's name for a role chat without a catalogue role. */
  readonly assistantName?: string | undefined;
}

export const ChatTypeExtension = {
  /** The title of a chat screen in the view's language. */
  getLabel(
    chatType: ChatType,
    translation: Translation,
    { role, assistantName }: ChatLabelParts = {},
  ): string {
    switch (chatType) {
      case "chat":
        return translation.chat;
      case "questionAndAnswer":
        return translation.question;
      case "roleChat":
        // A chat with a custom role has no catalogue role to label it.
        return role === undefined ? (assistantName ?? "") : AIRoleExtension.getRoleLabel(role, translation);
      case "myAI":
        return assistantName ?? "";
    }
  },
} as const;
