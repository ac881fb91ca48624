import { messages as arabic } from "../utils/translations/generated/catalogues/messages_ar.ts";
import { messages as german } from "../utils/translations/generated/catalogues/messages_de.ts";
import { englishTexts, type MessageKey } from "../utils/translations/generated/catalogues/messages_en.ts";
import { messages as spanish } from "../utils/translations/generated/catalogues/messages_es.ts";
import { messages as filipino } from "../utils/translations/generated/catalogues/messages_fil.ts";
import { messages as french } from "../utils/translations/generated/catalogues/messages_fr.ts";
import { messages as italian } from "../utils/translations/generated/catalogues/messages_it.ts";
import { messages as japanese } from "../utils/translations/generated/catalogues/messages_ja.ts";
import { messages as korean } from "../utils/translations/generated/catalogues/messages_ko.ts";
import { messages as polish } from "../utils/translations/generated/catalogues/messages_pl.ts";
import { messages as portuguese } from "../utils/translations/generated/catalogues/messages_pt.ts";
import { messages as chinese } from "../utils/translations/generated/catalogues/messages_zh.ts";
import type { MessageLookup } from "../utils/translations/message_lookup.ts";

// The translated catalogues as their tests read them: every text by key, per language code.

export type Texts = Readonly<Record<MessageKey, string>>;

/** The English keys in the catalogues' order. */
export const englishKeys = Object.keys(englishTexts) as MessageKey[];

/** The eleven translated catalogues by language code. */
export const lookups = {
  ar: arabic,
  de: german,
  es: spanish,
  fil: filipino,
  fr: french,
  it: italian,
  ja: japanese,
  ko: korean,
  pl: polish,
  pt: portuguese,
  zh: chinese,
} as const satisfies Record<string, MessageLookup>;

export type Code = keyof typeof lookups;

function textsOf(lookup: MessageLookup): Texts {
  return Object.fromEntries([...lookup.messages].map(([key, message]) => [key, message()])) as Texts;
}

/** Every catalogue's texts by language code. */
export const catalogueTexts = Object.fromEntries(
  Object.entries(lookups).map(([code, lookup]) => [code, textsOf(lookup)]),
) as Readonly<Record<Code, Texts>>;

/** The keys whose text in `texts` passes `test`, in the catalogues' order. */
export function keysWhere(texts: Texts, test: (text: string) => boolean): MessageKey[] {
  return englishKeys.filter((key) => test(texts[key]));
}

/** The three historical persons, and their greetings in the same order. */
export const persons: readonly MessageKey[] = ["edmundHarrowgate", "lorenzoVettorini", "ottoBrennecke"];
export const personGreetings: readonly MessageKey[] = [
  "hiImEdmundHarrowgateEducate",
  "hiImLorenzoVettoriniInspire",
  "hiImOttoBrenneckeDiscuss",
];

/** The keys of the role greetings, the onboarding demo's two greetings aside. */
export const roleGreetings: readonly MessageKey[] = englishKeys.filter(
  (key) =>
    /^(hi[A-Z]|hello|greetings)/.test(key) && !["hiIHadAHardDayAtWork", "hiThereImSorryToHear"].includes(key),
);
