/*
 * Holds the catalogues to literal texts: a test looks a text up in catalogueTexts by language code
 * and message key and compares it with a string written here. Italian, Polish and Portuguese go
 * through the givenTexts table, flattened into one row per text, while Japanese, Korean, Chinese
 * and Arabic have tables of their own. The comparison is of the whole text, of a fragment, or of
 * code points where the characters can't be seen. The tests only read the catalogues and share no
 * changing state, so their order doesn't matter. A wording changed in a catalogue has to change
 * here too if it is pinned.
 */
import { describe, expect, it } from "vitest";
import { type Code, catalogueTexts, type Texts } from "../../../../testing/catalogue_texts.ts";
import type { MessageKey } from "./messages_en.ts";

// The texts the languages give word for word, as they stand: labels, heading pieces, telling rows,
// and the invisible characters inside them, code point for code point.

const { ar, de, es, fr, ja, ko, zh } = catalogueTexts;

/** Texts the languages give word for word: labels, heading pieces and the telling rows. */
const givenTexts: Readonly<Partial<Record<Code, Partial<Texts>>>> = {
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
 * Flattens the nested table into rows of code, key and text, so that categoryAll under "it"
 * becomes ["it", "categoryAll", "Tutti"]. This runs while the module loads, because it.each needs
 * its rows before any test starts. The casts are needed since Object.keys and Object.entries type
 * their keys as plain strings. The "?? {}" satisfies the Partial type, under which a language may
 * be absent; such a language would add no rows.
 */
const givenRows = (Object.keys(givenTexts) as Code[]).flatMap((code) =>
  Object.entries(givenTexts[code] ?? {}).map(([key, text]) => [code, key as MessageKey, text] as const),
);

// Two strengths of pinning meet here: whole texts from the table above, then stretches of longer
// texts of which only that stretch is fixed.
describe("the texts the languages give", () => {
  // A row is a test of its own, so one wrong text doesn't hide the next. %j prints the text as
  // JSON, which shows a line break as \n and puts quotes round it, so that blanks at either end
  // can be seen.
  it.each(givenRows)("%s %s reads %j", (code, key, text) => {
    // Strict equality, with no trimming and no normalising. The blank after the opening quote in
    // the Portuguese "' Como estás?'" and the line feed inside explainQuantumPhysics count as much
    // as the letters do.
    expect(catalogueTexts[code][key]).toBe(text);
  });

  // The ends of these parts matter. "Saluti, sono un " demands a blank after the article, and
  // "Scrivi un saggio sull\n" demands that the line break directly after "sull". Trimming a part
  // would quietly weaken its test.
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
    // Where the part stands isn't checked, only that it occurs unbroken. A greeting pinned here
    // could therefore gain words in front of it without failing this test.
    expect(catalogueTexts[code][key]).toContain(part);
  });
});

describe("the Japanese texts", () => {
  // Widths are mixed in these rows and have to be copied as they are: "(オプション)" has ASCII
  // brackets, while the question mark in "元気ですか？" and the colon after "なります" are full-width. In
  // howDoYouSayHowAreYouInSpanish the line break stands inside the quotes, just before the closing
  // one.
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
});

describe("the Korean texts", () => {
  // Some of these are pieces of a sentence rather than sentences. Of whatIsInThis and photo only
  // the second carries the question mark, and it is the ASCII one, unlike the full-width mark in
  // the Chinese photo below.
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
});

describe("the Chinese texts", () => {
  // The curly quotes round the "unbelievable" text are written as escapes, because U+201C and
  // U+201D are easily taken for straight quotes in an editor. In howDoYouSayHowAreYouInSpanish the
  // break comes before the quoted phrase, whereas the Japanese text breaks inside it.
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

describe("the Arabic texts", () => {
  // Strings are stored and compared in logical order, first letter first, even where an editor
  // draws the row from right to left. In categoryCode the emoji sequence therefore comes first in
  // memory, whichever side it is shown on.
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
    // Because toBe compares code units without normalising, U+0651 U+064E and U+064E U+0651 are
    // different texts here although they look alike. Running the Arabic catalogue through NFC
    // would swap the two marks and fail the aiWillRespondAccordingToTheRole row.
    expect(ar[key]).toBe(text);
  });
});

describe("the German texts", () => {
  // German "Sprache" means both language and speech, so the two labels could easily end up alike.
  // Pinning both keeps the entries distinguishable: "Sprach-" for languages, "Stimm-" for voices.
  it("tells the voice options from the language options, in the menu and on their pages", () => {
    expect(de.languageOptions).toBe("Sprachoptionen");
    expect(de.voiceOptions).toBe("Stimmoptionen");
  });
});

describe("the French texts", () => {
  it("writes the ligature in wishes", () => {
    // U+0153 is one character, so a spelling with the two letters "oe" fails. The escape keeps the
    // difference visible in this source, where the ligature is hard to tell from the pair in some
    // fonts.
    expect(fr.christmasWishes).toBe("V\u0153ux de Noël");
    // Only the word is asked for here, so the rest of the New Year text may change freely, unlike
    // the Christmas one above, which is fixed as a whole.
    expect(fr.newYearWishes).toContain("V\u0153ux");
  });
});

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

// The languages are read from catalogueTexts itself, so a catalogue added there is checked against
// all 17 rows above without any change here. A new language must therefore carry these same emoji.
describe.each(Object.keys(catalogueTexts) as Code[])("the %s labels", (code) => {
  it.each(leadingEmoji)("%s opens with its emoji %j and one space", (key, emoji) => {
    // The template adds the blank, so the emoji has to be complete before it. For
    // categoryHealthAndFitness the text must begin with U+1F4AA, U+1F3FB and a blank; leaving out
    // the skin tone U+1F3FB fails. The assertion itself only reports true or false, so the row's
    // title is what tells which label went wrong.
    expect(catalogueTexts[code][key].startsWith(`${emoji} `)).toBe(true);
  });
});

describe("invisible characters", () => {
  // The catalogue to read is the last value of a row; the language code at its start serves the
  // test title alone, hence the unused parameter. The two must be kept in step by hand, or the
  // title names the wrong language. In the German and Spanish homework texts the emoji follows the
  // last letter with no blank between.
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
    expect([...texts[key]].map((c) => c.codePointAt(0))).toEqual([...text].map((c) => c.codePointAt(0)));
  });

  // The blanks in these pieces differ by language and are part of the check: French has one before
  // the first colon, German has none, and the German second piece ends in a blank where the French
  // one doesn't.
  it.each<[string, Texts, string, string]>([
    ["de", de, "ausprobieren können: ", "Tiefes Atmen: "],
    ["fr", fr, "vous pouvez essayer : ", "Respiration profonde:"],
  ])("the %s relaxation answer puts the technique on a line of its own", (_, texts, before, after) => {
    // The separator is U+2028, the Unicode line separator, not "\n", so a search for line feeds
    // doesn't find this break. Joining the three pieces leaves no room for another character
    // between the blank, the separator and the technique.
    expect(texts.certainlyHereAreARelaxation).toContain(`${before}\u2028${after}`);
  });

  it("the Spanish relaxation answer runs on after one space", () => {
    // The plain blank between "probar:" and "Respiración" is the point: with U+2028 there, as
    // German and French have it, this fails.
    expect(es.certainlyHereAreARelaxation).toContain("puedes probar: Respiración profunda:");
  });
});

describe("the invisible characters", () => {
  // Turns a text into lower-case hexadecimal code points without padding, so a blank gives "20"
  // and the joiner "200d". The "!" holds because spreading yields no empty pieces, and
  // codePointAt(0) is undefined only for an empty string. An empty text gives an empty list.
  const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

  // The expected values are spelled as numbers, so no editor can drop or swap an invisible
  // character in them. The Italian christmas row reads: Santa, skin tone, blank, then 4e 61 74 61
  // 6c 65 for "Natale"; the Portuguese row stops one earlier, at "Natal". In categoryCode, 200d
  // joins person and laptop into one picture.
  it.each<[Code, MessageKey, readonly string[]]>([
    ["it", "categoryCode", ["1f468", "1f3fb", "200d", "1f4bb", "20", "43", "6f", "64", "69", "63", "65"]],
    ["pl", "categoryCode", ["1f468", "1f3fb", "200d", "1f4bb", "20", "4b", "6f", "64"]],
    ["pt", "categoryEmail", ["2709", "fe0f", "20", "45", "6d", "61", "69", "6c"]],
    ["it", "christmas", ["1f385", "1f3fb", "20", "4e", "61", "74", "61", "6c", "65"]],
    ["pt", "christmas", ["1f385", "1f3fb", "20", "4e", "61", "74", "61", "6c"]],
  ])("%s %s is exactly its code points", (code, key, points) => {
    // Lists are equal only if their lengths agree too, so a stray character at the end of a label
    // fails as surely as a wrong one inside it.
    expect(codePoints(catalogueTexts[code][key])).toEqual(points);
  });

  it.each<Code>(["it", "pl", "pt"])("%s runs the relaxation answer on after a plain space", (code) => {
    const text = catalogueTexts[code].certainlyHereAreARelaxation;
    // Covers the whole answer, not just the place after the colon: neither U+2028 nor a line feed
    // may occur anywhere in it.
    expect(text).not.toMatch(/[\u2028\n]/);
    // Looks for a colon, a blank and then a capital letter, as in the Polish "spróbować:
    // Głębokie". The u flag is required, since without it \p{Lu} isn't read as a Unicode class,
    // and a capital such as "Ł" lies outside A-Z.
    expect(text).toMatch(/: \p{Lu}/u);
  });
});
