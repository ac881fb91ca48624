/** Why this session's chats are held in memory only, not kept on the device. */
export type ChatsNotKept = "heldElsewhere" | "unavailable";

export type NavBarWrapperState =
  | { readonly kind: "loading" }
  /** The tabs; `chatsNotKept` is set while the chats are not kept on the device. */
  | { readonly kind: "loaded"; readonly chatsNotKept: ChatsNotKept | undefined }
  /** The settings could not be read; the shell offers a retry. */
  | { readonly kind: "error" };

export function navBarWrapperStateText(state: NavBarWrapperState): string {
  return `NavBarWrapperState.${state.kind}()`;
}
