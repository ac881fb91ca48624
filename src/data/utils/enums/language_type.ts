import { enumeration } from "../../../domain/utils/enumeration.ts";

export type LanguageType =
  | "english"
  | "polish"
  | "german"
  | "spanish"
  | "french"
  | "italian"
  | "portuguese"
  | "japanese"
  | "korean"
  | "chinese"
  | "filipino"
  | "arabic";

export const LanguageType = enumeration<LanguageType>("LanguageType", [
  "english",
  "polish",
  "german",
  "spanish",
  "french",
  "italian",
  "portuguese",
  "japanese",
  "korean",
  "chinese",
  "filipino",
  "arabic",
]);
