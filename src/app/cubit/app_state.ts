import type { AppLocale } from "../utils/app_locale.ts";

/** The app-wide interface locale state. */
export type AppState =
  | { readonly kind: "initial" }
  /** `locale` is absent when none is chosen: the device's locale decides. */
  | { readonly kind: "loaded"; readonly locale: AppLocale | undefined };
