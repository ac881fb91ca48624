/*
 * Checks the Italian, Polish and Portuguese message catalogues against the English one and against
 * wordings fixed here. While the module loads, each lookup is evaluated into a plain record of key
 * to text, and the suites below read those shared records without changing them. One suite runs
 * the same rules for each language, with a table stating where a language may differ. The next
 * suites pin exact texts, compare invisible characters by code point, and join heading pieces into
 * whole lines. The last suite goes through the loader instead, where preparing the locale has to
 * finish before the translation is loaded.
 */
import { describe, expect, it } from "vitest";
import { lineBreakKeys } from "../../../../testing/catalogue_keys.ts";
import { roleInstructions } from "../../../enums/role_instructions.ts";
import { AIRoleExtension } from "../../../enums/roles_extension.ts";
import type { MessageLookup } from "../../message_lookup.ts";
import { Translation } from "../l10n.ts";
import { prepareLocale } from "./messages_all.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";
import { messages as italian } from "./messages_it.ts";
import { messages as polish } from "./messages_pl.ts";
import { messages as portuguese } from "./messages_pt.ts";

/**
 * This union indexes both the evaluated catalogues and the given texts, so adding a code makes the
 * compiler ask for an entry in each. The language table and the inline lists of codes further down
 * are ordinary arrays; they compile without the new code and have to be extended by hand.
 */
type Code = "it" | "pl" | "pt";
/**
 * The texts after evaluation: a string per key, where the lookup itself holds functions.
 */
type Catalogue = Readonly<Record<MessageKey, string>>;

/**
 * Object.keys follows the order in which the English texts are written. Many expectations compare
 * a filtered copy of this list with a list put through sort(), which orders by UTF-16 code unit,
 * so they hold only while the English keys are written in that same order.
 */
const keysInOrder = Object.keys(englishTexts) as MessageKey[];

/**
 * Calls every message without arguments and files the result under its key. A key the lookup lacks
 * stays undefined here despite the return type.
 */
function readAll(lookup: MessageLookup): Catalogue {
  const texts: Partial<Record<string, string>> = {};
  for (const [key, message] of lookup.messages) texts[key] = message();
  // The cast claims completeness that the loop cannot prove. The first test of the shared suite
  // backs it, by comparing the lookup's keys with the English ones.
  return texts as Catalogue;
}

/**
 * Evaluated once, at module load. A message that throws therefore stops the whole module from
 * loading rather than failing a single test.
 */
const catalogues: Readonly<Record<Code, Catalogue>> = {
  it: readAll(italian),
  pl: readAll(polish),
  pt: readAll(portuguese),
};

/**
 * Runs parallel to the list of greetings below: the name at index 1 belongs to the greeting at
 * index 1. Reordering one list alone makes the quoted-name check look for the wrong person.
 */
const personNames: readonly MessageKey[] = ["edmundHarrowgate", "ottoBrennecke", "lorenzoVettorini"];
const personGreetings: readonly MessageKey[] = [
  "hiImEdmundHarrowgateEducate",
  "hiImOttoBrenneckeDiscuss",
  "hiImLorenzoVettoriniInspire",
];
/** The keys of the seventy role greetings. */
const roleGreeting = /^(hiIm|hiThereImA|helloImA|greetingsImA)[A-Z]/;
/**
 * Both texts quote a foreign phrase inside the sentence, as in the Polish 'Jak się masz?', which
 * is why they join the apostrophe lists of Polish and Portuguese.
 */
const spanishPrompts: readonly MessageKey[] = ["howDoYouSayHowAreYouInSpanish", "howToSayInSpanish"];

/** Where each language may part from the rules every catalogue keeps. */
interface LanguageRules {
  /**
   * Serves three ends: the suite title, the index into the evaluated catalogues, and the value the
   * lookup must report as its locale name.
   */
  readonly code: Code;
  /**
   * Kept next to the evaluated texts because the first test inspects the lookup itself: its name,
   * its string form and the order of its keys.
   */
  readonly lookup: MessageLookup;
  /** The texts that read as in English: names and words the language keeps. */
  readonly sameAsEnglish: readonly MessageKey[];
  /** The texts that may hold an apostrophe; every text may where undefined. */
  readonly apostrophes: readonly MessageKey[] | undefined;
  /** The texts that say "AI" in English letters. */
  readonly englishAi: readonly MessageKey[];
  /** What stands between the last word of the homework quote and its emoji. */
  readonly beforeHomeworkEmoji: string;
}

/**
 * Used for Polish, which writes AI in each of these. The essay prompt is absent although its key
 * ends in AI, because the Polish text spells the words out as "Sztucznej Inteligencji". Order does
 * not matter here, since the test sorts a copy before comparing.
 */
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

/**
 * One row is one run of the shared suite. The key lists are compared as exact sets, so an entry
 * that no longer applies fails just as a missing one does. When a translation changes, its row may
 * have to change with it.
 */
const languages: readonly LanguageRules[] = [
  {
    code: "it",
    lookup: italian,
    sameAsEnglish: [...personNames, "categoryEmail", "chat", "quellin"],
    apostrophes: undefined,
    englishAi: ["aIVoice", "aiWillRespondAccordingToTheRole", "startConversationWithTheAI"],
    beforeHomeworkEmoji: "",
  },
  {
    code: "pl",
    lookup: polish,
    sameAsEnglish: [...personNames, "ai", "categoryEmail", "quellin"],
    apostrophes: [...personGreetings, ...spanishPrompts],
    englishAi: everyAiText,
    beforeHomeworkEmoji: " ",
  },
  {
    code: "pt",
    lookup: portuguese,
    sameAsEnglish: [
      ...personNames,
      "casual",
      "categoryEmail",
      "categorySocial",
      "formal",
      "informal",
      "quellin",
    ],
    apostrophes: [...personGreetings, ...spanishPrompts, "unbelievableHowSmartThatIs"],
    englishAi: [],
    beforeHomeworkEmoji: "",
  },
];

/** The labels that open with an emoji, and the emoji each carries in every language. */
const leadingEmoji: ReadonlyArray<readonly [MessageKey, string]> = [
  ["categoryEducation", "\u{1F4DA}"],
  ["categoryFun", "\u{1F606}"],
  ["categoryHealthAndFitness", "\u{1F4AA}\u{1F3FB}"],
  ["categoryArt", "\u{1F3A8}"],
  ["categoryBusiness", "\u{1F4BC}"],
  ["categoryTravel", "\u{1F6EB}"],
  ["categorySocial", "\u{1F465}"],
  ["categoryCareer", "\u{1F4BC}"],
  ["categoryAstrology", "\u{1F52E}"],
  ["categoryContent", "\u{1F4C3}"],
  ["categoryEmail", "\u2709\uFE0F"],
  ["categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB}"],
  ["christmas", "\u{1F385}\u{1F3FB}"],
  ["education", "\u{1F4DA}"],
  ["translate", "\u{1F4DA}"],
  ["writer", "\u{1F4DD}"],
  ["jokes", "\u{1F923}"],
];

/**
 * Extended_Pictographic does not match digits, whereas the broader Emoji property would, and would
 * then flag the 4 in "GPT-4o". Skin tones, the joiner U+200D and the variation selector U+FE0F are
 * listed separately so that a stray fragment of a sequence counts as an emoji too. Without the g
 * flag, test() keeps no position between calls, so one regex can serve all the texts.
 */
const anyEmoji = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200D|\uFE0F/u;

/**
 * The result keeps the order of keysInOrder, so callers compare it with a sorted list.
 */
function keysWhere(texts: Catalogue, holds: (text: string) => boolean): MessageKey[] {
  return keysInOrder.filter((key) => holds(texts[key]));
}

// Vitest runs the body once per row and fills $code in the title from the row's property of that
// name.
describe.each(languages)("the $code catalogue", (rules) => {
  const texts = catalogues[rules.code];

  it("holds every English key in code-unit order under its own code, and no role instruction", () => {
    expect(rules.lookup.localeName).toBe(rules.code);
    // String() goes through toString, which has to give the bare code as well.
    expect(String(rules.lookup)).toBe(rules.code);
    // Compared as an ordered array, so a missing, additional or misplaced key fails.
    expect([...rules.lookup.messages.keys()]).toEqual(keysInOrder);
    // A role instruction must not be found in a catalogue: the loader suite at the end expects the
    // instruction in English while names and greetings are translated.
    for (const key of Object.keys(roleInstructions)) expect(rules.lookup.messages.has(key)).toBe(false);
  });

  it("reads as in English only in the names and words the language keeps", () => {
    const same = keysInOrder.filter((key) => texts[key] === englishTexts[key]);
    // Equality works both ways. A text left in English by mistake shows up as an addition, and a
    // kept word that has since been translated shows up as a gap. The spread is needed because
    // sort() changes its array and the rule lists are readonly.
    expect(same).toEqual([...rules.sameAsEnglish].sort());
  });

  it("has no outer space, no control character but the line feed, and no typographic or special character", () => {
    // The range stops at U+200C and resumes at U+200E to let U+200D through, since that character
    // joins emoji sequences such as the one in categoryCode. The second range takes in the long
    // dashes, the curly quotes, the ellipsis and the line separator. Guillemets and the straight
    // double quote are barred as well, which leaves the apostrophe for quoting.
    const stray = /[\p{Cc}\u00A0\u2000-\u200C\u200E-\u2029\u202F\u00AB\u00BB"]/u;
    for (const key of keysInOrder) {
      const text = texts[key];
      // trim() also strips line feeds, so a break at either end of a text fails here even though
      // line feeds are allowed inside.
      expect(text, key).toBe(text.trim());
      // The line feed is itself a control character under \p{Cc}, so it is removed before the
      // test. Passing the key as the message names the offending text when a check in the loop
      // fails.
      expect(stray.test(text.replaceAll("\n", "")), key).toBe(false);
      // A letter such as "ę" must be one code point, not "e" followed by a combining mark. Both
      // forms look alike on screen, but the decomposed one would fail the exact comparisons below.
      expect(text, key).toBe(text.normalize("NFC"));
    }
  });

  it("breaks lines once in each of the four texts the English breaks, and nowhere else", () => {
    // The imported list is compared as it stands, so it has to be in the same order as the English
    // keys.
    expect(keysWhere(texts, (text) => text.includes("\n"))).toEqual(lineBreakKeys);
    // includes() is satisfied by any number of breaks; two pieces mean exactly one. The Polish
    // physics prompt, for instance, splits into "Wyjaśnij fizykę kwantową" and "w prosty sposób".
    for (const key of lineBreakKeys) expect(texts[key].split("\n"), key).toHaveLength(2);
  });

  it("carries the English emoji, whole, on the labels and the homework quote only", () => {
    const labels = leadingEmoji.map(([key]) => key);
    // Fails both when a listed label loses its emoji and when another text gains one. The homework
    // quote is added separately because its emoji stands at the end.
    expect(keysWhere(texts, (text) => anyEmoji.test(text))).toEqual(
      [...labels, "doingHomeworkHasNeverBeenEasier"].sort(),
    );
    for (const [key, emoji] of leadingEmoji) {
      expect(texts[key].startsWith(`${emoji} `), key).toBe(true);
      // length and slice both count UTF-16 units, so the offsets agree. The book emoji has length
      // 2, so slice(3) starts at the "E" of "Edukacja". The coder emoji has 2 + 2 + 1 + 2 = 7
      // units, so its word starts at 8. Requiring a letter there catches a second space or a
      // leftover piece of a longer emoji sequence.
      expect(texts[key].slice(emoji.length + 1), key).toMatch(/^\p{L}/u);
    }
    // The separator from the rules goes between the last letter and the emoji. For Polish exactly
    // one space must follow "łatwiejsze"; for Italian and Portuguese the emoji has to touch the
    // letter. The u flag is needed for \p{L} and for reading the emoji as one character.
    expect(texts.doingHomeworkHasNeverBeenEasier).toMatch(
      new RegExp(`\\p{L}${rules.beforeHomeworkEmoji}\u{1F601}$`, "u"),
    );
    expect(texts.categoryAll).toMatch(/^\p{L}/u);
  });

  it("writes apostrophes as the ASCII one, and only where the language quotes", () => {
    const holding = keysWhere(texts, (text) => text.includes("'"));
    // Italian skips this comparison because elision puts apostrophes in ordinary texts, as in
    // "Valuta l'app". Listing them would say nothing about quoting.
    if (rules.apostrophes !== undefined) expect(holding).toEqual([...rules.apostrophes].sort());
    // Holds for all three languages: a person greeting quotes the name as the English catalogue
    // spells it. The curly forms U+2018 and U+2019 are already ruled out by the stray-character
    // test, so this settles which quote is used.
    for (const key of personGreetings)
      expect(texts[key], key).toContain(`'${englishTexts[personNameOf(key)]}'`);
  });

  it("says AI in English letters only where the language keeps it", () => {
    // The word boundaries keep AI from matching inside a longer capitalised word, yet still accept
    // it after an apostrophe, as in "L'AI". The Italian and Portuguese "IA" does not match, so the
    // Portuguese list is empty and the Italian one names three texts.
    expect(keysWhere(texts, (text) => /\bAI\b/.test(text))).toEqual([...rules.englishAi].sort());
  });

  it("keeps the names and the brands, and leaves the product word to the headings", () => {
    expect(texts.quellin).toBe("Quellin");
    for (const key of personNames) expect(texts[key]).toBe(englishTexts[key]);
    expect(texts.poweredByChatgpt).toContain("ChatGPT & GPT-4o");
    expect(texts.simplyUploadAPhotoAndTalvyn).toContain("Talvyn");
    // These pieces are joined with the product word in the headings below. A piece that already
    // held it would make the line name the product twice. The i flag also catches the lower-case
    // spelling that some review texts use.
    for (const key of ["help", "grow", "chatWithThe", "onAnyTopic"] as const) {
      expect(texts[key], key).not.toMatch(/talvyn/i);
    }
    expect(texts.optional).toMatch(/^\(.+\)$/);
  });
});

/**
 * Accepts only a key from personGreetings. For another key indexOf gives -1, the lookup gives
 * undefined, and the non-null assertion hides that from the compiler. Being a function
 * declaration, it is hoisted and can be called from the suite above.
 */
function personNameOf(greeting: MessageKey): MessageKey {
  return personNames[personGreetings.indexOf(greeting)]!;
}

/** Texts the languages give word for word: labels, heading pieces and the telling rows. */
const givenTexts: Readonly<Record<Code, Partial<Catalogue>>> = {
  it: {
    categoryAll: "Tutti",
    categoryEducation: "\u{1F4DA} Educazione",
    categoryFun: "\u{1F606} Divertimento",
    categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Salute & Fitness",
    categoryArt: "\u{1F3A8} Arte",
    categoryBusiness: "\u{1F4BC} Affari",
    categoryTravel: "\u{1F6EB} Viaggio",
    categorySocial: "\u{1F465} Sociale",
    categoryCareer: "\u{1F4BC} Carriera",
    categoryAstrology: "\u{1F52E} Astrologia",
    categoryContent: "\u{1F4C3} Contenuto",
    continueText: "Continua",
    aIVoice: "Voce AI",
    addUrl: "Aggiungi URL",
    aiChatAssistant: "Assistente di Chat IA",
    aiWillRespondAccordingToTheRole: "L'AI risponderà in base al ruolo assegnato",
    amazingApp: "App sorprendente",
    apologyEmailExpert: "Esperto di Email di Scuse",
    askMeAnything: "Chiedimi qualsiasi cosa",
    askQuestion: "Fai una domanda",
    awesomeAiChat: "Chat IA fantastica",
    bestTimeAdvisor: "Consigliere del Momento Migliore",
    birthdayWishMaker: "Creatore di Auguri di Compleanno",
    bugSpotter: "Individuatore di Bug",
    businessPlanAssistant: "Assistente al Piano Aziendale",
    casual: "Informale",
    chat: "Chat",
    contact: "Contatti",
    delete: "Elimina",
    done: "Fatto",
    education: "\u{1F4DA} Istruzione",
    emailAssistant: "Assistente Email",
    emailEnhancer: "Miglioratore di Email",
    explainQuantumPhysics: "Spiega la fisica quantistica\nin termini semplici",
    explore: "Esplora",
    fitnessCoach: "Allenatore di Fitness",
    history: "Storia",
    homeworkHelper: "Aiuto Compiti",
    howDoYouSayHowAreYouInSpanish: "Come si dice 'Come stai?'\nin spagnolo?",
    informal: "Informale",
    languageOptions: "Opzioni di lingua",
    marketingEmailSpecialist: "Specialista di Email Marketing",
    marketingStrategist: "Stratega di Marketing",
    myAi: "La mia IA",
    noHistoryFoundAskYourFirstQuestion: "Nessuna cronologia trovata. Fai la tua prima domanda",
    ourNewApp: "La nostra nuova App!",
    perfectApp: "App perfetta",
    playlistCreator: "Creatore di Playlist",
    pleaseRateOurApp: "Valuta la nostra app! Il tuo feedback ci aiuta a migliorarla per te.",
    postEnhancer: "Miglioratore di Post",
    poweredByChatgpt: "Alimentato da ChatGPT & GPT-4o",
    privacyPolicy: "Politica sulla privacy",
    question: "Domanda",
    questions: "Domande",
    rateApp: "Valuta l'app",
    saveAssistant: "Salva assistente",
    simplyUploadAPhotoAndTalvyn:
      "Carica semplicemente una foto, e il Talvyn ti dirà esattamente cosa c'è dentro!",
    startChat: "Inizia chat",
    startConversationWithTheAI: "Inizia una conversazione con l'AI su qualsiasi argomento",
    startUpMentor: "Mentore di Start-Up",
    termsOfService: "Termini di servizio",
    textToEmoji: "Testo-in-Emoji",
    tryExample: "Prova l'esempio",
    videoConceptCreator: "Creatore di Concetti Video",
    voiceOptions: "Opzioni vocali",
    websiteUrl: "URL del sito web",
    whatIsInThisPhoto: "Cosa c'è in questa foto?",
    writeAnEmailToDecline: "Scrivi una e-mail per rifiutare l'appuntamento perché non ho tempo",
    writeHttpRequest: "Scrivi una richiesta HTTP in JavaScript",
  },
  pl: {
    categoryAll: "Wszystkie",
    categoryEducation: "\u{1F4DA} Edukacja",
    categoryFun: "\u{1F606} Zabawa",
    categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Zdrowie & Fitness",
    categoryArt: "\u{1F3A8} Sztuka",
    categoryBusiness: "\u{1F4BC} Biznes",
    categoryTravel: "\u{1F6EB} Podróże",
    categorySocial: "\u{1F465} Społeczność",
    categoryCareer: "\u{1F4BC} Kariera",
    categoryAstrology: "\u{1F52E} Astrologia",
    categoryContent: "\u{1F4C3} Treść",
    christmas: "\u{1F385}\u{1F3FB} Boże Narodzenie",
    startNow: "Zacznij",
    startUsing: "Zacznij korzystać",
    continueText: "Dalej",
    aIVoice: "Głos AI",
    addUrl: "Dodaj URL",
    aiChatAssistant: "Asystent Czatu AI",
    apologyEmailExpert: "Ekspert ds. Przepraszających Emaili",
    askMeAnything: "Zapytaj mnie o cokolwiek",
    askQuestion: "Zadaj pytanie",
    awesomeAiChat: "Niesamowity czat AI",
    basic: "Standard",
    brief: "Zwięzły",
    businessIdeaGenerator: "Generator Pomysłów Biznesowych",
    businessPlanAssistant: "Asystent Planu Biznesowego",
    chat: "Czat",
    christmasWishes: "Życzenia świąteczne",
    concise: "Zwięzły",
    contact: "Kontakt",
    copyCode: "Skopiuj kod",
    createAssistant: "Stwórz asystenta",
    delete: "Usuń",
    detailed: "Szczegółowy",
    doingHomeworkHasNeverBeenEasier: "Odrabianie lekcji nigdy nie było łatwiejsze \u{1F601}",
    done: "Zamknij",
    edit: "Edytuj",
    education: "\u{1F4DA} Edukacja",
    emailAssistant: "Asystent Email",
    emailEnhancer: "Poprawiacz Emaili",
    explainQuantumPhysics: "Wyjaśnij fizykę kwantową\nw prosty sposób",
    explore: "Odkrywaj",
    fitnessCoach: "Trener Fitness",
    friendly: "Przyjazny",
    high: "Wysoki",
    history: "Historia",
    historyTeacher: "Nauczyciel Historii",
    hiImHistoryTeacherEnlighten:
      "Cześć, jestem Nauczycielem Historii, przybliżam użytkownikom fakty historyczne, wydarzenia oraz ich znaczenie.",
    hiThereImSorryToHear:
      "Cześć! Przykro mi słyszeć, że miałeś ciężki dzień w pracy. Chcesz opowiedzieć, co się stało? Jestem tutaj, aby cię wysłuchać i wesprzeć.",
    homeworkHelper: "Pomoc w Zadaniach Domowych",
    howDoYouSayHowAreYouInSpanish: "Jak się mówi 'Jak się masz?'\npo hiszpańsku?",
    howToSayInSpanish: "Jak powiedzieć 'Jak masz na imię', po Hiszpańsku?",
    imHavingTheMostFantastic:
      "Na prawdę swietna! O mój Boże! To jak rozmawianie z prawdziwą osobą, która jest bardzo, bardzo inteligentna i ma dużą wiedzę. Nie mogę kłamać, moje dotychczasowe doświadczenie z tą aplikacją to jedna z najlepszych rzeczy jakie mnie spotkały!",
    interviewPrep: "Pomoc w Przygotowaniu do Rozmowy Kwalifikacyjnej",
    iveHadALotOfMeetings: "Miałem dużo spotkań i jestem zmęczony",
    jokes: "\u{1F923} Dowcipy",
    languageOptions: "Opcje języka",
    marketingEmailSpecialist: "Specjalista ds. Email Marketingu",
    myAi: "Moje AI",
    newYearResolutions: "Postanowienia noworoczne",
    newYearWishes: "Życzenia noworoczne",
    noHistoryFoundAskYourFirstQuestion: "Nie znaleziono historii. Zadaj pierwsze pytanie",
    playlistCreator: "Twórca Playlist",
    poweredByChatgpt: "Napędzany przez ChatGPT & GPT-4o",
    privacyPolicy: "Polityka Prywatności",
    proactive: "Proaktywny",
    question: "Pytanie",
    questions: "Pytania",
    rateApp: "Oceń Aplikację",
    resumeEnhancer: "Poprawiacz CV",
    saveAssistant: "Zapisz asystenta",
    scienceGuru: "Guru Nauki",
    simplyUploadAPhotoAndTalvyn:
      "Wystarczy przesłać zdjęcie, a Talvyn powie ci dokładnie, co się na nim znajduje!",
    startChat: "Zacznij czat",
    startConversationWithTheAI: "Zacznij rozmowe z AI na dowolny temat",
    startUpMentor: "Mentor Start-upów",
    stepIntoAnExpansiveRealm: "Wejdź w obszerny świat\nwiedzy, dialogu i produktywności",
    termsOfService: "Warunki Korzystania",
    textToEmoji: "Tekst-na-Emoji",
    thisIsGameChanger: "To jest game changer!",
    translate: "\u{1F4DA} Tłumacz",
    tryExample: "Wypróbuj przykład",
    unbelievableHowSmartThatIs: "Niewiarygodne, jakie to mądre",
    voiceOptions: "Opcje głosu",
    websiteUrl: "Adres URL strony internetowej",
    whatIsInThisPhoto: "Co jest na tym zdjęciu?",
    writeAnEssayAboutAI: "Napisz esej na temat\nSztucznej Inteligencji",
    writeHttpRequest: "Napisz żądanie HTTP w JavaScript",
    writer: "\u{1F4DD} Pisarz",
  },
  pt: {
    categoryAll: "Tudo",
    categoryEducation: "\u{1F4DA} Educação",
    categoryFun: "\u{1F606} Diversão",
    categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Saúde & Fitness",
    categoryArt: "\u{1F3A8} Arte",
    categoryBusiness: "\u{1F4BC} Negócios",
    categoryTravel: "\u{1F6EB} Viagem",
    categorySocial: "\u{1F465} Social",
    categoryCareer: "\u{1F4BC} Carreira",
    categoryAstrology: "\u{1F52E} Astrologia",
    categoryContent: "\u{1F4C3} Conteúdo",
    christmas: "\u{1F385}\u{1F3FB} Natal",
    startNow: "Comece agora",
    startUsing: "Começar a usar",
    aIVoice: "Voz da IA",
    addUrl: "Adicionar URL",
    aiChatAssistant: "Assistente de Chat IA",
    awesomeAiChat: "Chat de IA incrível",
    bugSpotter: "Detetor de Bugs",
    chat: "Bate-papo",
    contact: "Contato",
    delete: "Excluir",
    done: "Concluído",
    education: "\u{1F4DA} Educação",
    explainQuantumPhysics: "Explique física quântica\nem termos simples",
    explore: "Explorar",
    fitnessCoach: "Treinador de Fitness",
    history: "Histórico",
    hiThereImSorryToHear:
      "Olá! Lamento ouvir que teve um dia difícil no trabalho. Quer falar sobre o que aconteceu? Estou aqui para ouvir e apoiar-te.",
    howDoYouSayHowAreYouInSpanish: "Como se diz ' Como estás?'\nem espanhol?",
    imHavingTheMostFantastic:
      "Estou tendo a experiência mais fantástica usando este aplicativo de talvyn! Meu Deus! É como se eu estivesse conversando com uma pessoa real que é muito, muito inteligente e conhecedora. Não posso mentir, minha experiência usando este aplicativo até agora foi uma das melhores coisas de sempre!",
    jokes: "\u{1F923} Piadas",
    languageOptions: "Opções de idioma",
    myAi: "Minha IA",
    noHistoryFoundAskYourFirstQuestion: "Nenhum histórico encontrado. Faça sua primeira pergunta",
    ourNewApp: "Nosso novo aplicativo!",
    pleaseRateOurApp: "Por favor, avalie a nossa aplicação! O seu feedback ajuda-nos a melhorá-la para si.",
    poweredByChatgpt: "Alimentado por ChatGPT & GPT-4o",
    privacyPolicy: "Política de privacidade",
    question: "Pergunta",
    rateApp: "Avalie o aplicativo",
    realisticCelebsVoices: "Vozes realistas de celebridades e mais!",
    saveAssistant: "Salvar assistente",
    simplyUploadAPhotoAndTalvyn:
      "Basta fazer upload de uma foto, e o Talvyn dirá exatamente o que está nela!",
    startChat: "Iniciar bate-papo",
    startUpMentor: "Mentor de Start-Up",
    tarotReader: "Leitor de Tarô",
    termsOfService: "Termos de serviço",
    textToEmoji: "Texto para Emoji",
    translate: "\u{1F4DA} Traduzir",
    unbelievableHowSmartThatIs: "'Inacreditável como isso é inteligente'",
    voiceOptions: "Opções de voz",
    websiteUrl: "URL do site",
    whatIsInThisPhoto: "O que está nesta foto?",
    writeHttpRequest: "Escreva uma solicitação HTTP em JavaScript",
    writer: "\u{1F4DD} Escritor",
  },
};

/**
 * Flattens the nested record into one row per text, for example pl, chat, "Czat", so each text
 * becomes its own test with its own title. Object.entries widens keys to string, hence the cast,
 * and as const keeps each row a three-part tuple that it.each can hand over as typed arguments.
 */
const givenRows = (Object.keys(givenTexts) as Code[]).flatMap((code) =>
  Object.entries(givenTexts[code]).map(([key, text]) => [code, key as MessageKey, text] as const),
);

describe("the texts the languages give", () => {
  // %j prints the text as JSON, so a line feed appears in the title as \n instead of breaking it.
  it.each(givenRows)("%s %s reads %j", (code, key, text) => {
    expect(catalogues[code][key]).toBe(text);
  });

  // Pins only the telling part of longer texts. Trailing spaces inside the fragments matter: "Oi,
  // sou um " cannot match a text that goes on with "uma", while the fragment without its last
  // space would. The line feed in the first row fixes where the Italian essay prompt breaks.
  it.each<[Code, MessageKey, string]>([
    ["it", "writeAnEssayAboutAI", "Scrivi un saggio sull\n"],
    [
      "it",
      "imHavingTheMostFantastic",
      "Sto vivendo l'esperienza più fantastica usando questa app di talvyn!",
    ],
    ["it", "hiImHomeworkHelperAssist", "Ciao, sono un Aiutante per Compiti,"],
    ["it", "greetingsImANewYearResolutionsAdvisor", "Saluti, sono un "],
    [
      "pl",
      "certainlyHereAreARelaxation",
      "Oczywiście! Oto technika relaksacyjna, którą możesz spróbować: Głębokie oddychanie:",
    ],
    [
      "pl",
      "setHowLongOrDetailedTheAisRepliesShouldBe",
      "Ustal, jak długie lub szczegółowe powinny być odpowiedzi AI.",
    ],
    ["pl", "hiImHomeworkHelperAssist", "Cześć, jestem Pomocnikiem w Odrabianiu Zadań, "],
    ["pl", "hiImEventIdeaContributorSuggest", "Cześć, wymyślam Pomysły na Wydarzenia, "],
    ["pl", "helloImAChristmasWishesComposer", "Witaj, jestem kompozytorem życzeń świątecznych."],
    ["pt", "certainlyHereAreARelaxation", "que você pode experimentar: Respiração"],
    ["pt", "hiImTarotReaderPerform", "Oi, sou um Leitor de Tarot, "],
    ["pt", "greetingsImANewYearResolutionsAdvisor", "Saudações, eu sou um "],
    ["pt", "helloImAChristmasWishesComposer", "Olá, eu sou um "],
    ["pt", "hiThereImANewYearWishesCreator", "Oi, eu sou um "],
  ])("%s %s holds %j", (code, key, part) => {
    expect(catalogues[code][key]).toContain(part);
  });

  it.each<[Code, string, readonly MessageKey[]]>([
    ["it", "Ciao, sono '", personGreetings],
    ["pl", "Cześć, jestem '", personGreetings],
    ["pt", "Oi, sou o '", personGreetings],
  ])("%s opens the person greetings with %j", (code, opening, keys) => {
    // The opening is inserted into the pattern unescaped, so a new row must not contain characters
    // with a meaning in regular expressions. Each opening ends with the quote mark, which ties it
    // to the quoted name that follows.
    for (const key of keys) expect(catalogues[code][key], key).toMatch(new RegExp(`^${opening}`));
  });

  it("opens the Polish greetings with the role in the instrumental after one of two greetings", () => {
    // The capital demanded after each prefix leaves out look-alike keys. hiThereImSorryToHear, a
    // chat answer, does not match because "hiThereIm" is followed by "S" and not by "A".
    const greetings = keysInOrder.filter((key) => roleGreeting.test(key));
    for (const key of greetings) {
      // One greeting says "Witaj", and the others, the person greetings included, say "Cześć".
      const opening = key === "helloImAChristmasWishesComposer" ? "Witaj, " : "Cześć, ";
      expect(catalogues.pl[key].startsWith(opening), key).toBe(true);
    }
  });

  it("opens the Portuguese greetings of the roles with the same words", () => {
    // Person greetings are taken out because they use the definite article before the quoted name,
    // "Oi, sou o '". Greetings keyed with hiThereImA, helloImA or greetingsImA lie outside this
    // prefix; their Portuguese openings contain "eu sou um" and are pinned by the fragment rows
    // above.
    const roles = keysInOrder.filter(
      (key) =>
        key.startsWith("hiIm") && !personGreetings.includes(key) && key !== "hiThereImANewYearWishesCreator",
    );
    for (const key of roles) expect(catalogues.pt[key].startsWith("Oi, sou um "), key).toBe(true);
  });

  // These pairs are separate keys that happen to read the same, such as Italian casual and
  // informal, both "Informale". Rewording one side alone fails here.
  it("gives one text to the values that share it", () => {
    expect(catalogues.it.casual).toBe(catalogues.it.informal);
    expect(catalogues.pl.brief).toBe(catalogues.pl.concise);
    expect(catalogues.pl.education).toBe(catalogues.pl.categoryEducation);
    expect(catalogues.pt.education).toBe(catalogues.pt.categoryEducation);
  });
});

describe("the invisible characters", () => {
  // Spreading a string walks it by code point, so a surrogate pair stays together: the man emoji
  // gives the single entry "1f468", not two halves. The hex is lower case and unpadded, which is
  // how the rows below must be written; a space is "20".
  const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

  // Written out as numbers because a lost joiner (200d) or variation selector (fe0f) can be hard
  // to see in source text or in a failure message.
  it.each<[Code, MessageKey, readonly string[]]>([
    ["it", "categoryCode", ["1f468", "1f3fb", "200d", "1f4bb", "20", "43", "6f", "64", "69", "63", "65"]],
    ["pl", "categoryCode", ["1f468", "1f3fb", "200d", "1f4bb", "20", "4b", "6f", "64"]],
    ["pt", "categoryEmail", ["2709", "fe0f", "20", "45", "6d", "61", "69", "6c"]],
    ["it", "christmas", ["1f385", "1f3fb", "20", "4e", "61", "74", "61", "6c", "65"]],
    ["pt", "christmas", ["1f385", "1f3fb", "20", "4e", "61", "74", "61", "6c"]],
  ])("%s %s is exactly its code points", (code, key, points) => {
    expect(codePoints(catalogues[code][key])).toEqual(points);
  });

  it.each<Code>(["it", "pl", "pt"])("%s runs the relaxation answer on after a plain space", (code) => {
    const text = catalogues[code].certainlyHereAreARelaxation;
    expect(text).not.toMatch(/[\u2028\n]/);
    // The technique's name follows the colon on the same line, with one plain space and a capital,
    // as in the Polish "spróbować: Głębokie oddychanie".
    expect(text).toMatch(/: \p{Lu}/u);
  });

  it.each<Code>(["it", "pl", "pt"])("%s writes the ordinal sign where a person greeting counts", (code) => {
    // U+00B0 is the degree sign and U+00BA the masculine ordinal. They look nearly the same, so
    // each language's choice is pinned by number. Undefined marks Polish, which uses neither.
    const sign = { it: "\u00B0", pl: undefined, pt: "\u00BA" }[code];
    // Searches for both signs whatever the language, so the wrong one is still found here and then
    // rejected by the digit check below.
    const holding = keysWhere(catalogues[code], (text) => /[\u00B0\u00BA]/.test(text));
    if (sign === undefined) expect(holding).toEqual([]);
    else {
      expect(holding).toHaveLength(1);
      expect(personGreetings).toContain(holding[0]);
      // The sign has to follow a digit directly, with no space between.
      expect(catalogues[code][holding[0]!]).toMatch(new RegExp(`\\d${sign}`));
    }
  });
});

// The onboarding pages join these pieces; the composition is theirs, the
// pieces are the catalogue's, so the joined lines are checked here by the
// same rules: one space before each later piece, the fixed product word
// " Talvyn" with its own space.
const productWord = " Talvyn";

/**
 * Each array holds the pieces of one heading in reading order. The product word brings its own
 * leading space, so none is written before it: "Chatta con il" plus " Talvyn". The first footnote
 * piece ends in a space because the next piece continues the same sentence. The user count is a
 * literal, the same for the three languages.
 */
function headings(t: Catalogue) {
  return {
    welcome: [`${t.thePowerOf} ${t.ai} ${t.inString}`, `${t.your} ${t.smartphone}`],
    footnote: [`${t.byClickingStartNowYouAgreeTo} ${t.privacyPolicy} `, `${t.and} ${t.termsOfService}`],
    instantAnswers: [t.instantAnswers, `${t.to} ${t.everything}`],
    chatWithTalvyn: [`${t.chatWithThe}${productWord}`, t.onAnyTopic],
    photoRecognize: [`${t.whatIsInThis} ${t.photo}`],
    rateUs: [`${t.help}${productWord} ${t.grow}`],
    ourRatings: [t.tapStartUsingAndJoinTo, "500 000+", t.happyUsersGenitive],
  };
}

describe("the joined headings of the onboarding pages", () => {
  // Typing the expected value by the function's return type makes a row with a forgotten heading a
  // compile error, so a new heading has to be given in each language.
  it.each<[Code, ReturnType<typeof headings>]>([
    [
      "it",
      {
        welcome: ["La potenza dell' IA nel", "tuo smartphone"],
        footnote: ["Cliccando su Avvia ora, accetti Politica sulla privacy ", "e Termini di servizio"],
        instantAnswers: ["Risposte immediate", "a tutto"],
        chatWithTalvyn: ["Chatta con il Talvyn", "su qualsiasi argomento"],
        photoRecognize: ["Cos'è in questa foto?"],
        rateUs: ["Aiuta il Talvyn a crescere!"],
        ourRatings: ["Tocca per iniziare a usare e unirti", "500 000+", "Utenti felici"],
      },
    ],
    [
      "pl",
      {
        welcome: ["Moc AI w", "Twoim smartfonie"],
        footnote: ["Klikając Zacznij zgadasz się na Polityka Prywatności ", "i Warunki Korzystania"],
        instantAnswers: ["Natychmiastowe odpowiedzi", "na wszystko"],
        chatWithTalvyn: ["Czatuj z Talvyn", "na dowolny temat"],
        photoRecognize: ["Co jest na tym zdjęciu?"],
        rateUs: ["Pomóż Talvyn rosnąć!"],
        ourRatings: ["Zacznij używać i dołącz do", "500 000+", "Szczęśliwych użytkowników"],
      },
    ],
    [
      "pt",
      {
        welcome: ["O poder da IA no", "teu smartphone"],
        footnote: [
          "Ao clicar em começar agora você concorda em Política de privacidade ",
          "e Termos de serviço",
        ],
        instantAnswers: ["Respostas instantâneas", "para tudo"],
        chatWithTalvyn: ["Converse com o Talvyn", "sobre qualquer tópico"],
        photoRecognize: ["O que está nesta foto?"],
        rateUs: ["Ajude o Talvyn a crescer!"],
        ourRatings: ["Toque para começar a usar e junte-se a", "500 000+", "Usuários felizes"],
      },
    ],
  ])("%s reads as the language writes it", (code, expected) => {
    expect(headings(catalogues[code])).toEqual(expected);
  });

  it.each<Code>(["it", "pl", "pt"])("%s stresses one word per piece and names the product once", (code) => {
    const t = catalogues[code];
    // Letters only, from start to end, so a piece that gained a space, an article or a punctuation
    // mark fails.
    for (const key of ["ai", "smartphone", "everything"] as const) expect(t[key], key).toMatch(/^\p{L}+$/u);
    // The photo piece ends the question, so it carries the question mark itself and starts in
    // lower case, like "zdjęciu?".
    expect(t.photo).toMatch(/^\p{Ll}+\?$/u);
    // With the g flag match() returns all occurrences, so the length is a count. With no
    // occurrence it returns null, which fails the length check too.
    expect(headings(t).rateUs[0]!.match(/Talvyn/g)).toHaveLength(1);
    expect(headings(t).chatWithTalvyn[0]!.endsWith(productWord)).toBe(true);
  });

  // Covers Polish as well as Portuguese. Italian is left out because its two wordings differ: the
  // heading reads "Cos'è in questa foto?" and the demo question "Cosa c'è in questa foto?".
  it("puts the Portuguese photo heading in the words of the demo question", () => {
    expect(headings(catalogues.pt).photoRecognize[0]).toBe(catalogues.pt.whatIsInThisPhoto);
    expect(headings(catalogues.pl).photoRecognize[0]).toBe(catalogues.pl.whatIsInThisPhoto);
  });
});

describe("through the loader", () => {
  it.each<Code>(["it", "pl", "pt"])(
    "%s gives its names and greetings while the role's instruction stays English",
    async (code) => {
      // Must be awaited before load, so that the locale's catalogue is ready when the translation
      // is created.
      await prepareLocale(code);
      const t = Translation.load({ languageCode: code, countryCode: "" });
      expect(t.languageTutor).toBe(catalogues[code].languageTutor);
      expect(AIRoleExtension.getRoleLabel("language", t)).toBe(
        `\u{1F469}\u200D\u{1F3EB} ${catalogues[code].languageTutor}`,
      );
      // Neither this call nor the next receives the translation. The greeting still comes back in
      // the language just loaded, so these assertions depend on the load above and cannot be moved
      // before it.
      expect(AIRoleExtension.roleInfo("language")).toBe(catalogues[code].hiImLanguageTutorHelp);
      // Compared with the same English constant for all three codes.
      expect(AIRoleExtension.roleDescription("language")).toBe(roleInstructions.asALanguageTutorHelp);
    },
  );
});
