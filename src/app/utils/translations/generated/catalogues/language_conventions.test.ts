/*
 * Checks the catalogues by rule instead of by fixed wording. Some tests walk englishKeys and match
 * each text against a pattern; others collect the keys whose texts match and compare them with a
 * written list of exceptions. Such a list binds both ways: a new match fails, and so does an
 * exception that no longer matches. Greetings are picked out by the beginnings of their key names,
 * so renaming a key can move it in or out of a rule. Where a loop holds many assertions, the key
 * is passed to expect as the message, to tell which text failed.
 */
import { describe, expect, it } from "vitest";
import { emojiLedKeys, lineBreakKeys } from "../../../../testing/catalogue_keys.ts";
import {
  type Code,
  catalogueTexts,
  englishKeys,
  keysWhere,
  personGreetings,
  persons,
  roleGreetings,
} from "../../../../testing/catalogue_texts.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";

// Each language's own conventions: form of address, how greetings open, punctuation and script, the
// texts that several keys share.

const { ar, de, es, fil, fr, ja, ko, pl, zh } = catalogueTexts;
/**
 * Takes a catalogue and a predicate on the text, and gives the keys whose texts satisfy it. The
 * results are compared with toEqual, so the order of an expected list counts.
 */
const holding = keysWhere;
/** The keys of the seventy role greetings. */
const roleGreeting = /^(hiIm|hiThereImA|helloImA|greetingsImA)[A-Z]/;

describe("the German catalogue", () => {
  it("writes numbers only in the model names and one ordinal", () => {
    expect(holding(de, (text) => /\d/.test(text))).toEqual(["hiImOttoBrenneckeDiscuss", "poweredByChatgpt"]);
    // A German ordinal is written as digits, a period and a blank, so "3. " passes and "3 "
    // doesn't.
    expect(de.hiImOttoBrenneckeDiscuss).toMatch(/\b\d+\. /);
  });

  it("talks familiarly only on the home tab, the history lists and the named examples", () => {
    // The i flag also catches a familiar word that opens a sentence. The word boundaries keep "du"
    // from matching inside longer words such as "durch".
    const familiar = holding(de, (text) => /\b(du|dir|dein\w*|deine\w*)\b/i.test(text));
    expect(familiar).toEqual([
      "howDoYouSayHowAreYouInSpanish",
      "noHistoryFoundAskYourFirstQuestion",
      "theApplicationIsVeryGoodItHelp",
      "yourAssistantName",
    ]);
    // The three remaining familiar texts may not mix in the formal address. This pattern has no i
    // flag on purpose of meaning: lower-case "sie" and "ihr" are ordinary pronouns, and only the
    // capitalised forms address the user formally.
    for (const key of familiar.filter((key) => key !== "theApplicationIsVeryGoodItHelp"))
      expect(de[key], key).not.toMatch(/\b(Sie|Ihr\w*)\b/);
  });

  it("opens every greeting the same way, with a comma or a new sentence as each role has it", () => {
    // Lists the roles whose greeting runs on after a comma. A greeting not listed must use the
    // two-sentence form, so a new role written with a comma has to be added here.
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
    // The prefix test is case-sensitive, so hiIHadAHardDayAtWork and the keys beginning with
    // hiThere stay out. Person greetings are taken out because they quote a name in place of "ein"
    // and a role.
    const greetings = englishKeys.filter(
      (key) =>
        (key.startsWith("hiIm") && !personGreetings.includes(key)) ||
        key === "helloImAChristmasWishesComposer",
    );
    for (const key of greetings) {
      // The two patterns exclude each other: the first allows no period before ", ich", the second
      // no comma before ". Ich". "Hallo, ich bin ein Koch, ich koche" fits only the first, "Hallo,
      // ich bin ein Koch. Ich koche" only the second.
      expect(de[key], key).toMatch(
        commaForm.has(key) ? /^Hallo, ich bin ein [^.]+?, ich / : /^Hallo, ich bin ein [^,]+?\. Ich /,
      );
    }
    for (const key of personGreetings) expect(de[key], key).toMatch(/^Hallo, ich bin '[^']+', ich /);
  });
});

describe("the Spanish catalogue", () => {
  it("opens every question and exclamation, also across two fragments", () => {
    // Splitting gives one piece more than there are marks, so equal lengths mean equal counts.
    // "¿Qué?" gives 2 and 2, a text without marks 1 and 1, and "Qué?" gives 1 and 2 and fails.
    const opened = (text: string, open: string, close: string) =>
      text.split(open).length === text.split(close).length;
    // These keys are fragments whose marks may open in one and close in another, so counting
    // within a single text would fail them. The question is checked joined, below.
    const split = new Set<MessageKey>(["whatIsInThis", "photo", "help", "grow"]);
    for (const key of englishKeys.filter((key) => !split.has(key))) {
      expect(opened(es[key], "\u00BF", "?"), key).toBe(true);
      // Only the exclamation count is waived for this key; its question marks are still counted,
      // and its ending is pinned below.
      if (key !== "imHavingTheMostFantastic") expect(opened(es[key], "\u00A1", "!"), key).toBe(true);
    }
    expect(`${es.whatIsInThis} ${es.photo}`).toBe("\u00BFQué hay en esta foto?");
    expect(es.imHavingTheMostFantastic).toMatch(/ del mundo!$/);
  });

  it("never addresses the user formally outside the breathing steps", () => {
    expect(holding(es, (text) => /\busted(es)?\b/i.test(text))).toEqual([]);
    // The formal "Respire" contains no "usted", so the search above doesn't see it. These two
    // lines fix the mixture in the one answer: a formal breathing step beside the familiar
    // "Concéntrate".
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
    // These three keys don't begin with hiIm, so the loop above passes them by and each opening is
    // checked by itself.
    expect(fr.helloImAChristmasWishesComposer).toMatch(/^Bonjour, je suis un /);
    expect(fr.greetingsImANewYearResolutionsAdvisor).toMatch(/^Salutations, je suis un /);
    expect(fr.hiThereImANewYearWishesCreator).toMatch(/^Salut, je suis un /);
  });

  it("talks familiarly only in the phrase to be translated", () => {
    // The lookarounds use \p{L} because \b counts accented letters as non-letters: \btu\b would
    // find "tu" in "tués", while this pattern doesn't.
    expect(holding(fr, (text) => /(?<!\p{L})(tu|toi|ta|tes|t')(?!\p{L})/iu.test(text))).toEqual([
      "howToSayInSpanish",
    ]);
  });
});

describe("the Italian, Polish and Portuguese catalogues", () => {
  it.each(["it", "pl", "pt"] as const)("%s quotes each person's name in the person's greeting", (code) => {
    // Pairs the two lists by position, so personGreetings and persons must keep the same order.
    // The name is taken from the English texts, which means these three languages leave it
    // untranslated.
    for (const [place, key] of personGreetings.entries())
      expect(catalogueTexts[code][key], key).toContain(`'${englishTexts[persons[place]!]}'`);
  });

  it.each<[Code, string, readonly MessageKey[]]>([
    ["it", "Ciao, sono '", personGreetings],
    ["pl", "Cześć, jestem '", personGreetings],
    ["pt", "Oi, sou o '", personGreetings],
  ])("%s opens the person greetings with %j", (code, opening, keys) => {
    // The opening goes into the pattern unescaped. That works because the three openings contain
    // no characters special to a regular expression; one with a period or question mark would need
    // escaping.
    for (const key of keys) expect(catalogueTexts[code][key], key).toMatch(new RegExp(`^${opening}`));
  });

  it("opens the Polish greetings with the role in the instrumental after one of two greetings", () => {
    const greetings = englishKeys.filter((key) => roleGreeting.test(key));
    for (const key of greetings) {
      const opening = key === "helloImAChristmasWishesComposer" ? "Witaj, " : "Cześć, ";
      expect(catalogueTexts.pl[key].startsWith(opening), key).toBe(true);
    }
  });

  it("opens the Portuguese greetings of the roles with the same words", () => {
    const roles = englishKeys.filter(
      (key) =>
        key.startsWith("hiIm") && !personGreetings.includes(key) && key !== "hiThereImANewYearWishesCreator",
    );
    // The New Year's wishes greeting stays outside this rule, as its text has "Oi, eu sou um "
    // with the pronoun.
    for (const key of roles) expect(catalogueTexts.pt[key].startsWith("Oi, sou um "), key).toBe(true);
  });

  it("gives one text to the values that share it", () => {
    // Rewording one key of a pair means rewording the other. Italian has no education line because
    // its two labels differ, "Istruzione" against "Educazione".
    expect(catalogueTexts.it.casual).toBe(catalogueTexts.it.informal);
    expect(catalogueTexts.pl.brief).toBe(catalogueTexts.pl.concise);
    expect(catalogueTexts.pl.education).toBe(catalogueTexts.pl.categoryEducation);
    expect(catalogueTexts.pt.education).toBe(catalogueTexts.pt.categoryEducation);
  });

  it.each(["it", "pl", "pt"] as const)(
    "%s writes the ordinal sign where a person greeting counts",
    (code) => {
      // The two signs look alike but are different characters: Italian uses the degree sign
      // U+00B0, Portuguese the masculine ordinal U+00BA. Polish has neither, so for it the list
      // must be empty.
      const sign = { it: "\u00B0", pl: undefined, pt: "\u00BA" }[code];
      // Searches for both signs, so a catalogue using the other language's sign is still found
      // here and then fails the digit-and-sign match below.
      const holding = keysWhere(catalogueTexts[code], (text) => /[\u00B0\u00BA]/.test(text));
      if (sign === undefined) expect(holding).toEqual([]);
      else {
        expect(holding).toHaveLength(1);
        expect(personGreetings).toContain(holding[0]);
        expect(catalogueTexts[code][holding[0]!]).toMatch(new RegExp(`\\d${sign}`));
      }
    },
  );
});

// Latin script stays only for these words, and for the address prefixes of the app's own check.
const latinWords = /AI|URL|ChatGPT|GPT-4o|JavaScript|HTTP|Talvyn|Quellin|https?:\/\//g;

describe.each([
  ["Japanese", ja],
  ["Korean", ko],
  ["Chinese", zh],
])("the %s catalogue's shared rules", (_, texts) => {
  it("keeps Latin letters for the names it must, and every emoji sequence whole", () => {
    // The g flag lets replace strip each permitted word, so "ChatGPT & GPT-4o" shrinks to " & "
    // and passes. replace starts at the beginning of each text, so sharing one global pattern
    // across the loop carries no position over.
    for (const key of englishKeys) expect(texts[key].replace(latinWords, ""), key).not.toMatch(/[A-Za-z]/);
    expect(texts.categoryCode.startsWith("\u{1F468}\u{1F3FB}\u200D\u{1F4BB} ")).toBe(true);
    expect(texts.categoryEmail.startsWith("\u2709\uFE0F ")).toBe(true);
    expect(texts.categoryAll).toMatch(/^\p{L}/u);
    expect(texts.doingHomeworkHasNeverBeenEasier.endsWith("\u{1F601}")).toBe(true);
    expect(texts.categoryEducation).toBe(texts.education);
    expect(texts.question).toBe(texts.questions);
  });
});

// Besides the emoji-led texts, the Japanese blanks stand after "AI" in one title, around "&",
// before "によって", around a quoted phrase and after two colons.
describe("the Japanese catalogue", () => {
  it("writes sentences with full-width punctuation and no curly quotes or line separator", () => {
    for (const key of englishKeys) {
      const text = ja[key].replace(/https?:\/\//g, "");
      expect(text, key).not.toMatch(/[.,\u2018\u2019\u201C\u201D\u2028]/);
      // trim also strips the ideographic space U+3000, so a full-width blank at either end fails
      // as well.
      expect(ja[key], key).toBe(ja[key].trim());
    }
  });

  it("puts blanks only where the language's rules place them", () => {
    const withBlank = englishKeys.filter((key) => ja[key].includes(" ")).sort();
    // The filter keeps the first of any repeated key, so a key may stand both in emojiLedKeys and
    // in the names written here. Without it a repeat would lengthen the expected list and fail.
    // Both sides are sorted, so only membership counts.
    expect(withBlank).toEqual(
      [
        ...emojiLedKeys,
        "aiChatAssistant",
        "categoryHealthAndFitness",
        "certainlyHereAreARelaxation",
        "howDoYouSayHowAreYouInSpanish",
        "poweredByChatgpt",
      ]
        .filter((key, index, all) => all.indexOf(key) === index)
        .sort(),
    );
    for (const key of emojiLedKeys) expect(ja[key], key).toMatch(/^\P{L}+ \p{L}/u);
  });

  it("shares one text between the keys that read alike, and breaks one line only", () => {
    expect(ja.brief).toBe(ja.concise);
    expect(ja.question).toBe(ja.questions);
    expect(ja.categoryEducation).toBe(ja.education);
    expect(englishKeys.filter((key) => ja[key].includes("\n"))).toEqual(["howDoYouSayHowAreYouInSpanish"]);
  });
});

describe("the Korean catalogue", () => {
  it("punctuates in ASCII, quotes with the apostrophe and breaks one line only", () => {
    for (const key of englishKeys) expect(ko[key], key).not.toMatch(/[，。！？：、\u2018\u2019\u201C\u201D]/);
    expect(englishKeys.filter((key) => ko[key].includes("\n"))).toEqual(["howDoYouSayHowAreYouInSpanish"]);
    // The second line must open with the particle that belongs to the quoted phrase before the
    // break. Without a break there is no second piece, the optional chaining gives undefined, and
    // the test fails.
    expect(ko.howDoYouSayHowAreYouInSpanish.split("\n")[1]?.startsWith("는")).toBe(true);
  });

  it("greets in two sentences, opening as the roles do, and writes the statue with its ideograph", () => {
    const greetings = englishKeys.filter(
      (key) => /^(hi[A-Z]|hello|greetings)/.test(key) && key !== "hiIHadAHardDayAtWork",
    );
    for (const key of greetings.filter((key) => key !== "hiThereImSorryToHear")) {
      const opening = key === "greetingsImANewYearResolutionsAdvisor" ? "인사말, 저는 " : "안녕하세요, 저는 ";
      expect(ko[key].startsWith(opening), key).toBe(true);
    }
    expect(ko.thePictureShowsTheStatueOfLiberty).toContain("\u50CF");
    expect(ko.brief).toBe(ko.concise);
  });
});

describe("the Chinese catalogue", () => {
  it("ends a text with a full-width mark exactly where the English ends with a mark", () => {
    // The final mark of these English titles isn't counted as the end of a sentence, so their
    // Chinese texts must end without one.
    const abbreviated = new Set<MessageKey>([
      "businessIdeaGenerator",
      "businessPlanAssistant",
      "marketingEmailSpecialist",
    ]);
    for (const key of englishKeys) {
      const english = /[.!?:]$/.test(englishTexts[key]) && !abbreviated.has(key);
      // Comparing two booleans checks both directions: a missing mark and an added one both fail.
      // "(可选)" ends in a bracket and gives false, so its English text must not end with a mark
      // either.
      expect(/[。！？：?]$/.test(zh[key]), key).toBe(english);
    }
  });

  it("breaks the three lines the language breaks, and writes the persons' names with the middle dot", () => {
    expect(englishKeys.filter((key) => zh[key].includes("\n")).sort()).toEqual([
      "howDoYouSayHowAreYouInSpanish",
      "stepIntoAnExpansiveRealm",
      "writeAnEssayAboutAI",
    ]);
    for (const key of ["edmundHarrowgate", "lorenzoVettorini", "ottoBrennecke"] as const) {
      // Demands Han characters, exactly one U+00B7 and Han characters again, so a blank, a Latin
      // letter or a second dot fails.
      expect(zh[key]).toMatch(/^\p{Script=Han}+\u00B7\p{Script=Han}+$/u);
    }
  });

  it("opens 23 greetings with 你好, 46 with 嗨 and one with 问候", () => {
    const greetings = englishKeys.filter(
      (key) =>
        /^(hi[A-Z]|hello|greetings)/.test(key) &&
        !["hiIHadAHardDayAtWork", "hiThereImSorryToHear"].includes(key),
    );
    // Counts rather than matching key by key. 23, 46 and 1 make 70, so a new greeting or a changed
    // opening means adjusting the numbers.
    const opening = (word: string) => greetings.filter((key) => zh[key].startsWith(`${word}，我是`)).length;
    expect([opening("你好"), opening("嗨"), opening("问候")]).toEqual([23, 46, 1]);
  });
});

describe("the Arabic catalogue", () => {
  it("isolates every Latin run that ends in a neutral character, so the run keeps its order", () => {
    // In right-to-left text a colon or slash at the end of a Latin run takes the Arabic direction
    // and moves before the run ("//:http"); a run ending in a letter or digit stays as written.
    for (const key of englishKeys) {
      for (const run of ar[key].matchAll(/(\u2066?)([A-Za-z0-9][A-Za-z0-9:/.-]*)(\u2069?)/g)) {
        if (/[A-Za-z0-9]$/.test(run[2]!)) continue;
        expect([run[1], run[3]], `${key}: ${run[2]}`).toEqual(["\u2066", "\u2069"]);
      }
    }
  });

  it("writes Arabic commas and question marks, no directional marks, and Latin letters only for model names", () => {
    for (const key of englishKeys) {
      // The app's own address hint isolates each address, so that "://" stays after its scheme.
      const text =
        key === "enterAWebAddressStartingWithHttpOrHttps"
          ? ar[key].replaceAll(/\u2066(https?:\/\/)\u2069/g, "$1")
          : ar[key];
      // Isolates are banned here except round the address prefixes in the hint. Together with the
      // test above, this means no other Arabic text can hold a Latin run ending in a colon, slash,
      // period or hyphen.
      expect(text, key).not.toMatch(/[,?;\u061B\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\u00A0]/);
      expect(ar[key].replace(/ChatGPT|GPT-4o|HTTP|Quellin|https?:\/\//g, ""), key).not.toMatch(/[A-Za-z]/);
    }
  });

  it("starts the second line of each broken text with a space, and breaks nowhere else", () => {
    const broken = englishKeys.filter((key) => ar[key].includes("\n")).sort();
    expect(broken).toEqual(lineBreakKeys);
    // Exactly one blank must follow the break: "ab\n cd" passes, "ab\ncd" and "ab\n  cd" fail.
    for (const key of broken) expect(ar[key], key).toMatch(/^[^\n]+\n [^\n ]/);
  });

  it("shares a text only across options, and greets as the roles do", () => {
    expect(ar.brief).toBe(ar.concise);
    expect(ar.casual).toBe(ar.informal);
    const greetings = englishKeys.filter(
      (key) =>
        /^(hi[A-Z]|hello|greetings)/.test(key) &&
        !["hiIHadAHardDayAtWork", "hiThereImSorryToHear"].includes(key),
    );
    const opening = (words: string) => greetings.filter((key) => ar[key].startsWith(words)).length;
    // The first two openings differ only in the order of the final alef and its vowel mark.
    // startsWith keeps them apart, so evening out the spelling would shift the counts 67 and 2.
    expect([opening("مرحبًا، أنا "), opening("مرحباً، أنا "), opening("تحياتي، أنا ")]).toEqual([67, 2, 1]);
  });
});

describe("the Filipino catalogue", () => {
  it("speaks familiarly, punctuates in ASCII, and breaks the lines English breaks", () => {
    for (const key of englishKeys) {
      expect(fil[key], key).not.toMatch(/\b(po|kayo|ninyo|inyo)\b|[\u2018\u2019\u201C\u201D\u2028]/);
    }
    expect(englishKeys.filter((key) => fil[key].includes("\n")).sort()).toEqual(lineBreakKeys);
  });

  it("greets as the roles do", () => {
    const greetings = englishKeys.filter(
      (key) =>
        /^(hi[A-Z]|hello|greetings)/.test(key) &&
        !["hiIHadAHardDayAtWork", "hiThereImSorryToHear"].includes(key),
    );
    const opening = (words: string) => greetings.filter((key) => fil[key].startsWith(words)).length;
    // The openings exclude one another, so no greeting is counted twice, and 64, 3, 2 and 1 add up
    // to 70. The 3 are those that introduce a quoted name.
    expect([
      opening("Hi, ako ay isang "),
      opening("Hi, ako ay si '"),
      opening("Kamusta, ako ay isang "),
      opening("Pagbati, ako ay isang "),
    ]).toEqual([64, 3, 2, 1]);
  });
});

describe("the wording of the texts the languages leave to us", () => {
  // A row holds a language, the rule for the title, a pattern, and the keys that alone may match
  // it; an empty list bans the pattern altogether. In the Portuguese row "está a escrever" matches
  // and "está escrevendo" doesn't.
  it.each<[Code, string, RegExp, readonly MessageKey[]]>([
    ["ar", "uploads with the verb of the upload error, keeping the other for loading", /تحميل/, ["loading"]],
    ["ar", "names the packing list a list of luggage", /تعبئة/, []],
    ["ar", "names a recommender as the other roles do", /مرشح/, []],
    ["ar", "speaks of local dishes, not of academic specialities", /التخصصات/, []],
    ["zh", "names no composer of music", /作曲家/, []],
    ["ko", "names no composer of music", /작곡가/, []],
    ["es", "names no composer of music", /Compositor/, []],
    ["fr", "names no composer of music", /compositeur/i, []],
    ["it", "names no composer of music", /Compositore/, []],
    ["pt", "names no composer of music", /Compositor/, []],
    ["ja", "names a composer where its given greeting does", /作曲家/, ["helloImAChristmasWishesComposer"]],
    ["zh", "writes no slang names of platforms", /油管|照片墙/, []],
    ["zh", "calls a page no screen", /屏幕/, []],
    ["ja", "offers no condolence for a hard day", /お気の毒/, []],
    ["fr", "uses no made-up agent noun", /suggesteur/i, []],
    ["de", "uses no made-up agent noun", /Vorschlager/, []],
    [
      "es",
      "keeps to the Latin American forms its given texts lean to",
      /\b(Comprueba|ligar|Ligue|vídeo|ordenador|móvil|coste)\b/,
      [],
    ],
    [
      "pt",
      "keeps the Brazilian gerund but in the given European text",
      /\b(está|estou|estamos) a [a-zç]+(ar|er|ir)\b|^A [a-zç]+(ar|er|ir)\b/,
      ["justBeginChatting"],
    ],
  ])("%s %s", (code, _, pattern, keys) => {
    // The patterns must stay without the g flag, since test would then remember its position from
    // one text to the next and miss matches.
    expect(keysWhere(catalogueTexts[code], (text) => pattern.test(text))).toEqual(keys);
  });

  it("calls the Korean picture of the conversation an image, as the cropper's title does", () => {
    for (const key of [
      "makingThePictureOfTheConversation",
      "thePictureOfTheConversationCouldNotBeMade",
      "thePictureCouldNotBeShared",
    ] as const)
      expect(ko[key], key).toContain("이미지");
    expect(ko.cropImage).toContain("이미지");
  });

  it("addresses the Polish user in every role greeting but the given one that speaks of users", () => {
    // The stem catches the inflected forms, such as "użytkownikom" in the history teacher's
    // greeting, the one exception.
    expect(roleGreetings.filter((key) => /użytkowni/.test(pl[key]))).toEqual(["hiImHistoryTeacherEnlighten"]);
  });
});
