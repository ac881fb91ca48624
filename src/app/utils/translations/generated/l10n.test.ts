/*
 * Runs the localisation modules with small mocked catalogues and checks which text an accessor
 * gives before, during and after a language is loaded. The modules keep process-wide state, so
 * `beforeEach` resets them, registers the mocks and imports them anew into the variables the tests
 * share. Most tests then follow the order the code needs: `prepareLocale` fetches a catalogue,
 * `Translation.load` makes the language current, and an accessor reads the text. The last group
 * builds its own module instances to see the time before the whole English catalogue is there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TranslatedTexts } from "./catalogues/catalogue.ts";

// Each test gets a fresh process: no registry, no current locale, nothing fetched.
type L10n = typeof import("./l10n.ts");
/**
 * These are types only and load nothing at run time. A static value import would bind the tests to
 * one instance, whose state would survive each reset.
 */
type Loader = typeof import("./catalogues/messages_all.ts");
type Lookup = typeof import("../message_lookup.ts");

/**
 * Holds no `addUrl`, so that the fall back to English can be seen. The other three are partial as
 * well.
 */
const german: TranslatedTexts = { languageTutor: "Sprachlehrer", chat: "Chat", question: "Frage" };
const french: TranslatedTexts = { languageTutor: "Professeur de langues", question: "Question ?" };
const portuguese: TranslatedTexts = { question: "Pergunta" };
const filipino: TranslatedTexts = { question: "Tanong" };

/**
 * The codes of the mocked catalogues in the order their factories ran; a repeated code would mean
 * a catalogue was built twice.
 */
let built: string[];
let l10n: L10n;
let loader: Loader;
let lookup: Lookup;

function mockCatalogue(code: "de" | "fr" | "pt" | "fil", texts: TranslatedTexts) {
  // `doMock` is not hoisted as `mock` is, so it can use the arguments, and it affects only imports
  // made after it. The factory runs when the catalogue is first imported, not here. It imports
  // `translatedCatalogue` itself, so that the function comes from the module instances of the
  // current test.
  vi.doMock(`./catalogues/messages_${code}.ts`, async () => {
    built.push(code);
    const { translatedCatalogue } = await import("./catalogues/catalogue.ts");
    return { messages: translatedCatalogue(code, texts) };
  });
}

beforeEach(async () => {
  // Must come before the imports below, which would otherwise return the previous test's instances
  // with their registry and current locale.
  vi.resetModules();
  built = [];
  mockCatalogue("de", german);
  mockCatalogue("fr", french);
  mockCatalogue("pt", portuguese);
  mockCatalogue("fil", filipino);
  l10n = await import("./l10n.ts");
  // Until this completes only the first screens' keys have accessors, and `languageTutor`, for
  // one, would read as undefined.
  await l10n.englishCatalogue.load();
  loader = await import("./catalogues/messages_all.ts");
  lookup = await import("../message_lookup.ts");
});

/**
 * The empty country makes `Translation.load` use the language code alone. Because of the default,
 * passing undefined gives the same result.
 */
async function loadPrepared(languageCode: string, countryCode: string | undefined = "") {
  await loader.prepareLocale(languageCode);
  return l10n.Translation.load({ languageCode, countryCode });
}

describe("before any language is loaded", () => {
  it("every accessor gives its English text", () => {
    const t = new l10n.Translation();
    expect(t.languageTutor).toBe("Language Teacher");
    expect(t.aIVoice).toBe("AI Voice");
    // The English above comes from the fallback that each accessor passes to `lookupMessage`; no
    // catalogue needs to be registered for it.
    expect(lookup.isRegistered("en")).toBe(false);
  });

  it("an unknown locale registers nothing and creates no registry", () => {
    expect(loader.initializeMessages("xx")).toBe(false);
    expect(lookup.lookupMessage("question", "fallback text")).toBe("fallback text");
  });
});

describe("Translation.load", () => {
  it("shows a loaded language's texts and English for the keys it lacks", async () => {
    const t = await loadPrepared("de");
    expect(lookup.currentLocale()).toBe("de");
    expect(t.languageTutor).toBe("Sprachlehrer");
    expect(t.addUrl).toBe("Add URL");
  });

  it("builds each catalogue once across switches", async () => {
    await loadPrepared("de");
    const first = new l10n.Translation().languageTutor;
    await loadPrepared("fr");
    expect(new l10n.Translation().languageTutor).toBe("Professeur de langues");
    await loadPrepared("de");
    expect(new l10n.Translation().languageTutor).toBe(first);
    // The second switch to German adds no entry, since its catalogue is already there.
    expect(built).toEqual(["de", "fr"]);
  });

  // The current name and the registered name differ on purpose of the lookup: "pt_BR" is current,
  // only "pt" is registered, and the question is still found as "Pergunta".
  it("keeps the full name current and reaches the language's catalogue by its short form", async () => {
    await loader.prepareLocale("pt");
    const t = l10n.Translation.load({ languageCode: "pt", countryCode: "BR" });
    expect(lookup.currentLocale()).toBe("pt_BR");
    expect(lookup.isRegistered("pt")).toBe(true);
    expect(lookup.isRegistered("pt_BR")).toBe(false);
    expect(t.question).toBe("Pergunta");
  });

  // The absent country is undefined, not empty, so `load` goes through `localeText`, which gives
  // "zh_Hant" with a script and plain "de" without one. No mock covers Chinese, so this fetches
  // the real catalogue.
  it("takes the text form of a locale whose country is absent", async () => {
    await loader.prepareLocale("zh");
    l10n.Translation.load({ languageCode: "zh", scriptCode: "Hant" });
    expect(lookup.currentLocale()).toBe("zh_Hant");
    l10n.Translation.load({ languageCode: "de" });
    expect(lookup.currentLocale()).toBe("de");
  });

  it("makes an unsupported locale current and shows English", async () => {
    // German is loaded first to show that its texts do not linger once a language without a
    // catalogue becomes current.
    await loadPrepared("de");
    const t = l10n.Translation.load({ languageCode: "nl", countryCode: "" });
    expect(lookup.currentLocale()).toBe("nl");
    expect(t.languageTutor).toBe("Language Teacher");
  });

  it("reaches Filipino through the deprecated code tl", async () => {
    expect(await loader.prepareLocale("tl")).toBe(true);
    expect(loader.initializeMessages("tl")).toBe(true);
    expect(lookup.isRegistered("fil")).toBe(true);
    // Called directly because the delegate does not support "tl" and the scope would leave such a
    // locale alone.
    l10n.Translation.load({ languageCode: "tl", countryCode: "" });
    expect(new l10n.Translation().question).toBe("Tanong");
  });

  it("shows a catalogue fetched after its language was first loaded", async () => {
    const before = l10n.Translation.load({ languageCode: "de", countryCode: "" });
    expect(before.languageTutor).toBe("Language Teacher");
    // Fetching alone is not enough: `load` has to run again after it, because that is where the
    // fetched catalogue is registered.
    const after = await loadPrepared("de");
    expect(after.languageTutor).toBe("Sprachlehrer");
  });

  it("gives English for a key whose case differs", async () => {
    await loadPrepared("de");
    // The second argument is the English fallback. "Question" is no key, so it gives the fallback,
    // while "question" finds "Frage".
    expect(lookup.lookupMessage("Question", "Question")).toBe("Question");
    expect(lookup.lookupMessage("question", "Question")).toBe("Frage");
  });
});

describe("AppLocalizationDelegate", () => {
  // Only the language code decides, compared exactly: a country or a script changes nothing, but
  // "EN" and "tl" fail.
  it.each([
    [{ languageCode: "fil" }, true],
    [{ languageCode: "tl" }, false],
    [{ languageCode: "en", countryCode: "GB" }, true],
    [{ languageCode: "EN" }, false],
    [{ languageCode: "zh", scriptCode: "Hant" }, true],
    [{ languageCode: "nl" }, false],
  ])("isSupported(%o) is %s", (locale, supported) => {
    expect(l10n.appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it("lists the twelve languages and never asks for a reload", () => {
    const delegate = l10n.appLocalizationDelegate;
    // The order counts too: English comes first and the rest follow by code.
    expect(delegate.supportedLocales.map((locale) => locale.languageCode)).toEqual([
      "en",
      "ar",
      "de",
      "es",
      "fil",
      "fr",
      "it",
      "ja",
      "ko",
      "pl",
      "pt",
      "zh",
    ]);
    expect(delegate.shouldReload(new l10n.AppLocalizationDelegate())).toBe(false);
  });

  it("loads at once, without waiting for a tick", async () => {
    await loader.prepareLocale("de");
    // No `await` stands between the load and the check, so a `load` that returned a promise would
    // fail here.
    const t = l10n.appLocalizationDelegate.load({ languageCode: "de", countryCode: "" });
    expect(t.languageTutor).toBe("Sprachlehrer");
  });
});

describe("prepareLocale", () => {
  it("refuses a locale of no supported language", async () => {
    // An unknown language resolves to false and does not reject. `LocalizationScope` depends on
    // the difference: it tries again after a rejection, but not after false.
    expect(await loader.prepareLocale("xx")).toBe(false);
    expect(loader.isPrepared("xx")).toBe(false);
  });

  it("has English at hand from the start", () => {
    expect(loader.isPrepared("en")).toBe(true);
    expect(loader.isPrepared("de")).toBe(false);
  });
});

describe("before the whole English catalogue arrives", () => {
  it("the first screens' texts read in English, and the others come with the catalogue", async () => {
    // Undoes the English load of `beforeEach`. From here on only `fresh` and `freshLoader` may be
    // used, as `l10n` and `loader` still point to the earlier instances.
    vi.resetModules();
    const fresh = await import("./l10n.ts");
    const freshLoader = await import("./catalogues/messages_all.ts");
    expect(freshLoader.isPrepared("en")).toBe(true);
    const t = fresh.appLocalizationDelegate.load({ languageCode: "en", countryCode: "" });
    expect(t.startNow).toBe("Start now");
    // There is no accessor for this key yet, so the property itself is missing.
    expect(t.languageTutor).toBeUndefined();
    await fresh.englishCatalogue.load();
    // The same instance as above now has the text, because the arriving catalogue defines its
    // accessors on the prototype.
    expect(t.languageTutor).toBe("Language Teacher");
    expect(t.startNow).toBe("Start now");
  });

  it("a language loaded meanwhile keeps English for what it lacks once the catalogue arrives", async () => {
    vi.resetModules();
    mockCatalogue("de", german);
    const fresh = await import("./l10n.ts");
    const freshLoader = await import("./catalogues/messages_all.ts");
    await freshLoader.prepareLocale("de");
    const t = fresh.Translation.load({ languageCode: "de", countryCode: "" });
    // Readable this early only because `chat` already has an accessor from the first screens'
    // texts.
    expect(t.chat).toBe("Chat");
    await fresh.englishCatalogue.load();
    // The arrival of English must not replace the current language: German still wins where it has
    // a text, and `addUrl` falls back.
    expect(t.languageTutor).toBe("Sprachlehrer");
    expect(t.addUrl).toBe("Add URL");
  });
});
