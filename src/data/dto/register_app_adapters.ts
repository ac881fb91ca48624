/*
 * Gives a registry one new instance of each record adapter the app uses. The parameter asks for
 * `registerAdapter` alone, so any object with that method will do.
 */
import type { TypeRegistryImpl } from "../../kvel/registry/type_registry.ts";
import { MessageTypeAdapter } from "../utils/enums/message_type_adapter.ts";
import { ChatDtoAdapter } from "./chat_dto_adapter.ts";
import { ChatMessageAdapter } from "./chat_message_adapter.ts";
import { MyAiChatDtoAdapter } from "./my_ai_chat_dto_adapter.ts";
import { MyAIDataDtoAdapter } from "./my_ai_data_dto_adapter.ts";
import { RecognitionDataDtoAdapter } from "./recognition_data_dto_adapter.ts";
import { RoleChatDtoAdapter } from "./role_chat_dto_adapter.ts";

/** The app's seven record adapters, in start-up's order (8 before 7), before any box opens. */
export function registerAppAdapters(kvel: Pick<TypeRegistryImpl, "registerAdapter">): void {
  kvel.registerAdapter(new ChatMessageAdapter());
  kvel.registerAdapter(new ChatDtoAdapter());
  kvel.registerAdapter(new RoleChatDtoAdapter());
  // The app does not write these records, but their box is still opened, so the adapter for type
  // id 5 is registered with the others.
  kvel.registerAdapter(new RecognitionDataDtoAdapter());
  kvel.registerAdapter(new MessageTypeAdapter());
  kvel.registerAdapter(new MyAiChatDtoAdapter());
  kvel.registerAdapter(new MyAIDataDtoAdapter());
}
