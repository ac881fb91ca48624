import { useState } from "react";
import { useContainer } from "../../container/container_context.tsx";
import { ChatsNotKeptCubitToken } from "../../container/tokens.ts";
import type { ChatsNotKept } from "./chats_not_kept_cubit.ts";
import { useCubitState } from "./use_cubit.ts";

/** Why the chats are not kept on the device, while they are not; the app's one holder is never closed. */
export function useChatsNotKept(): ChatsNotKept | undefined {
  const container = useContainer();
  const [cubit] = useState(() => container.get(ChatsNotKeptCubitToken));
  const state = useCubitState(cubit);
  return state.kind === "notKept" ? state.reason : undefined;
}
