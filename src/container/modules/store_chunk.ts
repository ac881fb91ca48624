// The chat store's code above its engine: the data source that waits for the store, its repository and
// its use cases. No first screen reads the store, so it arrives beside the engine: at boot for a returning
// user, after the first screen for the others.
export { DeferredKvelDataSource } from "../../data/data_source/deferred_kvel_data_source.ts";
export { KvelRepositoryImpl } from "../../data/repository/kvel_repository_impl.ts";
export { FetchAllChatsUseCase } from "../../domain/use_case/fetch_all_chats_use_case.ts";
export { FetchAllRoleChatsUseCase } from "../../domain/use_case/fetch_all_role_chats_use_case.ts";
export { FetchMyAiAssistantsUseCase } from "../../domain/use_case/fetch_my_ai_assistants_use_case.ts";
export { FetchMyAiChatsUseCase } from "../../domain/use_case/fetch_my_ai_chats_use_case.ts";
export { NextChatIdUseCase } from "../../domain/use_case/next_chat_id_use_case.ts";
export { NextMyAiAssistantIDUseCase } from "../../domain/use_case/next_my_ai_assistant_id_use_case.ts";
export { NextMyAiChatIdUseCase } from "../../domain/use_case/next_my_ai_chat_id_use_case.ts";
export { NextRoleChatIdUseCase } from "../../domain/use_case/next_role_chat_id_use_case.ts";
export { RemoveChatUseCase } from "../../domain/use_case/remove_chat_use_case.ts";
export { RemoveMyAiAssistantUseCase } from "../../domain/use_case/remove_my_ai_assistant_use_case.ts";
export { RemoveMyAiChatUseCase } from "../../domain/use_case/remove_my_ai_chat_use_case.ts";
export { RemoveRoleChatUseCase } from "../../domain/use_case/remove_role_chat_use_case.ts";
export { SaveChatUseCase } from "../../domain/use_case/save_chat_use_case.ts";
export { SaveMyAiAssistantUseCase } from "../../domain/use_case/save_my_ai_assistant_use_case.ts";
export { SaveMyAiChatUseCase } from "../../domain/use_case/save_my_ai_chat_use_case.ts";
export { SaveRoleChatUseCase } from "../../domain/use_case/save_role_chat_use_case.ts";
export { WaitForStoreOpenUseCase } from "../../domain/use_case/wait_for_store_open_use_case.ts";
export { WaitForStoreUseCase } from "../../domain/use_case/wait_for_store_use_case.ts";
