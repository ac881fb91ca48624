import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";

/** `languageType` is the language shown as selected. */
export type LanguageState = { readonly kind: "loaded"; readonly languageType: LanguageType };
