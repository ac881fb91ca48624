/*
 * Picks one of two views by chat type: a one-paragraph note for role and assistant chats, or a
 * headed set of tappable example prompts for the other two. The prompts are held as translation
 * keys and turned into text at render, so a tap passes the translated sentence, not the key,
 * through ExamplePrompt to onPrompt. No state is kept here; what happens to the text is up to the
 * parent.
 */
import type { ChatType } from "../../../../data/utils/enums/chat_type.ts";
import type { RoleChatData } from "../../../../domain/entity/role_chat_data.ts";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { AppTile } from "../../../common_widgets/app_tile.tsx";
import { cssDimension } from "../../../utils/dimensions.ts";
import { AIRoleExtension } from "../../../utils/enums/roles_extension.ts";
import { type Translation, useTranslation } from "../../../utils/translations/generated/l10n.ts";

/**
 * The const assertion keeps the literal key types for the t[key] lookup below, and satisfies makes
 * a key that Translation lacks a compile error.
 */
const examplePrompts = [
  "howToSayInSpanish",
  "writeAnEmailToDecline",
  "writeAnArticleAboutComputerGames",
  "writeHttpRequest",
  "writeAPoemAboutLove",
  "explainQuantumComputingInSimpleTerms",
] as const satisfies readonly (keyof Translation)[];

export interface ChatEmptyStateProps {
  readonly chatType: ChatType;
  readonly roleChatData: RoleChatData | undefined;
  /** Sends a prompt's text as shown. */
  readonly onPrompt: (text: string) => void;
}

/** What an empty conversation shows: a role's greeting, the assistant's note, or example prompts. */
export function ChatEmptyState({ chatType, roleChatData, onPrompt }: ChatEmptyStateProps) {
  const t = useTranslation();
  switch (chatType) {
    case "roleChat":
    case "myAI": {
      // A role counts in a role chat only: under "myAI" any roleChatData is ignored, and a role
      // chat without data falls back to the same general note.
      const role = chatType === "roleChat" ? roleChatData?.role : undefined;
      return (
        <div className="chat-empty-note">
          <p className="t-titleMedium" style={{ fontWeight: 600 }}>
            {role === undefined ? t.aiWillRespondAccordingToTheRole : AIRoleExtension.roleInfo(role)}
          </p>
        </div>
      );
    }
    case "chat":
    case "questionAndAnswer":
      return (
        <div className="chat-examples">
          <div className="chat-examples-heading">
            <AppSvgIcon asset="assets/svg/icon_quote.svg" width={cssDimension("width24")} />
            <h2 className="t-headlineSmall" style={{ fontWeight: 600 }}>
              {t.tryExample}
            </h2>
          </div>
          {examplePrompts.map((key) => (
            <ExamplePrompt key={key} text={t[key]} onTap={onPrompt} />
          ))}
        </div>
      );
  }
}

function ExamplePrompt({ text, onTap }: { text: string; onTap: (text: string) => void }) {
  return (
    <div className="chat-example" data-testid="example-prompt">
      <AppTile onTap={() => onTap(text)}>
        <span className="t-bodyMedium" style={{ fontWeight: 500 }}>
          {text}
        </span>
      </AppTile>
    </div>
  );
}
