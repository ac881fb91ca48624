// The state holders of the My AI tab, the assistant builder and the assistant-chat
// history. They arrive with the first of those screens, not with the first screen.
export { AddNewAssistantCubit } from "../../app/pages/add_new_assistant_page/cubit/add_new_assistant_cubit.ts";
export { ImagesCubit } from "../../app/pages/images_page/cubit/images_cubit.ts";
export { RecognitionChatsHistoryCubit } from "../../app/pages/recognition_chats_history_page/cubit/recognition_chats_history_cubit.ts";
