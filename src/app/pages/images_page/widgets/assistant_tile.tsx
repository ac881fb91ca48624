/*
 * Lays out one row of the list: picture, name, description and a menu, all inside a tile that is
 * itself tappable. It keeps no state and calls nothing but the callbacks it is given.
 */
import type { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { AppPopupMenu } from "../../../common_widgets/app_popup_menu.tsx";
import { AppTile } from "../../../common_widgets/app_tile.tsx";
import { AssistantPicture } from "../../../common_widgets/assistant_picture.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

/**
 * The menu's handler calls onEdit for edit and onDelete for whatever else comes, so a third option
 * added here would delete until that handler tells it apart.
 */
type PopupOptions = "edit" | "delete";

/**
 * The callbacks take no argument, as the parent has already bound them to this assistant.
 */
export interface AssistantTileProps {
  readonly assistant: MyAIData;
  readonly onOpen: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One assistant: a tap opens a chat with it, its menu edits or deletes it. */
export function AssistantTile({ assistant, onOpen, onEdit, onDelete }: AssistantTileProps) {
  const t = useTranslation();
  return (
    <AppTile onTap={onOpen}>
      <div className="assistant-tile">
        <AssistantPicture image={assistant.assistantImage} size="var(--width48)" />
        <div className="assistant-tile-text">
          <h3 className="assistant-tile-name t-titleMedium">{assistant.assistantName}</h3>
          <p className="assistant-tile-description t-bodyMedium">{assistant.assistantDescription}</p>
        </div>
        <AppPopupMenu<PopupOptions>
          icon="assets/svg/icon_more.svg"
          items={[
            { value: "edit", child: <span>{t.edit}</span> },
            { value: "delete", child: <span>{t.delete}</span> },
          ]}
          onSelected={(option) => (option === "edit" ? onEdit() : onDelete())}
        />
      </div>
    </AppTile>
  );
}
