import { describe, expect, it } from "vitest";
import { roleInstructions } from "../../../enums/role_instructions.ts";
import { englishTexts, type MessageKey } from "./messages_en.ts";
import { messages as japanese } from "./messages_ja.ts";

const englishKeys = Object.keys(englishTexts) as MessageKey[];
const textsOf = (catalogue: typeof japanese) =>
  Object.fromEntries([...catalogue.messages.entries()].map(([key, text]) => [key, text()])) as Record<
    MessageKey,
    string
  >;

const ja = textsOf(japanese);

// The keys whose Japanese text holds a blank: after a leading emoji, after "AI" in one title,
// around "&", before "によって", around a quoted phrase and after two colons.
const emojiLed: MessageKey[] = [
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

describe("the Japanese catalogue", () => {
  it("holds every English key, and no role instruction", () => {
    expect(Object.keys(ja).sort()).toEqual([...englishKeys].sort());
    for (const key of Object.keys(roleInstructions)) expect(key in ja).toBe(false);
  });

  it("writes sentences with full-width punctuation and no curly quotes or line separator", () => {
    for (const key of englishKeys) {
      const text = ja[key].replace(/https?:\/\//g, "");
      expect(text, key).not.toMatch(/[.,\u2018\u2019\u201C\u201D\u2028]/);
      expect(ja[key], key).toBe(ja[key].trim());
    }
  });

  it("puts blanks only where the language's rules place them", () => {
    const withBlank = englishKeys.filter((key) => ja[key].includes(" ")).sort();
    expect(withBlank).toEqual(
      [
        ...emojiLed,
        "aiChatAssistant",
        "categoryHealthAndFitness",
        "certainlyHereAreARelaxation",
        "howDoYouSayHowAreYouInSpanish",
        "poweredByChatgpt",
      ]
        .filter((key, index, all) => all.indexOf(key) === index)
        .sort(),
    );
    for (const key of emojiLed) expect(ja[key], key).toMatch(/^\P{L}+ \p{L}/u);
  });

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
    expect(englishKeys.filter((key) => ja[key] === englishTexts[key]).sort()).toEqual(["ai", "quellin"]);
  });

  it("joins the onboarding headings into phrases naming AI and the product once each", () => {
    const joined = (...pieces: string[]) => pieces.join(" ");
    expect(joined(ja.thePowerOf, ja.ai, ja.inString)).toBe("力強い AI を");
    expect(joined(ja.help, "Talvyn", ja.grow)).toBe("一緒に Talvyn を育ててください！");
    expect(joined(ja.whatIsInThis, ja.photo)).toBe("これは何の 写真？");
    for (const piece of [ja.to, ja.everything, ja.onAnyTopic, ja.your]) {
      expect(piece).not.toMatch(/^[をにはがとで]/);
    }
  });
});
