// The state holders of the My AI tab, the assistant builder and the assistant-chat
// history, with their builders. Their code arrives with the first of those screens,
// not with the first screen; each screen loads it before it asks the container.
import { AddNewAssistantCubit } from "../../app/pages/add_new_assistant_page/cubit/add_new_assistant_cubit.ts";
import { ImagesCubit } from "../../app/pages/images_page/cubit/images_cubit.ts";
import { RecognitionChatsHistoryCubit } from "../../app/pages/recognition_chats_history_page/cubit/recognition_chats_history_cubit.ts";
import type { Clock } from "../../app/utils/clock.ts";
import type { MyAIData } from "../../domain/entity/my_ai_data.ts";
import type { ServiceContainer } from "../service_container.ts";
import * as T from "../tokens.ts";

export const createImagesCubit = (c: ServiceContainer) =>
  new ImagesCubit({
    fetchUserSettings: c.get(T.FetchUserSettingsUseCaseToken),
    fetchMyAiAssistants: c.get(T.FetchMyAiAssistantsUseCaseToken),
    removeMyAiAssistant: c.get(T.RemoveMyAiAssistantUseCaseToken),
  });

export const createAddNewAssistantCubit = (
  c: ServiceContainer,
  clock: Clock,
  myAIData: MyAIData | undefined,
) =>
  new AddNewAssistantCubit(
    {
      pickImage: c.get(T.PickImageUseCaseToken),
      cropImage: c.get(T.CropImageUseCaseToken),
      saveMyAiAssistant: c.get(T.SaveMyAiAssistantUseCaseToken),
      nextMyAiAssistantId: c.get(T.NextMyAiAssistantIDUseCaseToken),
      clock,
    },
    myAIData,
  );

export const createRecognitionChatsHistoryCubit = (c: ServiceContainer) =>
  new RecognitionChatsHistoryCubit({
    fetchAll: c.get(T.FetchMyAiChatsUseCaseToken),
    remove: c.get(T.RemoveMyAiChatUseCaseToken),
  });
