/*
 * Draws the tab in two layers: the outer component loads a code chunk, and the inner one, mounted
 * once that has arrived, can then take its cubit from the container. The inner one owns the cubit,
 * hands its state to a plain view, and turns the view's callbacks into cubit calls or route
 * pushes. A second subscription beside the drawn state catches the failed deletion, which is told
 * in a snack bar.
 */
import { useEffect } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { myAiChunk } from "../../../container/modules/chunks.ts";
import { ImagesCubitToken } from "../../../container/tokens.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { showErrorSnackBar } from "../../common_widgets/error_snack_bar.tsx";
import { useLazyLoad } from "../../common_widgets/lazy_module.ts";
import { LazyScreen } from "../../common_widgets/lazy_screen.tsx";
import { useSnackBarMessenger } from "../../common_widgets/success_snack_bar.tsx";
import { useChatsNotKeptRereading } from "../../cubit/use_chats_not_kept.ts";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useHaptics } from "../../utils/platform_services.ts";
import { useRouter } from "../../utils/router/router_context.ts";
import { AddNewAssistantRoute, ChatRoute } from "../../utils/router/routes.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { useTabShown } from "../nav_bar_wrapper_page/widgets/automatic_keep_alive_wrapper.tsx";
import { MyAssistantsView } from "./widgets/my_assistants_view.tsx";

/**
 * The My AI tab: the user's own assistants, newest first. Its state holder's code arrives with it; a
 * fetch that failed is tried again by the retry, or when the tab is shown again.
 */
export function ImagesPage() {
  const load = useLazyLoad(myAiChunk, useTabShown());
  return <LazyScreen load={load}>{() => <MyAssistants />}</LazyScreen>;
}

function MyAssistants() {
  const container = useContainer();
  const cubit = useOwnedCubit(() => container.get(ImagesCubitToken));
  const state = useCubitState(cubit);
  const haptics = useHaptics();
  const router = useRouter();
  const messenger = useSnackBarMessenger();
  const t = useTranslation();
  useChatsNotKeptRereading(() => {
    // A rereading can be asked for when the page has already gone, so a closed cubit is left
    // alone.
    if (!cubit.isClosed) cubit.init();
  });

  // The cubit emits removeFailed and then calls init in the same run, so a render may see only the
  // state that follows. Subscribing gets each emitted state, and the cleanup ends the old
  // subscription when the messenger or the language changes.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind === "removeFailed") showErrorSnackBar(messenger, t.theAssistantCouldNotBeDeleted);
      }),
    [cubit, messenger, t],
  );

  // The list is read again on return, whether or not anything was saved.
  const openBuilder = async (assistant?: MyAIData) => {
    haptics.mediumImpact();
    await router.push(AddNewAssistantRoute(assistant));
    // The push settles only when the builder is left, and the cubit may have been closed in
    // between.
    if (!cubit.isClosed) cubit.init();
  };
  const openChat = (assistant: MyAIData) => {
    haptics.mediumImpact();
    void router.push(ChatRoute({ chatType: "myAI", myAIData: assistant, isHistoryChat: false }));
  };

  return (
    <MyAssistantsView
      state={state}
      onRetry={() => cubit.init()}
      onAdd={() => void openBuilder()}
      onOpen={openChat}
      onEdit={(assistant) => void openBuilder(assistant)}
      onDelete={(assistant) => void cubit.removeAssistant(assistant.id)}
    />
  );
}
