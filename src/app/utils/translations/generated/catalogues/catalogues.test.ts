/*
 * Pins down the texts of the interface: the English catalogue's keys, order and exact characters,
 * then the translated catalogues and their types, and last the path through the loader. Expected
 * values are written out by hand here or taken from `roleInstructions` and `catalogueTexts`, so a
 * changed count, key or invisible character shows up as a failing test. Role instructions are kept
 * apart throughout: they must be in no catalogue and stay English whatever language is loaded. The
 * loader tests depend on call order, since a locale is prepared before it is loaded and role texts
 * are read after that.
 */
import { describe, expect, it } from "vitest";
import {
  FormalityExtension,
  type OptionTexts,
  ReplyToneExtension,
} from "../../../../../domain/entity/my_ai_data_extension.ts";
import { catalogueTexts } from "../../../../testing/catalogue_texts.ts";
import { roleInstructions } from "../../../enums/role_instructions.ts";
import { AIRoleExtension } from "../../../enums/roles_extension.ts";
import { Translation } from "../l10n.ts";
import { type CatalogueModule, translatedCatalogue } from "./catalogue.ts";
import { prepareLocale } from "./messages_all.ts";
import { appOwnKeys, messages as english, englishTexts, type MessageKey } from "./messages_en.ts";

/**
 * `eager` makes the values the modules themselves rather than functions that import them, which
 * `it.each` needs while the tests are being collected. The keys are the relative paths, such as
 * "./messages_de.ts". A new language file is picked up by the pattern and fails the list of codes
 * below until it is added there.
 */
const translated = import.meta.glob<CatalogueModule>(
  ["./messages_*.ts", "!./messages_en.ts", "!./messages_all.ts"],
  {
    eager: true,
  },
);

const englishKeys = Object.keys(englishTexts) as MessageKey[];

function codeUnitSorted(keys: readonly string[]): string[] {
  // `<` compares UTF-16 code units, so capitals come before small letters: "aIVoice" sorts ahead
  // of "activitySuggester" because "I" is 0x49 and "c" is 0x63. A locale-aware comparison would
  // order them differently.
  return [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

describe("the English catalogue", () => {
  it("holds the 305 interface keys and the app's own, in ascending code-unit order, and no role instruction", () => {
    const keys = [...english.messages.keys()];
    const own = new Set<string>(appOwnKeys);
    // The set drops repeats, so equal sizes prove that no own key is listed twice.
    expect(own.size).toBe(appOwnKeys.length);
    for (const key of own) expect(keys).toContain(key);
    // An added text that is missing from `appOwnKeys` raises this count to 306.
    expect(keys.filter((key) => !own.has(key))).toHaveLength(305);
    expect(Object.keys(roleInstructions)).toHaveLength(70);
    for (const key of Object.keys(roleInstructions)) expect(keys).not.toContain(key);
    expect(keys).toEqual(codeUnitSorted(keys));
    expect(keys[0]).toBe("aIVoice");
    expect(english.localeName).toBe("en");
  });

  it("gives, key for key, the text its accessor falls back to", () => {
    const t = new Translation() as unknown as Record<string, string>;
    // Class getters are not enumerable, so `Object.keys` would miss them. Any other member on the
    // prototype, such as a plain method, would break the comparison with the keys below.
    const accessors = Object.getOwnPropertyNames(Translation.prototype).filter(
      (name) => name !== "constructor",
    );
    expect(codeUnitSorted(accessors)).toEqual(englishKeys);
    for (const key of englishKeys) expect(english.messages.get(key)?.()).toBe(t[key]);
  });

  it.each<[MessageKey, string]>([
    ["certainlyHereAreARelaxation", "try: \u2028Deep breathing:"],
    ["categoryCode", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code"],
    ["categoryEmail", "\u2709\uFE0F Email"],
    ["categoryHealthAndFitness", "\u{1F4AA}\u{1F3FB} Health & Fitness"],
    ["christmas", "\u{1F385}\u{1F3FB} Christmas"],
    ["doingHomeworkHasNeverBeenEasier", "easier\u{1F601}"],
    ["setHowLongOrDetailedTheAisRepliesShouldBe", "the AI\u2019s replies"],
    ["chooseTheToneOfYourAssistantsRepliesThisAffectsHow", "your assistant's replies"],
    ["greetingsImANewYearResolutionsAdvisor", "New Year\u2019s resolutions"],
    ["howDoYouSayHowAreYouInSpanish", "'How are you?'\nin Spanish?"],
    ["writeAnEssayAboutAI", "about\nArtificial Intelligence"],
  ])("%s keeps its exact characters", (key, part) => {
    expect(englishTexts[key]).toContain(part);
  });

  it.each<[keyof typeof roleInstructions, string]>([
    ["actingAsANewYearResolutionsAdvisor", "New Year\u2019s resolutions"],
    ["inTheRoleOfAChristmasWishesComposer", "the recipient\u2019s personality"],
  ])("the role instruction %s keeps its exact characters", (key, part) => {
    expect(roleInstructions[key]).toContain(part);
  });

  it("holds line breaks, line separators and typographic apostrophes only where they belong", () => {
    // Keys come back in catalogue order, so the lists expected below must be in that order too.
    const holding = (char: string) => englishKeys.filter((key) => englishTexts[key].includes(char));
    expect(holding("\n")).toEqual([
      "explainQuantumPhysics",
      "howDoYouSayHowAreYouInSpanish",
      "stepIntoAnExpansiveRealm",
      "writeAnEssayAboutAI",
    ]);
    expect(holding("\u2028")).toEqual(["certainlyHereAreARelaxation"]);
    expect(holding("\u2019")).toHaveLength(4);
    for (const key of englishKeys) expect(englishTexts[key]).toBe(englishTexts[key].trim());
  });

  it.each<[MessageKey, string]>([
    ["askNextQuestion", "Ask next question"],
    ["byClickingStartNowYouAgreeTo", "By clicking start now you agree to"],
    ["tapStartUsingAndJoinTo", "Tap start using and join to"],
    ["smartphone", "Smartphone"],
    ["friendly", "Friendly"],
    ["inString", "in"],
    ["continueText", "Continue"],
    ["aIVoice", "AI Voice"],
  ])("%s reads %j", (key, text) => {
    expect(englishTexts[key]).toBe(text);
  });
});

describe("the translated catalogues", () => {
  const modules = Object.entries(translated);

  it("are the eleven other languages, each under its own code", () => {
    const codes = modules.map(([path, module]) => {
      expect(path).toBe(`./messages_${module.messages.localeName}.ts`);
      return module.messages.localeName;
    });
    // `map` built a new array, so sorting in place leaves `modules` as it was.
    expect(codes.sort()).toEqual(["ar", "de", "es", "fil", "fr", "it", "ja", "ko", "pl", "pt", "zh"]);
  });

  it.each(modules)("%s holds English keys only, in code-unit order", (_, module) => {
    const keys = [...module.messages.messages.keys()];
    expect(keys).toEqual(codeUnitSorted(keys));
    // The check runs one way: a translation may lack an English key, but may not add one.
    for (const key of keys) expect(englishKeys).toContain(key);
  });
});

describe("the catalogue types", () => {
  // Each directive covers just the line after it and is itself a type error once that line
  // compiles. Vitest does not check types, so the calls really run here and must not throw.
  it("reject a role instruction, an unknown key and a misspelt accessor at compile time", () => {
    // @ts-expect-error role instructions stay English
    translatedCatalogue("de", { asALanguageTutorHelp: "Als Sprachlehrer ..." });
    // @ts-expect-error no such key
    translatedCatalogue("de", { addUrll: "URL hinzufügen" });
    // @ts-expect-error no such accessor
    expect(new Translation().addUrll).toBeUndefined();
  });
});

describe("the assistant option texts", () => {
  it("come from the catalogue in sentence case", () => {
    // The annotation also makes the type check prove that `Translation` supplies every text
    // `OptionTexts` asks for.
    const texts: OptionTexts = new Translation();
    expect(ReplyToneExtension.getName("empathetic", texts)).toBe("Empathetic");
    expect(FormalityExtension.getTooltipText(texts)).toContain("assistant\u2019s replies");
  });
});

describe("through the loader", () => {
  it.each(["it", "pl", "pt"] as const)(
    "%s gives its names and greetings while the role's instruction stays English",
    async (code) => {
      // `load` hands back its result without a promise, so the locale has to be ready beforehand.
      await prepareLocale(code);
      const t = Translation.load({ languageCode: code, countryCode: "" });
      expect(t.languageTutor).toBe(catalogueTexts[code].languageTutor);
      expect(AIRoleExtension.getRoleLabel("language", t)).toBe(
        `\u{1F469}\u200D\u{1F3EB} ${catalogueTexts[code].languageTutor}`,
      );
      // `roleInfo` is given no translation, so its language comes from state left by the calls
      // above. Reading it before them would not test this locale.
      expect(AIRoleExtension.roleInfo("language")).toBe(catalogueTexts[code].hiImLanguageTutorHelp);
      expect(AIRoleExtension.roleDescription("language")).toBe(roleInstructions.asALanguageTutorHelp);
    },
  );
});
