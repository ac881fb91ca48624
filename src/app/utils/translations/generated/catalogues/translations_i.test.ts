/*
 * Checks the German, Spanish and French message catalogues against the English texts, which set
 * the keys, their order, the emoji, the line breaks and the closing punctuation. At load, each
 * catalogue is flattened once into a plain record of strings, and every test reads these shared
 * records without changing them. A common set of rules then runs once per language, with a table
 * entry naming the keys where that language departs from them. Separate groups pin wording that
 * concerns one language, the exact code points of texts with invisible characters, and the
 * headings that result when fragments are joined.
 */
import { describe, expect, it } from "vitest";
import { emojiLedKeys, lineBreakKeys } from "../../../../testing/catalogue_keys.ts";
import type { MessageLookup } from "../../message_lookup.ts";
import { messages as german } from "./messages_de.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";
import { messages as spanish } from "./messages_es.ts";
import { messages as french } from "./messages_fr.ts";

type Texts = Readonly<Record<MessageKey, string>>;

/**
 * Object.keys returns string[], hence the cast. The order of this array matters: key lists
 * filtered from it keep that order, and several expectations compare such lists without sorting.
 */
const englishKeys = Object.keys(englishTexts) as MessageKey[];

/**
 * Calls each message without arguments and keeps the resulting string. The cast makes the compiler
 * accept the record as complete; whether it really has every key is settled by the key test in the
 * common group.
 */
function textsOf(catalogue: MessageLookup): Texts {
  return Object.fromEntries([...catalogue.messages].map(([key, message]) => [key, message()])) as Texts;
}

const de = textsOf(german);
const es = textsOf(spanish);
const fr = textsOf(french);

/** What each language's texts may do that the common rules forbid. */
interface Exceptions {
  /**
   * Fills the $code placeholder in the group's title and takes no part in the checks.
   */
  readonly code: string;
  readonly texts: Texts;
  /** Keys whose text is the English one. */
  readonly asInEnglish: readonly MessageKey[];
  /** Keys holding U+2028. */
  readonly lineSeparator: readonly MessageKey[];
  /** Keys that may hold a straight single quote; undefined where apostrophes are ordinary. */
  readonly singleQuotes: readonly MessageKey[] | undefined;
  /** Keys that may say "AI" rather than the language's own abbreviation. */
  readonly englishAi: readonly MessageKey[];
  /** Keys whose closing punctuation differs from the English text's. */
  readonly otherClosing: readonly MessageKey[];
}

/**
 * These texts read the same in all three languages, so each asInEnglish list includes them.
 */
const persons: readonly MessageKey[] = ["edmundHarrowgate", "lorenzoVettorini", "ottoBrennecke"];
/**
 * Kept apart from the other greetings because these introduce a quoted name instead of "ein" or
 * "un" with a role, so the German and French greeting tests match them with a pattern of their
 * own.
 */
const personGreetings: readonly MessageKey[] = [
  "hiImEdmundHarrowgateEducate",
  "hiImLorenzoVettoriniInspire",
  "hiImOttoBrenneckeDiscuss",
];
/**
 * Shared by German and Spanish. The quote test expects exactly these keys, so a text here that
 * loses its quotes fails just like an unlisted text that gains one. Order is free, as the test
 * sorts a copy.
 */
const quotingTexts: readonly MessageKey[] = [
  ...personGreetings,
  "howDoYouSayHowAreYouInSpanish",
  "howToSayInSpanish",
  "unbelievableHowSmartThatIs",
];
const abbreviatedRoleNames: readonly MessageKey[] = [
  "businessIdeaGenerator",
  "businessPlanAssistant",
  "marketingEmailSpecialist",
];

/**
 * The key lists are exact expectations, not mere permissions: an entry that no longer departs from
 * the rule must be removed. asInEnglish, singleQuotes and otherClosing are sorted before
 * comparison, but lineSeparator and englishAi are compared as written, so further entries there
 * must follow the order of englishKeys.
 */
const languages: readonly Exceptions[] = [
  {
    code: "de",
    texts: de,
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
    lineSeparator: ["certainlyHereAreARelaxation"],
    singleQuotes: quotingTexts,
    englishAi: ["aIVoice"],
    otherClosing: abbreviatedRoleNames,
  },
  {
    code: "es",
    texts: es,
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
    lineSeparator: [],
    singleQuotes: quotingTexts,
    englishAi: ["aiWillRespondAccordingToTheRole"],
    otherClosing: abbreviatedRoleNames,
  },
  {
    code: "fr",
    texts: fr,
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
    lineSeparator: ["certainlyHereAreARelaxation"],
    singleQuotes: undefined,
    englishAi: ["aIVoice"],
    otherClosing: abbreviatedRoleNames,
  },
];

/**
 * Has no g flag, so repeated test() calls keep no position between texts.
 */
const pictograph = /\p{Extended_Pictographic}/u;
/**
 * Takes a whole emoji sequence, not just its first code point. For the categoryCode label it
 * matches person, skin tone, joiner and laptop, and stops at the space before the word.
 */
const emojiPrefix = /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200D|\uFE0F)+/u;

/**
 * Returns the matching keys in the order of englishKeys, so an expected list has to be in that
 * order too or be sorted into it.
 */
function holding(texts: Texts, test: (text: string) => boolean): MessageKey[] {
  return englishKeys.filter((key) => test(texts[key]));
}

/** Control characters but the line feed, special spaces, typographic quotes and guillemets. */
function strayCharacters(text: string): string[] {
  // Written as escapes because many of these characters look like ordinary ones or like nothing at
  // all. U+2028 is left out on purpose of this set; the line break test controls where it may
  // stand.
  const stray = /[\u00A0\u2007\u202F\u2018\u2019\u201A-\u201F\u00AB\u00BB]/;
  return [...text].filter((c) => (c < " " && c !== "\n") || stray.test(c));
}

/**
 * Gives the final mark, or an empty string when the text ends in anything else: "Hi!" gives "!",
 * "Chat" gives "". Two texts without a final mark therefore count as equal.
 */
function closing(text: string): string {
  return /[.!?:]$/.test(text) ? text.slice(-1) : "";
}

describe.each(languages)("the $code catalogue", (language) => {
  const { texts } = language;

  it("holds exactly the English keys, in code-unit order", () => {
    // Array equality covers order as well, so a missing, extra or misplaced key fails here. The
    // other tests index the records by English key and rely on this.
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it("reads as in English only where a name or an international word stays", () => {
    const same = englishKeys.filter((key) => texts[key] === englishTexts[key]);
    // The exception list is copied first because sort() works in place and the list is readonly.
    expect(same.sort()).toEqual([...language.asInEnglish].sort());
  });

  it("has no surrounding space, no stray control character and no typographic quote or special space", () => {
    for (const key of englishKeys) {
      const text = texts[key];
      // trim() also strips line breaks, so a text may not begin or end with one. The second
      // argument names the key in a failure.
      expect(text, key).toBe(text.trim());
      expect(strayCharacters(text), key).toEqual([]);
    }
  });

  it("breaks lines where the English texts do", () => {
    expect(holding(texts, (text) => text.includes("\n"))).toEqual(lineBreakKeys);
    // Two parts mean exactly one line feed per text.
    for (const key of lineBreakKeys) expect(texts[key].split("\n"), key).toHaveLength(2);
    expect(holding(texts, (text) => text.includes("\u2028"))).toEqual(language.lineSeparator);
  });

  it("carries the English emoji, whole, on the labels and the homework quote only", () => {
    // The homework key is appended at the end and must be sorted into place to match the key order
    // that holding() returns.
    expect(holding(texts, (text) => pictograph.test(text))).toEqual(
      [...emojiLedKeys, "doingHomeworkHasNeverBeenEasier"].sort(),
    );
    for (const key of emojiLedKeys) {
      // Should an English label lack an emoji, this is undefined and the next check looks for
      // "undefined ", so the test fails instead of passing unnoticed.
      const emoji = englishTexts[key].match(emojiPrefix)?.[0];
      expect(texts[key].startsWith(`${emoji} `), key).toBe(true);
      // Both length and slice count UTF-16 units, so they agree. The categoryCode emoji takes 2 +
      // 2 + 1 + 2 = 7 units; with the space, slice(8) leaves the word, which must start with a
      // letter. An extra modifier or second space would fail.
      expect(texts[key].slice(`${emoji} `.length), key).toMatch(/^\p{L}/u);
    }
    // Here the emoji closes the text and follows the last letter without a space.
    expect(texts.doingHomeworkHasNeverBeenEasier).toMatch(/\p{L}\u{1F601}$/u);
    expect(texts.categoryAll).toMatch(/^\p{L}/u);
  });

  it("keeps the closing punctuation of the English texts", () => {
    const differing = englishKeys.filter((key) => closing(texts[key]) !== closing(englishTexts[key]));
    expect(differing.sort()).toEqual([...language.otherClosing].sort());
  });

  it("names the product only where the English texts do, and never in a heading fragment", () => {
    // Heading fragments leave the name out because headings() below inserts it between them.
    expect(holding(texts, (text) => /talvyn/i.test(text))).toEqual([
      "imHavingTheMostFantastic",
      "simplyUploadAPhotoAndTalvyn",
    ]);
  });

  it("writes its own abbreviation for AI except where the language keeps the English one", () => {
    // Matches the whole word in capitals, so "KI" and "IA" pass freely.
    expect(holding(texts, (text) => /\bAI\b/.test(text))).toEqual(language.englishAi);
  });

  it("puts straight single quotes only around quoted phrases and names", () => {
    // French elides with the same character, as in "d'utilisation", so its presence says nothing
    // about quoting there.
    if (language.singleQuotes === undefined) return;
    expect(holding(texts, (text) => text.includes("'"))).toEqual([...language.singleQuotes].sort());
  });

  it("gives one text to keys that share one in English, and two menu entries two texts", () => {
    expect(texts.education).toBe(texts.categoryEducation);
    expect(texts.voiceOptions).not.toBe(texts.languageOptions);
  });
});

describe("the German catalogue", () => {
  it("tells the voice options from the language options, in the menu and on their pages", () => {
    expect(de.languageOptions).toBe("Sprachoptionen");
    expect(de.voiceOptions).toBe("Stimmoptionen");
  });

  it("writes numbers only in the model names and one ordinal", () => {
    expect(holding(de, (text) => /\d/.test(text))).toEqual(["hiImOttoBrenneckeDiscuss", "poweredByChatgpt"]);
    // German writes an ordinal as digits and a period, here followed by a space.
    expect(de.hiImOttoBrenneckeDiscuss).toMatch(/\b\d+\. /);
  });

  it("talks familiarly only on the home tab, the history lists and the named examples", () => {
    // Looks for pronouns and possessives in either case; a familiar imperative such as "Tippe"
    // does not count.
    const familiar = holding(de, (text) => /\b(du|dir|dein\w*|deine\w*)\b/i.test(text));
    expect(familiar).toEqual([
      "howDoYouSayHowAreYouInSpanish",
      "noHistoryFoundAskYourFirstQuestion",
      "theApplicationIsVeryGoodItHelp",
      "yourAssistantName",
    ]);
    // Case matters here: capitalised "Sie" and "Ihr" are the formal address, while "sie" and "ihr"
    // can mean "they" or "her". A familiar text must not mix the two.
    for (const key of familiar.filter((key) => key !== "theApplicationIsVeryGoodItHelp"))
      expect(de[key], key).not.toMatch(/\b(Sie|Ihr\w*)\b/);
  });

  it("opens every greeting the same way, with a comma or a new sentence as each role has it", () => {
    // Roles whose greeting runs on after a comma, "Hallo, ich bin ein …, ich …". Greetings not
    // listed must start a new sentence, "… . Ich …", so a reworded text may have to move in or out
    // of this set.
    const commaForm = new Set<MessageKey>([
      "hiImDreamInterpreterAnalyze",
      "hiImEssayAssistantProvide",
      "hiImFitnessCoachGuide",
      "hiImFunStoryNarrator",
      "hiImHealthyRecipeProvider",
      "hiImHistoryTeacherEnlighten",
      "hiImHomeworkHelperAssist",
      "hiImJokesterEntertain",
      "hiImLanguageTutorHelp",
      "hiImMathHelperAssist",
      "hiImMeditationGuideLead",
      "hiImRiddlesMasterPresent",
      "hiImScienceGuruExplain",
      "hiImTalkingDogDelight",
      "hiImTechExplainerDemystify",
      "hiImTextToEmojiTranslator",
      "hiImTranslatorHelp",
      "hiImTriviaMasterChallenge",
    ]);
    const greetings = englishKeys.filter(
      (key) =>
        (key.startsWith("hiIm") && !personGreetings.includes(key)) ||
        key === "helloImAChristmasWishesComposer",
    );
    for (const key of greetings) {
      // The excluded character keeps the two forms apart: [^.] cannot cross a sentence end to find
      // a later ", ich", and [^,] cannot cross a comma to find a later ". Ich".
      expect(de[key], key).toMatch(
        commaForm.has(key) ? /^Hallo, ich bin ein [^.]+?, ich / : /^Hallo, ich bin ein [^,]+?\. Ich /,
      );
    }
    for (const key of personGreetings) expect(de[key], key).toMatch(/^Hallo, ich bin '[^']+', ich /);
  });
});

describe("the Spanish catalogue", () => {
  it("opens every question and exclamation, also across two fragments", () => {
    // Splitting gives one part more than there are marks, so equal lengths mean equal counts.
    // "¿Qué?" gives 2 and 2; a text without marks gives 1 and 1.
    const opened = (text: string, open: string, close: string) =>
      text.split(open).length === text.split(close).length;
    // Each of these fragments holds one half of a pair, such as "¿" in one and "?" in the next, so
    // they balance only once joined.
    const split = new Set<MessageKey>(["whatIsInThis", "photo", "help", "grow"]);
    for (const key of englishKeys.filter((key) => !split.has(key))) {
      expect(opened(es[key], "\u00BF", "?"), key).toBe(true);
      if (key !== "imHavingTheMostFantastic") expect(opened(es[key], "\u00A1", "!"), key).toBe(true);
    }
    expect(`${es.whatIsInThis} ${es.photo}`).toBe("\u00BFQué hay en esta foto?");
    expect(es.imHavingTheMostFantastic).toMatch(/ del mundo!$/);
  });

  it("never addresses the user formally outside the breathing steps", () => {
    expect(holding(es, (text) => /\busted(es)?\b/i.test(text))).toEqual([]);
    // Spanish verb forms show the address without the word "usted", so the search above does not
    // see "Respire". The formal step and the familiar "Concéntrate" are therefore pinned by their
    // wording.
    expect(es.certainlyHereAreARelaxation).toContain("Respire lentamente");
    expect(es.certainlyHereAreARelaxation).toContain("Concéntrate");
  });
});

describe("the French catalogue", () => {
  it("opens the role greetings as each kind of role has it", () => {
    for (const key of englishKeys.filter((key) => key.startsWith("hiIm"))) {
      expect(fr[key], key).toMatch(
        personGreetings.includes(key) ? /^Salut, je suis '[^']+', / : /^Salut, je suis un /,
      );
    }
    // The keys of these three greetings do not start with "hiIm", so the loop above passes them
    // by.
    expect(fr.helloImAChristmasWishesComposer).toMatch(/^Bonjour, je suis un /);
    expect(fr.greetingsImANewYearResolutionsAdvisor).toMatch(/^Salutations, je suis un /);
    expect(fr.hiThereImANewYearWishesCreator).toMatch(/^Salut, je suis un /);
  });

  it("talks familiarly only in the phrase to be translated", () => {
    // Letter lookarounds replace \b, which treats accented letters as non-word characters: with
    // \b, "têtu" would count as containing "tu".
    expect(holding(fr, (text) => /(?<!\p{L})(tu|toi|ta|tes|t')(?!\p{L})/iu.test(text))).toEqual([
      "howToSayInSpanish",
    ]);
  });

  it("writes the ligature in wishes", () => {
    expect(fr.christmasWishes).toBe("V\u0153ux de Noël");
    expect(fr.newYearWishes).toContain("V\u0153ux");
  });
});

describe("invisible characters", () => {
  // Escapes make joiners, skin tones and variation selectors visible in the table, where a lost
  // one would be hard to notice.
  it.each<[string, MessageKey, string, Texts]>([
    ["de", "categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code", de],
    ["es", "categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Código", es],
    ["fr", "categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code", fr],
    ["de", "categoryEmail", "\u2709\uFE0F Email", de],
    ["es", "categoryEmail", "\u2709\uFE0F Email", es],
    ["fr", "categoryEmail", "\u2709\uFE0F Email", fr],
    ["de", "categoryHealthAndFitness", "\u{1F4AA}\u{1F3FB} Gesundheit & Fitness", de],
    ["es", "christmas", "\u{1F385}\u{1F3FB} Navidad", es],
    ["fr", "christmas", "\u{1F385}\u{1F3FB} No\u00EBl", fr],
    [
      "de",
      "doingHomeworkHasNeverBeenEasier",
      "Hausaufgaben waren noch nie so einfach zu erledigen\u{1F601}",
      de,
    ],
    ["es", "doingHomeworkHasNeverBeenEasier", "Hacer tareas nunca ha sido tan f\u00E1cil\u{1F601}", es],
  ])("%s %s is, code point for code point, %j", (_, key, text, texts) => {
    // Spreading splits by code point, not by UTF-16 unit. A mismatch is then reported as differing
    // numbers rather than as two strings that may look identical.
    expect([...texts[key]].map((c) => c.codePointAt(0))).toEqual([...text].map((c) => c.codePointAt(0)));
  });

  it.each<[string, Texts, string, string]>([
    ["de", de, "ausprobieren können: ", "Tiefes Atmen: "],
    ["fr", fr, "vous pouvez essayer : ", "Respiration profonde:"],
  ])("the %s relaxation answer puts the technique on a line of its own", (_, texts, before, after) => {
    // The separator comes after the space that ends the introduction, so both characters are
    // required.
    expect(texts.certainlyHereAreARelaxation).toContain(`${before}\u2028${after}`);
  });

  it("the Spanish relaxation answer runs on after one space", () => {
    // Matches the empty lineSeparator list of Spanish: a plain space stands where the other two
    // languages break the line.
    expect(es.certainlyHereAreARelaxation).toContain("puedes probar: Respiración profunda:");
  });
});

/** The onboarding headings as the pages join them: pieces of a row with one space between. */
function headings(t: Texts) {
  const row = (...pieces: string[]) => pieces.join(" ");
  // Each array element is one piece of a heading. The first footnote piece keeps a trailing space,
  // which the expected strings must carry as well. The product name and "500 000+" are literals
  // here, so the surrounding fragments have to fit them grammatically, as in "Helfen Sie dem … zu
  // wachsen!".
  return {
    welcome: [row(t.thePowerOf, t.ai, t.inString), row(t.your, t.smartphone)],
    footnote: [`${row(t.byClickingStartNowYouAgreeTo, t.privacyPolicy)} `, row(t.and, t.termsOfService)],
    instantAnswers: [t.instantAnswers, row(t.to, t.everything)],
    chatWithTalvyn: [row(t.chatWithThe, "Talvyn"), t.onAnyTopic],
    photoRecognize: [row(t.whatIsInThis, t.photo)],
    rateUs: [row(t.help, "Talvyn", t.grow)],
    ourRatings: [t.tapStartUsingAndJoinTo, "500 000+", t.happyUsersGenitive],
  };
}

describe("the onboarding headings", () => {
  // Typing the expected value by the return type of headings() means that a heading added there
  // has to be given for each language before the table type-checks.
  it.each<[string, Texts, ReturnType<typeof headings>]>([
    [
      "de",
      de,
      {
        welcome: ["Die Kraft der KI in", "Ihrem Smartphone"],
        footnote: [
          "Durch Klicken auf Starten Sie jetzt stimmen Sie zu Datenschutzerklärung ",
          "und Nutzungsbedingungen",
        ],
        instantAnswers: ["Sofortige Antworten", "auf alles"],
        chatWithTalvyn: ["Chatten Sie mit dem Talvyn", "zu jedem Thema"],
        photoRecognize: ["Was ist auf diesem Foto?"],
        rateUs: ["Helfen Sie dem Talvyn zu wachsen!"],
        ourRatings: ["Tippe, um zu starten und beizutreten", "500 000+", "Glückliche Nutzer"],
      },
    ],
    [
      "es",
      es,
      {
        welcome: ["El poder de la IA en", "tu smartphone"],
        footnote: [
          "Al hacer clic en empezar ahora, aceptas Política de privacidad ",
          "y Términos de servicio",
        ],
        instantAnswers: ["Respuestas instantáneas", "a todo"],
        chatWithTalvyn: ["Chatea con el Talvyn", "sobre cualquier tema"],
        photoRecognize: ["¿Qué hay en esta foto?"],
        rateUs: ["¡Ayuda al Talvyn a crecer!"],
        ourRatings: ["Toca para empezar a usar y unirte a", "500 000+", "Usuarios felices"],
      },
    ],
    [
      "fr",
      fr,
      {
        welcome: ["La puissance de l'IA dans", "votre smartphone"],
        footnote: [
          "En cliquant sur Démarrer maintenant, vous acceptez Politique de confidentialité ",
          "et Conditions d'utilisation",
        ],
        instantAnswers: ["Réponses instantanées", "à tout"],
        chatWithTalvyn: ["Discutez avec le Talvyn", "sur n'importe quel sujet"],
        photoRecognize: ["Qu'y a-t-il sur cette photo?"],
        rateUs: ["Aidez le Talvyn à grandir!"],
        ourRatings: ["Appuyez pour commencer à utiliser et rejoindre", "500 000+", "Utilisateurs heureux"],
      },
    ],
  ])("in %s read as one phrase each", (_, texts, expected) => {
    // Compares all headings of a language at once, so changing a fragment used in any of them
    // means updating the joined phrase above.
    expect(headings(texts)).toEqual(expected);
  });
});
