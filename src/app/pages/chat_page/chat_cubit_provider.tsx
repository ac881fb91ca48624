import { createContext, type ReactNode, useContext } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { ChatCubitToken } from "../../../container/tokens.ts";
import type { ChatConfigurationData } from "../../../domain/entity/chat_configuration_data.ts";
import type { ChatCubit } from "./cubit/chat_cubit.ts";

/** Makes a new chat state holder for one chat screen. */
export type ChatCubitFactory = (configuration: ChatConfigurationData) => ChatCubit;

const ChatCubitFactoryContext = createContext<ChatCubitFactory | undefined>(undefined);

/** Gives the chat screens below a factory of their own (tests, harness pages). */
export function ChatCubitFactoryProvider({
  factory,
  children,
}: {
  factory: ChatCubitFactory;
  children: ReactNode;
}) {
  return <ChatCubitFactoryContext.Provider value={factory}>{children}</ChatCubitFactoryContext.Provider>;
}

/** The provided factory, else the service container's factory with a parameter. */
export function useChatCubitFactory(): ChatCubitFactory {
  const provided = useContext(ChatCubitFactoryContext);
  const container = useContainer();
  return provided ?? ((configuration) => container.getWithParam(ChatCubitToken, configuration));
}
