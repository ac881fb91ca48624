import { MessageLookup } from "../../message_lookup.ts";
import type { MessageKey } from "./messages_en.ts";

/** The twelve interface languages by their catalogue code. */
export type LocaleCode = "ar" | "de" | "en" | "es" | "fil" | "fr" | "it" | "ja" | "ko" | "pl" | "pt" | "zh";

/** A translated catalogue's texts, by the English catalogue's keys; a key left out reads in English. */
export type TranslatedTexts = Readonly<Partial<Record<MessageKey, string>>>;

/** What each catalogue module gives the loader. */
export interface CatalogueModule {
  readonly messages: MessageLookup;
}

export function translatedCatalogue(
  localeName: Exclude<LocaleCode, "en">,
  texts: TranslatedTexts,
): MessageLookup {
  return new MessageLookup(localeName, texts);
}
