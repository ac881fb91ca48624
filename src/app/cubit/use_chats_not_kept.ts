import { useEffect, useRef, useState } from "react";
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

/**
 * As `useChatsNotKept`, for a list that stays open: `reread` runs once the store that another tab held has
 * come to this one, so that a list read meanwhile takes in what the store keeps.
 */
export function useChatsNotKeptRereading(reread: () => void): ChatsNotKept | undefined {
  const notKept = useChatsNotKept();
  const latest = useRef(reread);
  latest.current = reread;
  const heldElsewhere = useRef(false);
  useEffect(() => {
    if (notKept === "heldElsewhere") {
      heldElsewhere.current = true;
    } else if (heldElsewhere.current) {
      heldElsewhere.current = false;
      latest.current();
    }
  }, [notKept]);
  return notKept;
}
