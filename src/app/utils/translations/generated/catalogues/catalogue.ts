import type { RoleInstructionKey } from "../../../enums/roles_extension.ts";
import { MessageLookup } from "../../message_lookup.ts";
import type { MessageKey } from "./messages_en.ts";

/** The twelve interface languages by their catalogue code. */
export type LocaleCode = "ar" | "de" | "en" | "es" | "fil" | "fr" | "it" | "ja" | "ko" | "pl" | "pt" | "zh";

/**
 * The keys a translated catalogue may hold: every English key but the role
 * instructions, which the model must always receive in English.
 */
export type TranslatedKey = Exclude<MessageKey, RoleInstructionKey>;

/** A translated catalogue's texts; a key left out reads in English. */
export type TranslatedTexts = Readonly<Partial<Record<TranslatedKey, string>>>;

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
