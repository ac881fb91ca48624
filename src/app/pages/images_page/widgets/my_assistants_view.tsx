/*
 * Turns the cubit's state into what the tab shows and holds no state of its own. Taps travel up
 * through the callbacks, and the result comes back as a new state. The order of the list is the
 * one it is given; nothing is sorted here.
 */
import type { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { AppButton } from "../../../common_widgets/app_button.tsx";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { BottomSafeAreaSpace } from "../../../common_widgets/bottom_safe_area_space.tsx";
import { RetryView } from "../../../common_widgets/retry_view.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import type { ImagesState } from "../cubit/images_state.ts";
import { AssistantTile } from "./assistant_tile.tsx";
import { MyAiEmptyState } from "./my_ai_empty_state.tsx";
import "./images_widgets.css";

export interface MyAssistantsViewProps {
  readonly state: ImagesState;
  readonly onRetry: () => void;
  /**
   * Serves both the empty state and the button under a filled list.
   */
  readonly onAdd: () => void;
  readonly onOpen: (assistant: MyAIData) => void;
  readonly onEdit: (assistant: MyAIData) => void;
  readonly onDelete: (assistant: MyAIData) => void;
}

/** The tab by its state: the list, the invitation when it is empty, or a failed read with a retry. */
export function MyAssistantsView({ state, onRetry, onAdd, onOpen, onEdit, onDelete }: MyAssistantsViewProps) {
  const t = useTranslation();
  // There is no default, so a kind added to ImagesState needs its own case here, or nothing is
  // returned for it.
  switch (state.kind) {
    case "loading":
    // The two deletion states carry no list to draw. The cubit reads the list again right after
    // emitting them, so the indicator stands in until loaded or error follows.
    case "assistantRemoved":
    case "removeFailed":
      return <AppLoadingIndicator />;
    case "error":
      return (
        <div className="images-retry">
          <RetryView message="thisScreenCouldNotBeShown" onRetry={onRetry} />
        </div>
      );
    // Deleting the last assistant ends here with a length of 0, which swaps the list and its
    // button for the invitation.
    case "loaded":
      return (
        <div className="images-page">
          {state.myAssistants.length === 0 ? (
            <MyAiEmptyState onAdd={onAdd} />
          ) : (
            <>
              <ul className="images-list">
                {state.myAssistants.map((assistant) => (
                  <li key={assistant.id}>
                    <AssistantTile
                      assistant={assistant}
                      onOpen={() => onOpen(assistant)}
                      onEdit={() => onEdit(assistant)}
                      onDelete={() => onDelete(assistant)}
                    />
                  </li>
                ))}
              </ul>
              <AppButton title={t.addNewAssistant} onTap={onAdd} />
            </>
          )}
          <BottomSafeAreaSpace />
        </div>
      );
  }
}
