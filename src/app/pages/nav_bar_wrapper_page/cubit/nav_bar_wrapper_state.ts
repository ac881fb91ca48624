export type NavBarWrapperState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  /** The settings or the chat store could not be read; the shell offers a retry. */
  | { readonly kind: "error" };

export function navBarWrapperStateText(state: NavBarWrapperState): string {
  return `NavBarWrapperState.${state.kind}()`;
}
