import { useContainer } from "../../../container/container_context.tsx";
import { myAiModule } from "../../../container/modules/my_ai_module_loader.ts";
import { ImagesCubitToken } from "../../../container/tokens.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { BottomSafeAreaSpace } from "../../common_widgets/bottom_safe_area_space.tsx";
import { useLazyModule } from "../../common_widgets/lazy_module.ts";
import { RetryView } from "../../common_widgets/retry_view.tsx";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useHaptics } from "../../utils/haptic_feedback.ts";
import { useRouter } from "../../utils/router/router_context.ts";
import { AddNewAssistantRoute, ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { AssistantTile } from "./widgets/assistant_tile.tsx";
import { MyAiEmptyState } from "./widgets/my_ai_empty_state.tsx";
import "./widgets/images_widgets.css";

/** The My AI tab: the user's own assistants, newest first. Its state holder's code arrives with it. */
export function ImagesPage() {
  const loaded = useLazyModule(myAiModule);
  return loaded === undefined ? <AppLoadingIndicator /> : <MyAssistants />;
}

function MyAssistants() {
  const container = useContainer();
  const cubit = useOwnedCubit(() => container.get(ImagesCubitToken));
  const state = useCubitState(cubit);
  const t = useTranslation();
  const haptics = useHaptics();
  const router = useRouter();

  // The list is read again on return, whether or not anything was saved.
  const openBuilder = async (assistant?: MyAIData) => {
    haptics.mediumImpact();
    await router.push(AddNewAssistantRoute(assistant));
    if (!cubit.isClosed) cubit.init();
  };
  const openChat = (assistant: MyAIData) => {
    haptics.mediumImpact();
    void router.push(ChatRoute({ chatType: "myAI", myAIData: assistant, isHistoryChat: false }));
  };

  switch (state.kind) {
    case "loading":
    case "assistantRemoved":
      return <AppLoadingIndicator />;
    case "error":
      return (
        <div className="images-retry">
          <RetryView message="yourAssistantsCouldNotBeRead" onRetry={() => cubit.init()} />
        </div>
      );
    case "loaded":
      return (
        <div className="images-page">
          {state.myAssistants.length === 0 ? (
            <MyAiEmptyState onAdd={() => void openBuilder()} />
          ) : (
            <>
              <ul className="images-list">
                {state.myAssistants.map((assistant) => (
                  <li key={assistant.id}>
                    <AssistantTile
                      assistant={assistant}
                      onOpen={() => openChat(assistant)}
                      onEdit={() => void openBuilder(assistant)}
                      onDelete={() => void cubit.removeAssistant(assistant.id)}
                    />
                  </li>
                ))}
              </ul>
              <AppButton title={t.addNewAssistant} onTap={() => void openBuilder()} />
            </>
          )}
          <BottomSafeAreaSpace />
        </div>
      );
  }
}
