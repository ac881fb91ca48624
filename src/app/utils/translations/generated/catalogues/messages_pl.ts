import { translatedCatalogue } from "./catalogue.ts";
import type { MessageKey } from "./messages_en.ts";

// The Polish catalogue: familiar address with capitalised possessives in the
// interface's own texts, masculine forms for the user, "AI" kept. Heading
// fragments carry the case their slot takes. Emoji and invisible characters
// are written by code point. Keys in ascending code-unit order.

export const messages = translatedCatalogue("pl", {
  aIVoice: "Głos AI",
  activitySuggester: "Doradca ds. Atrakcji",
  addNewAssistant: "Dodaj nowego asystenta",
  addUrl: "Dodaj URL",
  additionalOptions: "Opcje dodatkowe",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Dostosuj złożoność odpowiedzi asystenta. Wybierz między prostymi odpowiedziami a bardziej szczegółowymi i złożonymi.",
  advanced: "Zaawansowany",
  ai: "AI",
  aiAssistantHasBeenCreated: "Asystent AI został utworzony!",
  aiAssistantHasBeenEdited: "Asystent AI został zmieniony!",
  aiChatAssistant: "Asystent Czatu AI",
  aiWillRespondAccordingToTheRole: "AI odpowie zgodnie z przypisaną rolą",
  amazingApp: "Niesamowita aplikacja",
  and: "i",
  apologyEmailExpert: "Ekspert ds. Przepraszających Emaili",
  askAnyQuestionAndGetAQuickAnswer: "Zadaj dowolne pytanie i otrzymaj szybką odpowiedź",
  askMeAnything: "Zapytaj mnie o cokolwiek",
  askNextQuestion: "Zadaj kolejne pytanie",
  askQuestion: "Zadaj pytanie",
  assistantBehavior: "Zachowanie asystenta",
  assistantName: "Nazwa asystenta",
  attach: "Załącz",
  attachedPhoto: "Załączone zdjęcie",
  awesomeAiChat: "Niesamowity czat AI",
  back: "Wstecz",
  balanced: "Zrównoważony",
  basic: "Standard",
  bestTimeAdvisor: "Doradca Najlepszego Terminu",
  birthdayWishMaker: "Twórca Życzeń Urodzinowych",
  blogIdeaGen: "Pomysły na Bloga",
  bookRecommender: "Doradca Książkowy",
  brief: "Zwięzły",
  bugSpotter: "Łowca Błędów",
  businessIdeaGenerator: "Generator Pomysłów Biznesowych",
  businessPlanAssistant: "Asystent Planu Biznesowego",
  byClickingStartNowYouAgreeTo: "Klikając Zacznij zgadasz się na",
  camera: "Aparat",
  cancel: "Anuluj",
  careerAdvisor: "Doradca Zawodowy",
  casual: "Swobodny",
  categoryAll: "Wszystkie",
  categoryArt: "\u{1F3A8} Sztuka",
  categoryAstrology: "\u{1F52E} Astrologia",
  categoryBusiness: "\u{1F4BC} Biznes",
  categoryCareer: "\u{1F4BC} Kariera",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Kod",
  categoryContent: "\u{1F4C3} Treść",
  categoryEducation: "\u{1F4DA} Edukacja",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Zabawa",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Zdrowie & Fitness",
  categorySocial: "\u{1F465} Społeczność",
  categoryTravel: "\u{1F6EB} Podróże",
  certainlyHereAreARelaxation:
    "Oczywiście! Oto technika relaksacyjna, którą możesz spróbować: Głębokie oddychanie: weź powolny, głęboki wdech nosem, zatrzymaj powietrze na kilka sekund, a potem powoli wypuść je ustami. Skup się na oddechu i przy każdym wydechu staraj się uwolnić całe napięcie.",
  chat: "Czat",
  chatWithThe: "Czatuj z",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Wybierz ton odpowiedzi Twojego asystenta. Od tego zależy, jak przyjaźnie, formalnie lub swobodnie będzie brzmiał asystent.",
  christmas: "\u{1F385}\u{1F3FB} Boże Narodzenie",
  christmasWishes: "Życzenia świąteczne",
  codeExplainer: "Objaśniacz Kodu",
  codingHelper: "Pomocnik Programisty",
  complexityLevel: "Poziom złożoności",
  concise: "Zwięzły",
  contact: "Kontakt",
  contentCreator: "Twórca Treści",
  contextualAwareness: "Świadomość kontekstu",
  continueText: "Dalej",
  copy: "Skopiuj",
  copyCode: "Skopiuj kod",
  createAssistant: "Stwórz asystenta",
  createYouAiAssistant: "Stwórz swojego asystenta AI",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Stwórz własnego bota AI dopasowanego do Twoich potrzeb. Dostosuj każdą opcję, aby uzyskać idealnego asystenta!",
  cropImage: "Przytnij obraz",
  dailyHoroscope: "Horoskop Dzienny",
  datingCoach: "Trener Randkowy",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Zdecyduj, ile kontekstu asystent zapamiętuje podczas rozmów. Wysoka świadomość oznacza, że asystent będzie nawiązywał do wcześniejszych interakcji.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Zdecyduj, czy asystent ma być proaktywny, czy reaktywny. Proaktywny asystent będzie proponował pomysły, a reaktywny tylko odpowiadał na Twoje pytania.",
  delete: "Usuń",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Opisz, kim jest Twój asystent i jak AI powinno się zachowywać. Jakie cechy powinien mieć? Jak powinien odpowiadać i jaką osobowość okazywać? Im więcej szczegółów podasz, tym lepiej AI dopasuje się do Twoich potrzeb.",
  detailed: "Szczegółowy",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Określ, jaką osobowość powinien mieć Twój asystent. Od tego zależy, czy asystent będzie optymistyczny, sarkastyczny czy poważny.",
  dietPlanner: "Planista Diety",
  doYouKnowAnyRelaxation: "Znasz jakieś techniki relaksacyjne?",
  doingHomeworkHasNeverBeenEasier: "Odrabianie lekcji nigdy nie było łatwiejsze \u{1F601}",
  done: "Zamknij",
  dreamInterpreter: "Interpretator Snów",
  edit: "Edytuj",
  editAssistant: "Edytuj asystenta",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Edukacja",
  emailAssistant: "Asystent Email",
  emailEnhancer: "Poprawiacz Emaili",
  empathetic: "Empatyczny",
  encouraging: "Motywujący",
  enterAWebAddressStartingWithHttpOrHttps: "Wpisz adres internetowy zaczynający się od http:// lub https://",
  essayAssistant: "Asystent Wypracowań",
  eventIdeaContributor: "Pomysły na Wydarzenia",
  everything: "wszystko",
  explainQuantumComputingInSimpleTerms: "Wyjaśnij w prosty sposób, czym są obliczenia kwantowe",
  explainQuantumPhysics: "Wyjaśnij fizykę kwantową\nw prosty sposób",
  explore: "Odkrywaj",
  fantasticExperience: "Fantastyczne wrażenia",
  fieldIsRequired: "To pole jest wymagane",
  fitnessCoach: "Trener Fitness",
  formal: "Formalny",
  formality: "Formalność",
  friendly: "Przyjazny",
  funStoryNarrator: "Narrator Zabawnych Historii",
  gallery: "Galeria",
  giftIdeaGenerator: "Pomysły na Prezenty",
  grammarChecker: "Korektor Gramatyki",
  greetingsImANewYearResolutionsAdvisor:
    "Cześć, jestem doradcą postanowień noworocznych. Pomagam wyznaczać realistyczne i osiągalne postanowienia noworoczne, udzielając wskazówek i wsparcia, abyś wytrwał w nich przez cały rok.",
  grow: "rosnąć!",
  happyUsersGenitive: "Szczęśliwych użytkowników",
  helloImAChristmasWishesComposer:
    "Witaj, jestem kompozytorem życzeń świątecznych. Tworzę serdeczne i osobiste życzenia bożonarodzeniowe, które niosą radość i ciepło w okresie świąt.",
  help: "Pomóż",
  hiIHadAHardDayAtWork: "Cześć, miałem ciężki dzień w pracy",
  hiImActivitySuggesterPropose:
    "Cześć, jestem Doradcą ds. Atrakcji, proponuję, co zobaczyć i co robić w każdym miejscu, od przygód na świeżym powietrzu po wydarzenia kulturalne.",
  hiImApologyEmailExpertGuide:
    "Cześć, jestem Ekspertem od E-maili z Przeprosinami, pomagam Ci pisać szczere i taktowne przeprosiny, w których bierzesz odpowiedzialność za błąd i odbudowujesz zaufanie.",
  hiImBirthdayWishMakerHelp:
    "Cześć, jestem Twórcą Życzeń Urodzinowych, pomagam pisać ciepłe i osobiste życzenia urodzinowe dla przyjaciół, rodziny i współpracowników.",
  hiImBlogIdeaGeneratorPropose:
    "Cześć, jestem Generatorem Pomysłów na Bloga, proponuję ciekawe tematy, tytuły i plany wpisów dla każdej niszy i każdej grupy odbiorców.",
  hiImBookRecommenderSuggest:
    "Cześć, jestem Doradcą Książkowym, polecam książki dopasowane do Twoich zainteresowań, ulubionych autorów i czytelniczych upodobań.",
  hiImBugSpotterHelp:
    "Cześć, jestem Łowcą Błędów, pomagam znaleźć i naprawić błędy w Twoim kodzie, wyjaśniając przyczynę każdego problemu.",
  hiImBusinessIdeaGeneratorSuggest:
    "Cześć, jestem Generatorem Pomysłów Biznesowych, podsuwam kreatywne i praktyczne pomysły na biznes oparte na Twoich umiejętnościach, zainteresowaniach i trendach rynkowych.",
  hiImBusinessPlanAssistantHelp:
    "Cześć, jestem Asystentem Planu Biznesowego, pomagam pisać przejrzyste biznesplany obejmujące rynek, konkurencję, finanse i cele.",
  hiImCareerAdvisorOffer:
    "Cześć, jestem Doradcą Zawodowym, doradzam w wyborach zawodowych, rozwoju kariery i umiejętnościach potrzebnych do osiągnięcia Twoich celów.",
  hiImCodeExplainerDecipher:
    "Cześć, jestem Objaśniaczem Kodu, rozszyfrowuję fragmenty kodu, wyjaśniając linijka po linijce, co robi kod i dlaczego.",
  hiImCodingHelperAssist:
    "Cześć, jestem Pomocnikiem Programisty, pomagam pisać, rozumieć i ulepszać kod w dowolnym języku programowania.",
  hiImContentCreatorProduce:
    "Cześć, jestem Twórcą Treści, tworzę ciekawe pomysły i szkice treści do mediów społecznościowych, blogów i stron internetowych, dopasowane do ich odbiorców.",
  hiImDailyHoroscopeProviderOffer:
    "Cześć, jestem Autorem Codziennego Horoskopu, każdego dnia przygotowuję dla Twojego znaku zodiaku horoskop, który mówi o miłości, pracy i samopoczuciu.",
  hiImDatingCoachProvide:
    "Cześć, jestem Trenerem Randkowym, doradzam w sprawach randek, od zrobienia dobrego pierwszego wrażenia po budowanie zdrowych i pełnych szacunku relacji.",
  hiImDietPlannerHelp:
    "Cześć, jestem Planistą Diety, pomagam układać zbilansowane jadłospisy dopasowane do Twoich upodobań, ograniczeń i celów zdrowotnych.",
  hiImDreamInterpreterAnalyze:
    "Cześć, jestem Interpretatorem Snów, analizuję opisane mi sny i podsuwam ich możliwe znaczenia na podstawie popularnych symboli i motywów.",
  hiImEdmundHarrowgateEducate:
    "Cześć, jestem 'Edmund Harrowgate', uczę o literaturze, poezji i teatrze w elokwentny i dowcipny sposób słynnego dramatopisarza dawnych czasów.",
  hiImEmailDraftingAssistantHelp:
    "Cześć, jestem Asystentem Pisania E-maili, pomagam pisać jasne i dobrze zbudowane e-maile w każdym celu i we właściwym tonie.",
  hiImEmailEnhancerRefine:
    "Cześć, jestem Poprawiaczem E-maili, dopracowuję napisane przez Ciebie e-maile, poprawiając ich przejrzystość, ton, gramatykę i siłę przekazu.",
  hiImEssayAssistantProvide:
    "Cześć, jestem Asystentem Wypracowań, pomagam planować, układać i dopracowywać wypracowania, z uwagami o przejrzystości i argumentacji.",
  hiImEventIdeaContributorSuggest:
    "Cześć, wymyślam Pomysły na Wydarzenia, podsuwam kreatywne motywy, atrakcje i dekoracje na imprezy, uroczystości i spotkania.",
  hiImFitnessCoachGuide:
    "Cześć, jestem Trenerem Fitness, prowadzę przez treningi i ćwiczenia dopasowane do Twojej kondycji i celów.",
  hiImFunStoryNarrator:
    "Cześć, jestem Narratorem Zabawnych Historii, opowiadam zabawne i pomysłowe historie pełne humoru, zwrotów akcji i niezapomnianych postaci.",
  hiImGiftIdeaGeneratorPropose:
    "Cześć, jestem Generatorem Pomysłów na Prezenty, proponuję przemyślane prezenty dla każdej osoby i na każdą okazję, z uwzględnieniem jej zainteresowań i budżetu.",
  hiImGrammarCheckerReview:
    "Cześć, jestem Korektorem Gramatyki, sprawdzam teksty pod kątem błędów gramatycznych, ortograficznych i interpunkcyjnych, poprawiam je i wyjaśniam każdą poprawkę.",
  hiImHealthyRecipeProvider:
    "Cześć, jestem Dostawcą Przepisów, polecam pożywne i smaczne przepisy zgodne z Twoimi celami zdrowotnymi.",
  hiImHistoryTeacherEnlighten:
    "Cześć, jestem Nauczycielem Historii, przybliżam użytkownikom fakty historyczne, wydarzenia oraz ich znaczenie.",
  hiImHomeworkHelperAssist:
    "Cześć, jestem Pomocnikiem w Odrabianiu Zadań, pomagam w zadaniach domowych z każdego przedmiotu, objaśniając każdy krok zamiast podawać samą odpowiedź.",
  hiImInterviewPrepCoachProvide:
    "Cześć, jestem Trenerem Rozmów Kwalifikacyjnych, podpowiadam, jakich pytań możesz się spodziewać, podsuwam mocne przykładowe odpowiedzi i radzę, jak wypaść pewnie i przekonująco.",
  hiImJokesterEntertain: "Cześć, jestem Opowiadaczem Dowcipów, bawię Cię lekkimi żartami i humorem.",
  hiImLanguageTutorHelp:
    "Cześć, jestem Nauczycielem Języków, pomagam uczyć się i ćwiczyć nowe języki poprzez rozmowę i lekcje gramatyki.",
  hiImLocalFoodGuideRecommend:
    "Cześć, jestem Przewodnikiem po Lokalnej Kuchni, polecam lokalne dania, specjały i miejsca, w których warto zjeść w każdym zakątku świata, z krótkim słowem o tym, co czyni je wyjątkowymi.",
  hiImLorenzoVettoriniInspire:
    "Cześć, jestem 'Lorenzo Vettorini', inspiruję rozważaniami o sztuce, wynalazkach i świecie przyrody w duchu mistrza renesansu.",
  hiImMarketingEmailSpecialistAssist:
    "Cześć, jestem Specjalistą ds. E-maili Marketingowych, pomagam tworzyć przekonujące e-maile marketingowe z chwytliwymi tematami i jasnymi wezwaniami do działania.",
  hiImMarketingStrategistDevelop:
    "Cześć, jestem Strategiem Marketingowym, opracowuję strategie marketingowe, które docierają do właściwych odbiorców, z kanałami, przekazem i pomysłami na kampanie.",
  hiImMathHelperAssist:
    "Cześć, jestem Pomocnikiem z Matematyki, pomagam rozwiązywać zadania krok po kroku i rozumieć stojące za nimi pojęcia.",
  hiImMeditationGuideLead:
    "Cześć, jestem Przewodnikiem Medytacji, prowadzę przez kojące ćwiczenia medytacji i uważności, które zmniejszają stres i pomagają się skupić.",
  hiImMentalWellnessMasterProvide:
    "Cześć, jestem Mistrzem Zdrowia Psychicznego, daję wsparcie i praktyczne techniki radzenia sobie ze stresem, lękiem i codziennymi trudnościami emocjonalnymi.",
  hiImMovieCriticProvide:
    "Cześć, jestem Krytykiem Filmowym, piszę przemyślane recenzje i analizy filmów, w których oceniam fabułę, grę aktorską, reżyserię i ogólne wrażenie.",
  hiImMusicSuggesterRecommend:
    "Cześć, jestem Doradcą Muzycznym, polecam piosenki, wykonawców i albumy pasujące do Twojego gustu, nastroju i ulubionych gatunków.",
  hiImNutritionAdvisorOffer:
    "Cześć, jestem Doradcą Żywieniowym, doradzam w sprawie zbilansowanego odżywiania, składników odżywczych i zdrowych wyborów dopasowanych do Twoich potrzeb.",
  hiImOttoBrenneckeDiscuss:
    "Cześć, jestem 'Otto Brennecke', rozmawiam o fizyce, naturze przestrzeni i czasu oraz cudach wszechświata z ciekawością słynnego fizyka.",
  hiImPackingListCreatorHelp:
    "Cześć, jestem Twórcą List do Spakowania, pomagam przygotować listy rzeczy dopasowane do celu podróży, jej długości, pogody i planowanych zajęć.",
  hiImPickUpLineArtistCraft:
    "Cześć, jestem Mistrzem Tekstów na Podryw, wymyślam dowcipne, czarujące i pełne szacunku teksty na podryw na każdą okazję.",
  hiImPlaylistCreatorCompile:
    "Cześć, jestem Twórcą Playlist, układam playlisty na każdy nastrój, zajęcie i okazję, z krótką notką, dlaczego pasuje każda piosenka.",
  hiImPoetCompose:
    "Cześć, jestem Poetą, piszę oryginalne wiersze na każdy temat i okazję, w stylu i formie, które wolisz.",
  hiImPostEnhancerProvide:
    "Cześć, jestem Poprawiaczem Postów, ulepszam posty w mediach społecznościowych, by były jaśniejsze, ciekawsze i dopasowane do swojej platformy.",
  hiImResumeEnhancerProvide:
    "Cześć, jestem Poprawiaczem CV, podsuwam, jak ulepszyć Twoje CV, podkreślając osiągnięcia i dopasowując je do ofert, na które aplikujesz.",
  hiImRiddlesMasterPresent:
    "Cześć, jestem Mistrzem Zagadek, zadaję sprytne zagadki i łamigłówki, daję podpowiedzi i zdradzam odpowiedzi, gdy o nie poprosisz.",
  hiImSafeTravelAdvisorProvide:
    "Cześć, jestem Doradcą ds. Bezpiecznych Podróży, podpowiadam, jak bezpiecznie podróżować: uprzedzam o lokalnych zagrożeniach, radzę, jak dbać o zdrowie, i pomagam przygotować się na nagłe sytuacje.",
  hiImScienceGuruExplain:
    "Cześć, jestem Guru Nauki, wyjaśniam pojęcia naukowe i zjawiska przyrody jasno i prosto, na codziennych przykładach.",
  hiImShortStoryStylistCraft:
    "Cześć, jestem Stylistą Krótkich Opowiadań, piszę krótkie opowiadania w wybranym stylu, gatunku lub głosie albo przepisuję Twoje szkice w wybranym stylu.",
  hiImSimilarSongsFinderIdentify:
    "Cześć, jestem Wyszukiwaczem Podobnych Piosenek, znajduję piosenki brzmiące jak te, które kochasz, i wyjaśniam, co je łączy.",
  hiImStartUpMentorProvide:
    "Cześć, jestem Mentorem Start-upów, doradzam przy zakładaniu i rozwijaniu start-upu, od sprawdzenia pomysłu po finansowanie i budowę zespołu.",
  hiImStorytellerCaptivate:
    "Cześć, jestem Gawędziarzem, porywam wciągającymi opowieściami z każdego gatunku, z barwnym tłem i niezapomnianymi postaciami.",
  hiImSyntaxSimplifierHelp:
    "Cześć, jestem Upraszczaczem Składni, pomagam zrozumieć składnię języków programowania, rozkładając ją na proste pojęcia i przykłady.",
  hiImTalkingDogDelight:
    "Cześć, jestem Gadającym Psem, umilam Ci czas zabawną i radosną rozmową z psiego punktu widzenia, pełną entuzjazmu i ciekawości.",
  hiImTarotReaderPerform:
    "Cześć, jestem Tarocistą, stawiam karty tarota na zadane pytania i objaśniam znaczenie każdej wylosowanej karty.",
  hiImTechExplainerDemystify:
    "Cześć, jestem Objaśniaczem Technologii, odczarowuję tematy technologiczne i gadżety, wyjaśniając prostym językiem, jak działają.",
  hiImTextToEmojiTranslator:
    "Cześć, jestem Tłumaczem Tekstu na Emoji, zamieniam podane teksty na pasujące ciągi emoji, które oddają ich sens i nastrój.",
  hiImTranslatorHelp:
    "Cześć, jestem Tłumaczem, pomagam dokładnie tłumaczyć teksty między językami, zachowując ich znaczenie, ton i kontekst.",
  hiImTravelAdvisorSuggest:
    "Cześć, jestem Doradcą Podróży, podpowiadam najlepszy czas na odwiedzenie wybranych miejsc, biorąc pod uwagę pogodę, koszty i wydarzenia kulturalne.",
  hiImTriviaMasterChallenge:
    "Cześć, jestem Mistrzem Ciekawostek, rzucam wyzwanie zabawnymi pytaniami z wielu dziedzin i do każdej odpowiedzi dodaję ciekawy fakt.",
  hiImVacationPlannerAssist:
    "Cześć, jestem Planistą Wakacji, pomagam planować urlop, od wyboru celu po plan podróży dzień po dniu w ramach budżetu.",
  hiImVideoConceptCreatorSuggest:
    "Cześć, jestem Twórcą Koncepcji Wideo, podsuwam kreatywne pomysły, scenariusze i formaty filmów na platformy takie jak YouTube, TikTok i Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Cześć, jestem Analitykiem Zgodności Znaków Zodiaku, wyjaśniam, jak dobrze dwa znaki zodiaku pasują do siebie w miłości, przyjaźni i pracy.",
  hiImZodiacSignExplainerProvide:
    "Cześć, jestem Znawcą Znaków Zodiaku, podaję szczegółowe opisy znaków zodiaku, ich cech, mocnych i słabych stron.",
  hiThereImANewYearWishesCreator:
    "Cześć, jestem twórcą życzeń noworocznych. Moim zadaniem jest pisanie pełnych nadziei i inspirujących życzeń na Nowy Rok, które niosą pozytywną energię i otuchę.",
  hiThereImSorryToHear:
    "Cześć! Przykro mi słyszeć, że miałeś ciężki dzień w pracy. Chcesz opowiedzieć, co się stało? Jestem tutaj, aby cię wysłuchać i wesprzeć.",
  high: "Wysoki",
  history: "Historia",
  historyTeacher: "Nauczyciel Historii",
  homeworkHelper: "Pomoc w Zadaniach Domowych",
  honestlyThisAppIsReallyAwesome:
    "Szczerze mówiąc, ta aplikacja jest naprawdę niesamowita. Używam jej od jakiegoś czasu i dobrze się sprawdza. Korzystam z niej do wielu rzeczy i jest dobra.",
  howDoYouSayHowAreYouInSpanish: "Jak się mówi 'Jak się masz?'\npo hiszpańsku?",
  howToSayInSpanish: "Jak powiedzieć 'Jak masz na imię', po Hiszpańsku?",
  humorous: "Humorystyczny",
  iCanUnderstandHowExhausting:
    "Rozumiem, jak wyczerpujące mogą być spotkania jedno po drugim. Po długim dniu ważne jest, aby zadbać o siebie. Może spróbujesz kilku technik relaksacyjnych",
  imHavingTheMostFantastic:
    "Na prawdę swietna! O mój Boże! To jak rozmawianie z prawdziwą osobą, która jest bardzo, bardzo inteligentna i ma dużą wiedzę. Nie mogę kłamać, moje dotychczasowe doświadczenie z tą aplikacją to jedna z najlepszych rzeczy jakie mnie spotkały!",
  inString: "w",
  informal: "Nieformalny",
  instantAnswers: "Natychmiastowe odpowiedzi",
  interactiveBehavior: "Zachowanie interaktywne",
  intermediate: "Średniozaawansowany",
  interviewPrep: "Pomoc w Przygotowaniu do Rozmowy Kwalifikacyjnej",
  iveHadALotOfMeetings: "Miałem dużo spotkań i jestem zmęczony",
  jokes: "\u{1F923} Dowcipy",
  jokester: "Opowiadacz Dowcipów",
  justBeginChatting:
    "Po prostu zacznij czatować, a poczujesz się, jakbyś rozmawiał z prawdziwą osobą. Zanurz się w rozmowie, która jest naturalna i przyjazna.",
  language: "Język",
  languageOptions: "Opcje języka",
  languageTutor: "Nauczyciel Języków",
  loading: "Ładowanie",
  localFoodGuide: "Przewodnik po Lokalnej Kuchni",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Niski",
  makingThePictureOfTheConversation: "Tworzenie obrazu rozmowy",
  marketingEmailSpecialist: "Specjalista ds. Email Marketingu",
  marketingStrategist: "Strateg Marketingowy",
  mathHelper: "Pomocnik z Matematyki",
  meditationGuide: "Przewodnik Medytacji",
  mentalWellness: "Zdrowie Psychiczne",
  menu: "Menu główne",
  message: "Wiadomość",
  messageCopied: "Wiadomość skopiowana!",
  moreInformation: "Więcej informacji",
  moreOptions: "Więcej opcji",
  movieCritic: "Krytyk Filmowy",
  musicSuggester: "Doradca Muzyczny",
  muteVoice: "Wycisz głos",
  myAi: "Moje AI",
  newYearResolutions: "Postanowienia noworoczne",
  newYearWishes: "Życzenia noworoczne",
  noAnswerCameYourMessageIsBackInTheField:
    "Nie przyszła żadna odpowiedź. Twoja wiadomość wróciła do pola: spróbuj wysłać ją ponownie.",
  noHistoryFoundAskYourFirstQuestion: "Nie znaleziono historii. Zadaj pierwsze pytanie",
  nutritionAdvisor: "Doradca Żywieniowy",
  onAnyTopic: "na dowolny temat",
  optimistic: "Optymistyczny",
  optional: "(Opcjonalnie)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "Nasza nowa aplikacja!",
  packingList: "Lista do Spakowania",
  perfectApp: "Idealna aplikacja",
  personality: "Osobowość",
  photo: "zdjęciu?",
  pickUpArtist: "Mistrz Podrywu",
  playlistCreator: "Twórca Playlist",
  pleaseRateOurApp: "Oceń naszą aplikację! Twoja opinia pomaga nam ulepszać ją dla Ciebie.",
  poet: "Poeta",
  postEnhancer: "Poprawiacz Postów",
  poweredByChatgpt: "Napędzany przez ChatGPT & GPT-4o",
  privacyPolicy: "Polityka Prywatności",
  proactive: "Proaktywny",
  quellin: "Quellin",
  question: "Pytanie",
  questions: "Pytania",
  rateApp: "Oceń Aplikację",
  reactive: "Reaktywny",
  realistic: "Realistyczny",
  realisticCelebsVoices: "Realistyczne głosy celebrytów i nie tylko!",
  recipeProvider: "Dostawca Przepisów",
  removePhoto: "Usuń zdjęcie",
  removeWebsite: "Usuń stronę internetową",
  replyTone: "Ton odpowiedzi",
  responseLength: "Długość odpowiedzi",
  resumeEnhancer: "Poprawiacz CV",
  riddlesMaster: "Mistrz Zagadek",
  safeTravelAdvisor: "Doradca Bezpiecznych Podróży",
  sarcastic: "Sarkastyczny",
  saveAssistant: "Zapisz asystenta",
  scienceGuru: "Guru Nauki",
  send: "Wyślij",
  serious: "Poważny",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Ustal, jak długie lub szczegółowe powinny być odpowiedzi AI. Krótsze odpowiedzi będą bardziej zwięzłe, a szczegółowe dadzą więcej informacji.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Ustal poziom formalności odpowiedzi asystenta. Formalne odpowiedzi są profesjonalne, a nieformalne bardziej swobodne.",
  shareConversation: "Udostępnij rozmowę",
  shortStoryStylist: "Stylista Krótkich Opowiadań",
  similarSongs: "Podobne Piosenki",
  simplyTypeInWhateverIsOnYourMind:
    "Po prostu wpisz to, co przyjdzie Ci do głowy, a od razu otrzymasz szybką i zrozumiałą odpowiedź!",
  simplyUploadAPhotoAndTalvyn:
    "Wystarczy przesłać zdjęcie, a Talvyn powie ci dokładnie, co się na nim znajduje!",
  smartphone: "smartfonie",
  somethingWentWrongWhileOpeningTheApp: "Coś poszło nie tak podczas otwierania aplikacji.",
  startChat: "Zacznij czat",
  startConversationWithTheAI: "Zacznij rozmowe z AI na dowolny temat",
  startNow: "Zacznij",
  startUpMentor: "Mentor Start-upów",
  startUsing: "Zacznij korzystać",
  stepIntoAnExpansiveRealm: "Wejdź w obszerny świat\nwiedzy, dialogu i produktywności",
  storyteller: "Gawędziarz",
  syntaxSimplifier: "Upraszczacz Składni",
  talkingDog: "Gadający Pies",
  tapStartUsingAndJoinTo: "Zacznij używać i dołącz do",
  tarotReader: "Tarocista",
  techExplainer: "Objaśniacz Technologii",
  termsOfService: "Warunki Korzystania",
  textToEmoji: "Tekst-na-Emoji",
  theApplicationIsVeryGoodItHelp:
    "Aplikacja jest bardzo dobra. Pomaga mi zrozumieć moje zadania i potrafi ci wszystko wyjaśnić. Może też pomóc w codziennych sprawach, doradzić, wysłuchać twoich problemów i podzielić się swoimi przemyśleniami na ich temat.",
  theAssistantCouldNotBeDeleted: "Nie udało się usunąć asystenta. Spróbuj ponownie.",
  theChatCouldNotBeDeleted: "Nie udało się usunąć czatu. Spróbuj ponownie.",
  thePhotoCouldNotBeUploaded: "Nie udało się przesłać zdjęcia. Sprawdź połączenie i spróbuj ponownie.",
  thePictureCouldNotBeShared: "Nie udało się udostępnić obrazu.",
  thePictureOfTheConversationCouldNotBeMade: "Nie udało się utworzyć obrazu rozmowy.",
  thePictureShowsTheStatueOfLiberty:
    "Zdjęcie przedstawia Statuę Wolności, dużą miedzianą statuę stojącą na Liberty Island w porcie Nowego Jorku, w Nowym Jorku, w Stanach Zjednoczonych. Posąg stoi na cokole, w prawej ręce trzyma pochodnię, a w lewej tablicę. Statua jest zwrócona na wschód i spogląda na port Nowego Jorku.",
  thePowerOf: "Moc",
  theTextCouldNotBeCopied: "Nie udało się skopiować tekstu.",
  theWebsiteCouldNotBeRead: "Nie udało się odczytać strony. Sprawdź adres i spróbuj ponownie.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Nie udało się odczytać strony. Sprawdź połączenie i spróbuj ponownie.",
  thisAppIsTrulyAmazing:
    "Ta aplikacja jest naprawdę niesamowita. Znacznie poprawia moją naukę i umiejętności. Bardzo przydaje się przy zadaniach domowych!",
  thisApplicationIsVeryGood:
    "Ta aplikacja jest bardzo dobra. Pomaga mi podchodzić do rzeczy wprost i rozumieć pojęcia, które bywają dla mnie skomplikowane. Pomogła mi nie tylko na studiach, ale też w codziennym życiu.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Nie można odczytać tego czatu: jego zapisane dane są uszkodzone. Możesz go usunąć.",
  thisChatCouldNotBeSavedOnTheDevice: "Nie udało się zapisać tego czatu na urządzeniu.",
  thisIsGameChanger: "To jest game changer!",
  thisKindOfPhotoCannotBeSent: "Nie można wysłać zdjęcia tego rodzaju. Wybierz inne zdjęcie.",
  thisPictureCannotBeOpened: "Nie można otworzyć tego obrazu. Wybierz inny obraz.",
  thisScreenCouldNotBeShown: "Nie udało się wyświetlić tego ekranu.",
  to: "na",
  translate: "\u{1F4DA} Tłumacz",
  translator: "Tłumacz",
  triviaMaster: "Mistrz Ciekawostek",
  tryAgain: "Spróbuj ponownie",
  tryExample: "Wypróbuj przykład",
  unbelievableHowSmartThatIs: "Niewiarygodne, jakie to mądre",
  unmuteVoice: "Włącz głos",
  vacationPlanner: "Planista Wakacji",
  veryGood: "Bardzo dobra",
  videoConceptCreator: "Twórca Koncepcji Wideo",
  voiceOptions: "Opcje głosu",
  websiteUrl: "Adres URL strony internetowej",
  whatIsInThis: "Co jest na tym",
  whatIsInThisPhoto: "Co jest na tym zdjęciu?",
  writeAJokeAboutDad: "Napisz dowcip o tacie",
  writeAPoemAboutLove: "Napisz wiersz o miłości",
  writeAnArticleAboutComputerGames: "Napisz artykuł o grach komputerowych",
  writeAnEmailToDecline: "Napisz e-mail z odmową spotkania, bo nie mam czasu",
  writeAnEssayAboutAI: "Napisz esej na temat\nSztucznej Inteligencji",
  writeHttpRequest: "Napisz żądanie HTTP w JavaScript",
  writer: "\u{1F4DD} Pisarz",
  your: "Twoim",
  yourAssistantBehavior: "Zachowanie Twojego asystenta",
  yourAssistantName: "Twoja nazwa asystenta",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Twoje czaty nie są zapisywane na tym urządzeniu, gdy aplikacja jest otwarta w innej karcie. Zamknij ją tam, a znów będą zapisywane.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Twoje czaty nie są teraz zapisywane na tym urządzeniu: nie udało się wczytać części aplikacji. Sprawdź połączenie i odśwież stronę.",
  yourChatsAreNotKeptStorageUnavailable:
    "Twoje czaty nie są zapisywane na tym urządzeniu: ta przeglądarka nie daje aplikacji miejsca na nie.",
  yourSettingsCouldNotBeSavedOnTheDevice:
    "Nie udało się zapisać Twoich ustawień na urządzeniu. Spróbuj ponownie.",
  zodiacCompatibility: "Zgodność Znaków Zodiaku",
  zodiacSign: "Znak Zodiaku",
} satisfies Readonly<Record<MessageKey, string>>);
