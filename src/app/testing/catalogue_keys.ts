import type { MessageKey } from "../utils/translations/generated/catalogues/messages_en.ts";

// Key groups the catalogues' tests check across languages.

/** The texts that begin with their emoji and one space: the topical categories and the four onboarding tags. */
export const emojiLedKeys: readonly MessageKey[] = [
  "categoryArt",
  "categoryAstrology",
  "categoryBusiness",
  "categoryCareer",
  "categoryCode",
  "categoryContent",
  "categoryEducation",
  "categoryEmail",
  "categoryFun",
  "categoryHealthAndFitness",
  "categorySocial",
  "categoryTravel",
  "christmas",
  "education",
  "jokes",
  "translate",
  "writer",
];

/** The texts whose English breaks the line once, in code-unit order. */
export const lineBreakKeys: readonly MessageKey[] = [
  "explainQuantumPhysics",
  "howDoYouSayHowAreYouInSpanish",
  "stepIntoAnExpansiveRealm",
  "writeAnEssayAboutAI",
];
