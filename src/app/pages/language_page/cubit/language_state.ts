import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";

export type LanguageState =
  /** The language could not be read: the page stays empty. */
  | { readonly kind: "initial" }
  /** `languageType` is the language shown as selected. */
  | { readonly kind: "loaded"; readonly languageType: LanguageType };
