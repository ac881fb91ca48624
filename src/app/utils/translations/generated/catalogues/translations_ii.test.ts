/*
 * Turns the message catalogues into plain strings and checks them against the English key list and
 * each language's rules of writing. `textsOf` calls every message function once, and the resulting
 * records are shared by the tests, which only read them. Japanese, Korean and Chinese first pass
 * one common set of rules, then have their own; Arabic and Filipino are checked only in their own
 * groups. Many checks filter `englishKeys` by some property and compare the resulting list
 * exactly, so both an extra and a missing key fail.
 */
import { describe, expect, it } from "vitest";
import { emojiLedKeys, lineBreakKeys } from "../../../../testing/catalogue_keys.ts";
import { roleInstructions } from "../../../enums/role_instructions.ts";
import { messages as arabic } from "./messages_ar.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";
import { messages as filipino } from "./messages_fil.ts";
import { messages as japanese } from "./messages_ja.ts";
import { messages as korean } from "./messages_ko.ts";
import { messages as chinese } from "./messages_zh.ts";

/**
 * `Object.keys` returns plain strings, so the cast restores the key type. The array is shared by
 * all the tests: copy or filter it before sorting, because `sort` works in place.
 */
const englishKeys = Object.keys(englishTexts) as MessageKey[];
/**
 * The catalogue maps each key to a function, which is called here without arguments. The cast
 * promises a text for every key, which only the key-list tests prove: a key the catalogue lacks
 * reads as undefined, and the loops that call `replace` or `trim` on it then throw.
 */
const textsOf = (catalogue: typeof japanese) =>
  Object.fromEntries([...catalogue.messages.entries()].map(([key, text]) => [key, text()])) as Record<
    MessageKey,
    string
  >;

const ja = textsOf(japanese);
const ko = textsOf(korean);
const zh = textsOf(chinese);

// Latin script stays only for these words, and for the address prefixes of the app's own check.
const latinWords = /AI|URL|ChatGPT|GPT-4o|JavaScript|HTTP|Talvyn|Quellin|https?:\/\//g;

describe.each([
  ["Japanese", ja],
  ["Korean", ko],
  ["Chinese", zh],
])("the %s catalogue's shared rules", (_, texts) => {
  it("holds every English key, and no role instruction", () => {
    // Comparing sorted copies checks both directions, so a key missing from the catalogue and a
    // key unknown to English both fail.
    expect(Object.keys(texts).sort()).toEqual([...englishKeys].sort());
    for (const key of Object.keys(roleInstructions)) expect(key in texts).toBe(false);
  });

  it("keeps Latin letters for the names it must, and every emoji sequence whole", () => {
    // The allowed words are cut out first and any Latin letter left over fails. The match is by
    // case and by whole alternative: "HTTP" vanishes, but "HTTPS" leaves an "S" and fails.
    for (const key of englishKeys) expect(texts[key].replace(latinWords, ""), key).not.toMatch(/[A-Za-z]/);
    // Written as escapes because the parts are invisible or merge on screen: a man, a skin tone,
    // the zero-width joiner and a laptop. Without the joiner the sequence falls apart into two
    // pictures.
    expect(texts.categoryCode.startsWith("\u{1F468}\u{1F3FB}\u200D\u{1F4BB} ")).toBe(true);
    // The second character is the variation selector that asks for the coloured emoji form; it is
    // invisible, so its loss would go unnoticed in the catalogue.
    expect(texts.categoryEmail.startsWith("\u2709\uFE0F ")).toBe(true);
    expect(texts.categoryAll).toMatch(/^\p{L}/u);
    expect(texts.doingHomeworkHasNeverBeenEasier.endsWith("\u{1F601}")).toBe(true);
    expect(texts.categoryEducation).toBe(texts.education);
    expect(texts.question).toBe(texts.questions);
  });

  it("holds no line separator and no blank at either end", () => {
    for (const key of englishKeys) {
      // `trim` below would notice a U+2028 only at the ends of a text, so this check covers the
      // middle.
      expect(texts[key], key).not.toContain("\u2028");
      expect(texts[key], key).toBe(texts[key].trim());
    }
  });
});

// Besides the emoji-led texts, the Japanese blanks stand after "AI" in one title, around "&",
// before "によって", around a quoted phrase and after two colons.

describe("the Japanese catalogue", () => {
  it("writes sentences with full-width punctuation and no curly quotes or line separator", () => {
    for (const key of englishKeys) {
      const text = ja[key].replace(/https?:\/\//g, "");
      // Any ASCII full stop or comma fails, even inside a number such as "4.5". ASCII parentheses
      // are not barred, and `optional` uses them.
      expect(text, key).not.toMatch(/[.,\u2018\u2019\u201C\u201D\u2028]/);
      expect(ja[key], key).toBe(ja[key].trim());
    }
  });

  it("puts blanks only where the language's rules place them", () => {
    const withBlank = englishKeys.filter((key) => ja[key].includes(" ")).sort();
    // The list works both ways: a new text with a blank must be added, and one that loses its
    // blank must go. A key that is both emoji-led and named here would stand twice in the merged
    // list but once in `withBlank`, so repeats are dropped by keeping only the first position of
    // each key.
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

  // The `%j` in the title prints the text as JSON, so the line break in the Spanish question shows
  // as \n and does not split the test name.
  it.each<[MessageKey, string]>([
    ["ai", "AI"],
    ["optional", "(オプション)"],
    ["categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} コード"],
    ["categoryEmail", "\u2709\uFE0F メール"],
    ["howDoYouSayHowAreYouInSpanish", "スペイン語で '元気ですか？\n' はどう言いますか？"],
    ["howToSayInSpanish", "スペイン語で「あなたの名前は何ですか」と言いますか？"],
    ["byClickingStartNowYouAgreeTo", "今すぐ開始をクリックすることで、以下に同意することになります："],
    ["unbelievableHowSmartThatIs", "『信じられないほど賢い』"],
  ])("%s reads exactly %j", (key, text) => {
    expect(ja[key]).toBe(text);
  });

  it("shares one text between the keys that read alike, and breaks one line only", () => {
    expect(ja.brief).toBe(ja.concise);
    expect(ja.question).toBe(ja.questions);
    expect(ja.categoryEducation).toBe(ja.education);
    expect(englishKeys.filter((key) => ja[key].includes("\n"))).toEqual(["howDoYouSayHowAreYouInSpanish"]);
  });

  it("leaves only the names AI and Quellin as they are in English", () => {
    // Also catches a text left untranslated: its key would join this list.
    expect(englishKeys.filter((key) => ja[key] === englishTexts[key]).sort()).toEqual(["ai", "quellin"]);
  });

  it("joins the onboarding headings into phrases naming AI and the product once each", () => {
    const joined = (...pieces: string[]) => pieces.join(" ");
    expect(joined(ja.thePowerOf, ja.ai, ja.inString)).toBe("力強い AI を");
    expect(joined(ja.help, "Talvyn", ja.grow)).toBe("一緒に Talvyn を育ててください！");
    expect(joined(ja.whatIsInThis, ja.photo)).toBe("これは何の 写真？");
    // Only the first character is tested, so a particle further on, as in "AI を", is allowed.
    for (const piece of [ja.to, ja.everything, ja.onAnyTopic, ja.your]) {
      expect(piece).not.toMatch(/^[をにはがとで]/);
    }
  });
});

describe("the Korean catalogue", () => {
  it("punctuates in ASCII, quotes with the apostrophe and breaks one line only", () => {
    // The reverse of the Japanese rule: here the full-width marks and the curly quotes are the
    // ones barred.
    for (const key of englishKeys) expect(ko[key], key).not.toMatch(/[，。！？：、\u2018\u2019\u201C\u201D]/);
    expect(englishKeys.filter((key) => ko[key].includes("\n"))).toEqual(["howDoYouSayHowAreYouInSpanish"]);
    // The second line must open with the particle that follows the quoted phrase. If the break is
    // lost, the optional chain gives undefined, which is not true, so the test fails without
    // throwing.
    expect(ko.howDoYouSayHowAreYouInSpanish.split("\n")[1]?.startsWith("는")).toBe(true);
  });

  it.each<[MessageKey, string]>([
    ["byClickingStartNowYouAgreeTo", "지금 시작 버튼을 클릭하면"],
    ["and", "그리고"],
    ["whatIsInThis", "이것은 무엇인"],
    ["photo", "사진?"],
    ["tapStartUsingAndJoinTo", "사용 시작하고 가입하려면 탭하세요"],
    ["happyUsersGenitive", "행복한 사용자들"],
    ["optional", "(선택 사항)"],
    ["simplyUploadAPhotoAndTalvyn", "사진을 간단히 업로드하면 Talvyn이 그것이 무엇인지 정확하게 알려줍니다!"],
  ])("%s reads exactly %j", (key, text) => {
    expect(ko[key]).toBe(text);
  });

  it("greets in two sentences, opening as the roles do, and writes the statue with its ideograph", () => {
    // A capital must follow "hi", so that a key which merely begins with these letters is not
    // taken for a greeting. `hiIHadAHardDayAtWork` fits the pattern but does not open as the roles
    // do, so it is left out by name; `hiThereImSorryToHear` is left out below.
    const greetings = englishKeys.filter(
      (key) => /^(hi[A-Z]|hello|greetings)/.test(key) && key !== "hiIHadAHardDayAtWork",
    );
    for (const key of greetings.filter((key) => key !== "hiThereImSorryToHear")) {
      const opening = key === "greetingsImANewYearResolutionsAdvisor" ? "인사말, 저는 " : "안녕하세요, 저는 ";
      expect(ko[key].startsWith(opening), key).toBe(true);
    }
    // U+50CF is the ideograph 像, standing in a Korean text. The shared rule bars only Latin
    // letters, so it does not object.
    expect(ko.thePictureShowsTheStatueOfLiberty).toContain("\u50CF");
    expect(ko.brief).toBe(ko.concise);
  });
});

describe("the Chinese catalogue", () => {
  // The rule holds in both directions: a Chinese mark without an English one fails as surely as a
  // missing mark.
  it("ends a text with a full-width mark exactly where the English ends with a mark", () => {
    const abbreviated = new Set<MessageKey>([
      "businessIdeaGenerator",
      "businessPlanAssistant",
      "marketingEmailSpecialist",
    ]);
    for (const key of englishKeys) {
      // The three keys in `abbreviated` count as having no final mark whatever their English ends
      // with, so their Chinese must end without one.
      const english = /[.!?:]$/.test(englishTexts[key]) && !abbreviated.has(key);
      // The ASCII question mark is accepted beside the full-width marks. A text that ends in a
      // closing quote counts as unmarked, whatever stands inside the quote.
      expect(/[。！？：?]$/.test(zh[key]), key).toBe(english);
    }
  });

  it("breaks the three lines the language breaks, and writes the persons' names with the middle dot", () => {
    // Only the filtered side is sorted, so the expected keys must be written in sort order.
    expect(englishKeys.filter((key) => zh[key].includes("\n")).sort()).toEqual([
      "howDoYouSayHowAreYouInSpanish",
      "stepIntoAnExpansiveRealm",
      "writeAnEssayAboutAI",
    ]);
    for (const key of ["edmundHarrowgate", "lorenzoVettorini", "ottoBrennecke"] as const) {
      // Exactly one U+00B7 between two runs of Han characters: a blank, a Latin letter or another
      // kind of dot fails.
      expect(zh[key]).toMatch(/^\p{Script=Han}+\u00B7\p{Script=Han}+$/u);
    }
  });

  it("opens 23 greetings with 你好, 46 with 嗨 and one with 问候", () => {
    const greetings = englishKeys.filter(
      (key) =>
        /^(hi[A-Z]|hello|greetings)/.test(key) &&
        !["hiIHadAHardDayAtWork", "hiThereImSorryToHear"].includes(key),
    );
    // The word counts only when "，我是" follows it directly, so a greeting that goes on differently
    // is in none of the three counts.
    const opening = (word: string) => greetings.filter((key) => zh[key].startsWith(`${word}，我是`)).length;
    // The counts add up to 70, as do those of the Arabic and Filipino tests over the same filter.
    // A new greeting key with one of these openings changes a number in each of the three.
    expect([opening("你好"), opening("嗨"), opening("问候")]).toEqual([23, 46, 1]);
  });

  it.each<[MessageKey, string]>([
    ["byClickingStartNowYouAgreeTo", "点击开始，表示您同意"],
    ["chatWithThe", "与"],
    ["to", "对"],
    ["everything", "所有问题"],
    ["whatIsInThis", "这是什么"],
    ["photo", "照片？"],
    ["help", "帮助"],
    ["optional", "(可选)"],
    ["unbelievableHowSmartThatIs", "\u201C难以置信的聪明\u201D"],
    ["howDoYouSayHowAreYouInSpanish", "如何用西班牙语说\n'你好吗？'？"],
  ])("%s reads exactly %j", (key, text) => {
    expect(zh[key]).toBe(text);
  });
});

describe("the Arabic catalogue", () => {
  const ar = textsOf(arabic);

  it("holds every English key, each read in Arabic but the other app's name", () => {
    expect(Object.keys(ar).sort()).toEqual([...englishKeys].sort());
    // Stricter than the Japanese rule: `ai` must differ from English here too.
    expect(englishKeys.filter((key) => ar[key] === englishTexts[key])).toEqual(["quellin"]);
  });

  it("writes Arabic commas and question marks, no directional marks, and Latin letters only for model names", () => {
    for (const key of englishKeys) {
      // The app's own address hint isolates each address, so that "://" stays after its scheme.
      const text =
        key === "enterAWebAddressStartingWithHttpOrHttps"
          ? ar[key].replaceAll(/\u2066(https?:\/\/)\u2069/g, "$1")
          : ar[key];
      expect(text, key).not.toMatch(/[,?;\u061B\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\u00A0]/);
      // This list is shorter than `latinWords`: "AI", "URL", "JavaScript" and "Talvyn" are not on
      // it, so none of them may stand in Latin letters in an Arabic text.
      expect(ar[key].replace(/ChatGPT|GPT-4o|HTTP|Quellin|https?:\/\//g, ""), key).not.toMatch(/[A-Za-z]/);
    }
  });

  it("starts the second line of each broken text with a space, and breaks nowhere else", () => {
    const broken = englishKeys.filter((key) => ar[key].includes("\n")).sort();
    // `lineBreakKeys` is compared as it stands, so that shared list must be kept in sort order.
    // The Filipino test relies on this as well.
    expect(broken).toEqual(lineBreakKeys);
    // Wants exactly one space after the first break: none or two fail, and so does an empty first
    // line.
    for (const key of broken) expect(ar[key], key).toMatch(/^[^\n]+\n [^\n ]/);
  });

  it.each<[MessageKey, string]>([
    ["chat", "دردشة"],
    ["explore", "استكشف"],
    ["myAi", "ذكائي الاصطناعي"],
    ["done", "تم"],
    ["to", "لـ"],
    ["optional", "(اختياري)"],
    // Shadda before fatha, as given, not in the normalised order.
    ["aiWillRespondAccordingToTheRole", "سيُجيب الذكاء الاصطناعي وفقًا للدور المعي\u0651\u064Eن"],
    ["categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} الكود"],
    ["doingHomeworkHasNeverBeenEasier", "لم يكن القيام بالواجب المنزلي أسهل من ذلك \u{1F601}"],
  ])("%s reads exactly %j", (key, text) => {
    // `toBe` compares the characters without normalising them. Converting the catalogue to NFC
    // would put the fatha before the shadda and fail the role text.
    expect(ar[key]).toBe(text);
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
    // The first two openings look almost alike but order the final alif and its vowel mark
    // differently, so they are counted apart. Unifying the spelling in the catalogue would change
    // 67 and 2.
    expect([opening("مرحبًا، أنا "), opening("مرحباً، أنا "), opening("تحياتي، أنا ")]).toEqual([67, 2, 1]);
  });
});

describe("the Filipino catalogue", () => {
  const fil = textsOf(filipino);

  it("holds every English key, and equals English only in the fifteen texts the language keeps", () => {
    expect(Object.keys(fil).sort()).toEqual([...englishKeys].sort());
    // Both sides are sorted, so the order of the list does not matter. A text left in English by
    // mistake would appear as a sixteenth key.
    expect(englishKeys.filter((key) => fil[key] === englishTexts[key]).sort()).toEqual(
      [
        "advanced",
        "ai",
        "aiChatAssistant",
        "camera",
        "categoryEmail",
        "edmundHarrowgate",
        "empathetic",
        "gallery",
        "lorenzoVettorini",
        "ottoBrennecke",
        "pickUpArtist",
        "proactive",
        "quellin",
        "reactive",
        "smartphone",
      ].sort(),
    );
  });

  it("speaks familiarly, punctuates in ASCII, and breaks the lines English breaks", () => {
    for (const key of englishKeys) {
      // The barred words are the polite particle and the plural or respectful forms of "you". The
      // word boundaries keep longer words that merely contain "po" from failing.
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
    // The four openings exclude each other, so no greeting is counted twice. The second is for
    // greetings that give a quoted name after "si" where the others have "isang".
    expect([
      opening("Hi, ako ay isang "),
      opening("Hi, ako ay si '"),
      opening("Kamusta, ako ay isang "),
      opening("Pagbati, ako ay isang "),
    ]).toEqual([64, 3, 2, 1]);
  });

  it("joins the onboarding headings as the language reads them", () => {
    expect([fil.help, "Talvyn", fil.grow].join(" ")).toBe("Tulungan ang Talvyn na lumaki!");
    expect([fil.whatIsInThis, fil.photo].join(" ")).toBe(fil.whatIsInThisPhoto);
    expect([fil.to, fil.everything].join(" ")).toBe("sa lahat");
    expect(fil.translator).not.toBe("Taga-salin");
    expect(fil.hiImTranslatorHelp).toContain("Taga-salin");
  });
});
