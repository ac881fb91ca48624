export type NavBarWrapperState =
  | { readonly kind: "loading" }
  /** The tabs. */
  | { readonly kind: "loaded" }
  /** The settings could not be read; the shell offers a retry. */
  | { readonly kind: "error" };
