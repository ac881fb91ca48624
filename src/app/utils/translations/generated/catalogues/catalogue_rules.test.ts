import { describe, expect, it } from "vitest";
import { emojiLedKeys, lineBreakKeys } from "../../../../testing/catalogue_keys.ts";
import {
  type Code,
  catalogueTexts,
  englishKeys,
  keysWhere,
  lookups,
  personGreetings,
  persons,
} from "../../../../testing/catalogue_texts.ts";
import { roleInstructions } from "../../../enums/role_instructions.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";

// The rules every translated catalogue keeps, one table over the eleven: each row names a language and
// the keys where that language departs from a rule, as its own usage or its given texts have it.

/** Where one language departs from the shared rules. */
interface Departures {
  readonly code: Code;
  /** The texts that read as in English: names and words the language keeps. */
  readonly asInEnglish: readonly MessageKey[];
  /** The texts that break the line (U+000A), once each. */
  readonly lineBreaks: readonly MessageKey[];
  /** The texts that hold a line separator (U+2028). */
  readonly lineSeparators: readonly MessageKey[];
  /** Characters outside the plain set that a text holds on purpose (typographic quotes, isolates). */
  readonly specialCharacters: Partial<Record<MessageKey, string>>;
  /** The texts whose combining marks stand in an order of their own, not the normalised one. */
  readonly unnormalised: readonly MessageKey[];
  /** The texts whose closing mark is not the English text's (full-width forms count as the same mark). */
  readonly otherClosing: readonly MessageKey[];
  /** The texts that name the product in Latin letters. */
  readonly productWord: readonly MessageKey[];
  /** The texts that say "AI" in English letters; every text may where undefined. */
  readonly englishAi: readonly MessageKey[] | undefined;
  /** The texts that hold an ASCII apostrophe; every text may where undefined (an ordinary letter there). */
  readonly apostrophes: readonly MessageKey[] | undefined;
  /** What stands between the last word of the homework quote and its emoji. */
  readonly beforeHomeworkEmoji: "" | " ";
  /** Whether the onboarding tag `education` reads as the category `categoryEducation`. */
  readonly educationAsCategory: boolean;
}

const spanishPrompts: readonly MessageKey[] = ["howDoYouSayHowAreYouInSpanish", "howToSayInSpanish"];
const quotingTexts: readonly MessageKey[] = [
  ...personGreetings,
  ...spanishPrompts,
  "unbelievableHowSmartThatIs",
];
/** The role names that English cuts short with a full stop and the languages write out. */
const abbreviatedRoleNames: readonly MessageKey[] = [
  "businessIdeaGenerator",
  "businessPlanAssistant",
  "marketingEmailSpecialist",
];
/** The texts whose English says "AI". */
const everyAiText: readonly MessageKey[] = [
  "aIVoice",
  "ai",
  "aiAssistantHasBeenCreated",
  "aiAssistantHasBeenEdited",
  "aiChatAssistant",
  "aiWillRespondAccordingToTheRole",
  "awesomeAiChat",
  "createYouAiAssistant",
  "createYourOwnAiBotBasedOnYourNeedsCustomize",
  "describeWhoYourAssistantIsAndHowTheAiShould",
  "myAi",
  "setHowLongOrDetailedTheAisRepliesShouldBe",
  "startConversationWithTheAI",
];
const bothProductTexts: readonly MessageKey[] = ["imHavingTheMostFantastic", "simplyUploadAPhotoAndTalvyn"];
const relaxation: readonly MessageKey[] = ["certainlyHereAreARelaxation"];

/** What most languages do; each row tells where its language does otherwise. */
const usual = {
  lineBreaks: lineBreakKeys,
  lineSeparators: [],
  specialCharacters: {},
  unnormalised: [],
  otherClosing: abbreviatedRoleNames,
  beforeHomeworkEmoji: "",
  educationAsCategory: true,
} as const satisfies Partial<Departures>;

const rows: readonly Departures[] = [
  {
    ...usual,
    code: "ar",
    asInEnglish: ["quellin"],
    // The app's own hint isolates each address, so that "://" stays after its scheme.
    specialCharacters: { enterAWebAddressStartingWithHttpOrHttps: "\u2066\u2069" },
    unnormalised: ["aiWillRespondAccordingToTheRole"],
    productWord: [],
    englishAi: [],
    apostrophes: [...personGreetings, ...spanishPrompts],
    beforeHomeworkEmoji: " ",
    educationAsCategory: false,
  },
  {
    ...usual,
    code: "de",
    asInEnglish: [
      ...persons,
      "categoryCode",
      "categoryEmail",
      "chat",
      "inString",
      "optional",
      "quellin",
      "smartphone",
      "startUpMentor",
    ],
    lineSeparators: relaxation,
    productWord: bothProductTexts,
    englishAi: ["aIVoice"],
    apostrophes: quotingTexts,
  },
  {
    ...usual,
    code: "es",
    asInEnglish: [
      ...persons,
      "casual",
      "categoryEmail",
      "categorySocial",
      "chat",
      "formal",
      "informal",
      "quellin",
    ],
    productWord: bothProductTexts,
    englishAi: ["aiWillRespondAccordingToTheRole"],
    apostrophes: quotingTexts,
  },
  {
    ...usual,
    code: "fil",
    asInEnglish: [
      ...persons,
      "advanced",
      "ai",
      "aiChatAssistant",
      "camera",
      "categoryEmail",
      "empathetic",
      "gallery",
      "pickUpArtist",
      "proactive",
      "quellin",
      "reactive",
      "smartphone",
    ],
    productWord: bothProductTexts,
    englishAi: everyAiText,
    apostrophes: undefined,
  },
  {
    ...usual,
    code: "fr",
    asInEnglish: [
      ...persons,
      "categoryArt",
      "categoryCode",
      "categoryEmail",
      "categorySocial",
      "chat",
      "concise",
      "contact",
      "question",
      "questions",
      "quellin",
    ],
    lineSeparators: relaxation,
    productWord: bothProductTexts,
    englishAi: ["aIVoice"],
    apostrophes: undefined,
  },
  {
    ...usual,
    code: "it",
    asInEnglish: [...persons, "categoryEmail", "chat", "quellin"],
    productWord: bothProductTexts,
    englishAi: ["aIVoice", "aiWillRespondAccordingToTheRole", "startConversationWithTheAI"],
    apostrophes: undefined,
    educationAsCategory: false,
  },
  {
    ...usual,
    code: "ja",
    asInEnglish: ["ai", "quellin"],
    lineBreaks: ["howDoYouSayHowAreYouInSpanish"],
    otherClosing: [...abbreviatedRoleNames, "byClickingStartNowYouAgreeTo", "writeAnEmailToDecline"],
    productWord: ["simplyUploadAPhotoAndTalvyn"],
    englishAi: everyAiText,
    apostrophes: ["howDoYouSayHowAreYouInSpanish"],
  },
  {
    ...usual,
    code: "ko",
    asInEnglish: ["ai", "quellin"],
    lineBreaks: ["howDoYouSayHowAreYouInSpanish"],
    otherClosing: [...abbreviatedRoleNames, "aiWillRespondAccordingToTheRole"],
    productWord: ["simplyUploadAPhotoAndTalvyn"],
    englishAi: undefined,
    apostrophes: quotingTexts,
  },
  {
    ...usual,
    code: "pl",
    asInEnglish: [...persons, "ai", "categoryEmail", "quellin"],
    productWord: ["simplyUploadAPhotoAndTalvyn"],
    englishAi: everyAiText,
    apostrophes: [...personGreetings, ...spanishPrompts],
    beforeHomeworkEmoji: " ",
  },
  {
    ...usual,
    code: "pt",
    asInEnglish: [...persons, "casual", "categoryEmail", "categorySocial", "formal", "informal", "quellin"],
    productWord: bothProductTexts,
    englishAi: [],
    apostrophes: quotingTexts,
  },
  {
    ...usual,
    code: "zh",
    asInEnglish: ["ai", "quellin"],
    lineBreaks: ["howDoYouSayHowAreYouInSpanish", "stepIntoAnExpansiveRealm", "writeAnEssayAboutAI"],
    specialCharacters: {
      hiImEdmundHarrowgateEducate: "\u2018\u2019",
      hiImLorenzoVettoriniInspire: "\u2018\u2019",
      hiImOttoBrenneckeDiscuss: "\u2018\u2019",
      unbelievableHowSmartThatIs: "\u201C\u201D",
    },
    productWord: ["simplyUploadAPhotoAndTalvyn"],
    englishAi: everyAiText.filter((key) => key !== "startConversationWithTheAI"),
    apostrophes: spanishPrompts,
  },
];

function sorted(keys: readonly MessageKey[]): MessageKey[] {
  return [...keys].sort();
}

/** Controls but the line feed, special spaces, invisible and directional marks, typographic quotes. */
const specialCharacter = /[\p{Cc}\u00A0\u00AB\u00BB\u2000-\u200C\u200E-\u2027\u2029-\u206F\u3000\uFEFF"]/gu;
const anyEmoji = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200D|\uFE0F/u;
const emojiPrefix = /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200D|\uFE0F)+/u;
const fullWidthMarks: Readonly<Record<string, string>> = {
  "。": ".",
  "！": "!",
  "？": "?",
  "：": ":",
  "؟": "?",
};

/** The closing mark of a text, full-width and Arabic forms read as the English marks. */
function closing(text: string): string {
  const last = text.slice(-1);
  const mark = fullWidthMarks[last] ?? last;
  return /[.!?:]/.test(mark) ? mark : "";
}

it("the table covers every translated catalogue once", () => {
  expect(rows.map((row) => row.code)).toEqual(Object.keys(lookups));
});

describe.each(rows)("the $code catalogue", (row) => {
  const texts = catalogueTexts[row.code];
  const lookup = lookups[row.code];
  const holding = (test: (text: string) => boolean) => keysWhere(texts, test);

  it("holds every English key in code-unit order under its own code, and no role instruction", () => {
    expect(lookup.localeName).toBe(row.code);
    expect(String(lookup)).toBe(row.code);
    expect(Object.keys(texts)).toEqual(englishKeys);
    for (const key of Object.keys(roleInstructions)) expect(lookup.messages.has(key), key).toBe(false);
  });

  it("reads as in English only where a name or a word the language keeps stands", () => {
    const same = englishKeys.filter((key) => texts[key] === englishTexts[key]);
    expect(same).toEqual(sorted(row.asInEnglish));
  });

  it("has no space at either end, and special characters only where they are meant", () => {
    for (const key of englishKeys) {
      expect(texts[key], key).toBe(texts[key].trim());
      const found = [...new Set(texts[key].replaceAll("\n", "").match(specialCharacter))].join("");
      expect(found, key).toBe(row.specialCharacters[key] ?? "");
    }
  });

  it("keeps its combining marks in the normalised order but where a text is given otherwise", () => {
    expect(holding((text) => text !== text.normalize("NFC"))).toEqual(row.unnormalised);
  });

  it("breaks lines once in each text the language breaks, and holds line separators only where given", () => {
    expect(holding((text) => text.includes("\n"))).toEqual(row.lineBreaks);
    for (const key of row.lineBreaks) expect(texts[key].split("\n"), key).toHaveLength(2);
    expect(holding((text) => text.includes("\u2028"))).toEqual(row.lineSeparators);
    for (const key of row.lineSeparators) expect(texts[key].split("\u2028"), key).toHaveLength(2);
  });

  it("carries the English emoji, whole, on the labels and the homework quote only", () => {
    expect(holding((text) => anyEmoji.test(text))).toEqual(
      sorted([...emojiLedKeys, "doingHomeworkHasNeverBeenEasier"]),
    );
    for (const key of emojiLedKeys) {
      const emoji = englishTexts[key].match(emojiPrefix)![0];
      expect(texts[key].startsWith(`${emoji} `), key).toBe(true);
      expect(texts[key].slice(emoji.length + 1), key).toMatch(/^\p{L}/u);
    }
    expect(texts.doingHomeworkHasNeverBeenEasier).toMatch(
      new RegExp(`\\p{L}${row.beforeHomeworkEmoji}\u{1F601}$`, "u"),
    );
    expect(texts.categoryAll).toMatch(/^\p{L}/u);
  });

  it("keeps the closing mark of the English texts", () => {
    const differing = englishKeys.filter((key) => closing(texts[key]) !== closing(englishTexts[key]));
    expect(differing).toEqual(sorted(row.otherClosing));
  });

  it("names the product in Latin letters only where it must, and never in a heading fragment", () => {
    expect(holding((text) => /talvyn/i.test(text))).toEqual(row.productWord);
    for (const key of ["help", "grow", "chatWithThe", "onAnyTopic"] as const)
      expect(texts[key], key).not.toMatch(/talvyn/i);
  });

  it("keeps the other app's name and the model names", () => {
    expect(texts.quellin).toBe("Quellin");
    expect(texts.poweredByChatgpt).toContain("ChatGPT");
    expect(texts.poweredByChatgpt).toContain("GPT-4o");
    expect(texts.optional).toMatch(/^\(.+\)$/);
  });

  it("says AI in English letters only where the language keeps it", () => {
    if (row.englishAi === undefined) return;
    expect(holding((text) => /\bAI\b/.test(text))).toEqual(sorted(row.englishAi));
  });

  it("writes apostrophes as the ASCII one, and only where the language quotes", () => {
    if (row.apostrophes !== undefined)
      expect(holding((text) => text.includes("'"))).toEqual(sorted(row.apostrophes));
  });

  it("gives the onboarding tag its category's text where the language does, and two menu entries two texts", () => {
    expect(texts.education === texts.categoryEducation).toBe(row.educationAsCategory);
    expect(texts.voiceOptions).not.toBe(texts.languageOptions);
  });
});
