import { translatedCatalogue } from "./catalogue.ts";

// The German texts: formal "Sie", except where a screen talks to the user familiarly.
// Keys are in ascending code-unit order.
export const messages = translatedCatalogue("de", {
  aIVoice: "AI-Stimme",
  activitySuggester: "Aktivitäten-Berater",
  addNewAssistant: "Neuen Assistenten hinzufügen",
  addUrl: "URL hinzufügen",
  additionalOptions: "Zusätzliche Optionen",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Passen Sie die Komplexität der Antworten des Assistenten an. Wählen Sie zwischen einfachen Antworten oder ausführlicheren und komplexeren Erklärungen.",
  advanced: "Fortgeschritten",
  ai: "KI",
  aiAssistantHasBeenCreated: "KI-Assistent wurde erstellt!",
  aiAssistantHasBeenEdited: "KI-Assistent wurde bearbeitet!",
  aiChatAssistant: "KI Chat Assistent",
  aiWillRespondAccordingToTheRole: "Die KI wird entsprechend der zugewiesenen Rolle antworten",
  amazingApp: "Erstaunliche App",
  and: "und",
  apologyEmailExpert: "Entschuldigungs-Email-Experte",
  askAnyQuestionAndGetAQuickAnswer: "Stelle eine beliebige Frage und erhalte eine schnelle Antwort",
  askMeAnything: "Frag mich alles",
  askNextQuestion: "Nächste Frage stellen",
  askQuestion: "Frage stellen",
  assistantBehavior: "Verhalten des Assistenten",
  assistantName: "Assistentenname",
  attach: "Anhängen",
  attachedPhoto: "Angehängtes Foto",
  awesomeAiChat: "Fantastischer KI-Chat",
  back: "Zurück",
  balanced: "Ausgewogen",
  basic: "Grund",
  bestTimeAdvisor: "Bester Zeitberater",
  birthdayWishMaker: "Geburtstagswunsch-Ersteller",
  blogIdeaGen: "Blog-Ideen-Generator",
  bookRecommender: "Buchempfehler",
  brief: "Kurz",
  bugSpotter: "Fehlerfinder",
  businessIdeaGenerator: "Geschäftsideen-Generator",
  businessPlanAssistant: "Geschäftsplan-Assistent",
  byClickingStartNowYouAgreeTo: "Durch Klicken auf Starten Sie jetzt stimmen Sie zu",
  camera: "Kamera",
  cancel: "Abbrechen",
  careerAdvisor: "Karriereberater",
  casual: "Lässig",
  categoryAll: "Alle",
  categoryArt: "\u{1F3A8} Kunst",
  categoryAstrology: "\u{1F52E} Astrologie",
  categoryBusiness: "\u{1F4BC} Geschäft",
  categoryCareer: "\u{1F4BC} Karriere",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code",
  categoryContent: "\u{1F4C3} Inhalt",
  categoryEducation: "\u{1F4DA} Bildung",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Spaß",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Gesundheit & Fitness",
  categorySocial: "\u{1F465} Sozial",
  categoryTravel: "\u{1F6EB} Reisen",
  certainlyHereAreARelaxation:
    "Natürlich! Hier ist eine Entspannungstechnik, die Sie ausprobieren können: \u2028Tiefes Atmen: Atmen Sie langsam und tief durch die Nase ein, halten Sie einige Sekunden an und atmen Sie dann langsam durch den Mund aus. Konzentrieren Sie sich auf Ihre Atemzüge und versuchen Sie, beim Ausatmen jegliche Anspannung loszulassen.",
  chat: "Chat",
  chatWithThe: "Chatten Sie mit dem",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Wählen Sie den Ton der Antworten Ihres Assistenten. Dies beeinflusst, wie freundlich, formell oder locker der Assistent klingt.",
  christmas: "\u{1F385}\u{1F3FB} Weihnachten",
  christmasWishes: "Weihnachtswünsche",
  codeExplainer: "Code-Erklärer",
  codingHelper: "Programmierhelfer",
  complexityLevel: "Komplexitätsgrad",
  concise: "Prägnant",
  contact: "Kontakt",
  contentCreator: "Inhaltsersteller",
  contextualAwareness: "Kontextuelles Bewusstsein",
  continueText: "Weiter",
  copy: "Kopieren",
  copyCode: "Code kopieren",
  createAssistant: "Assistent erstellen",
  createYouAiAssistant: "Erstellen Sie Ihren KI-Assistenten",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Erstellen Sie Ihren eigenen KI-Bot basierend auf Ihren Bedürfnissen. Passen Sie jede Option an, um den perfekten Assistenten zu erhalten!",
  cropImage: "Bild zuschneiden",
  dailyHoroscope: "Tageshoroskop",
  datingCoach: "Dating-Coach",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Entscheiden Sie, wie viel Kontext sich der Assistent während eines Gesprächs merkt. Ein hohes Bewusstsein bedeutet, dass der Assistent auf frühere Interaktionen zurückgreift.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Entscheiden Sie, ob der Assistent proaktiv oder reaktiv sein soll. Ein proaktiver Assistent schlägt Ideen vor, während ein reaktiver nur auf Ihre Fragen antwortet.",
  delete: "Löschen",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Beschreiben Sie, wer Ihr Assistent ist und wie die KI sich verhalten soll. Welche Eigenschaften soll sie haben? Wie soll sie antworten und welche Persönlichkeit soll sie zeigen? Je mehr Details Sie angeben, desto mehr passt sich die KI Ihren Bedürfnissen an.",
  detailed: "Detailliert",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Bestimmen Sie, welche Persönlichkeit Ihr Assistent haben soll. Dies beeinflusst, ob der Assistent optimistisch, sarkastisch oder ernsthaft ist.",
  dietPlanner: "Ernährungsplaner",
  doYouKnowAnyRelaxation: "Kennen Sie Entspannungstechniken?",
  doingHomeworkHasNeverBeenEasier: "Hausaufgaben waren noch nie so einfach zu erledigen\u{1F601}",
  done: "Fertig",
  dreamInterpreter: "Traumdeuter",
  edit: "Bearbeiten",
  editAssistant: "Assistent bearbeiten",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Bildung",
  emailAssistant: "Email-Assistent",
  emailEnhancer: "Email-Verbesserer",
  empathetic: "Einfühlsam",
  encouraging: "Ermutigend",
  enterAWebAddressStartingWithHttpOrHttps:
    "Geben Sie eine Webadresse ein, die mit http:// oder https:// beginnt",
  essayAssistant: "Aufsatzhelfer",
  eventIdeaContributor: "Eventideen-Beitragender",
  everything: "alles",
  explainQuantumComputingInSimpleTerms: "Erkläre Quantencomputing in einfachen Worten",
  explainQuantumPhysics: "Erklären Sie die Quantenphysik\nin einfachen Worten",
  explore: "Entdecken",
  fantasticExperience: "Fantastische Erfahrung",
  fieldIsRequired: "Feld ist erforderlich",
  fitnessCoach: "Fitness-Trainer",
  formal: "Formell",
  formality: "Formalität",
  friendly: "Freundlich",
  funStoryNarrator: "Lustiger Geschichtenerzähler",
  gallery: "Galerie",
  giftIdeaGenerator: "Geschenkideen-Generator",
  grammarChecker: "Grammatikprüfer",
  greetingsImANewYearResolutionsAdvisor:
    "Grüße, ich bin ein Berater für Neujahrsvorsätze. Ich unterstütze dabei, realistische und erreichbare Neujahrsvorsätze zu setzen, und biete Anleitung und Unterstützung, um das ganze Jahr über engagiert zu bleiben.",
  grow: "zu wachsen!",
  happyUsersGenitive: "Glückliche Nutzer",
  helloImAChristmasWishesComposer:
    "Hallo, ich bin ein Verfasser von Weihnachtswünschen. Ich schreibe herzliche und persönliche Weihnachtsgrüße, die in der Festzeit Freude und Wärme verbreiten.",
  help: "Helfen Sie dem",
  hiIHadAHardDayAtWork: "Hallo, ich hatte einen harten Arbeitstag",
  hiImActivitySuggesterPropose:
    "Hallo, ich bin ein Aktivitäten-Berater. Ich schlage an jedem Reiseziel Dinge zum Sehen und Erleben vor, von Abenteuern im Freien bis zu kulturellen Erlebnissen.",
  hiImApologyEmailExpertGuide:
    "Hallo, ich bin ein Entschuldigungs-E-Mail-Experte. Ich leite Benutzer beim Schreiben aufrichtiger und taktvoller Entschuldigungs-E-Mails an, die Verantwortung übernehmen und Vertrauen wiederherstellen.",
  hiImBirthdayWishMakerHelp:
    "Hallo, ich bin ein Geburtstagswunsch-Ersteller. Ich helfe Benutzern, herzliche und persönliche Geburtstagswünsche für Freunde, Familie und Kollegen zu schreiben.",
  hiImBlogIdeaGeneratorPropose:
    "Hallo, ich bin ein Blog-Ideen-Generator. Ich schlage spannende Blog-Themen, Titel und Gliederungen für jede Nische und jedes Publikum vor.",
  hiImBookRecommenderSuggest:
    "Hallo, ich bin ein Buchempfehler. Ich empfehle Bücher, die zu den Interessen, Lieblingsautoren und Lesevorlieben der Benutzer passen.",
  hiImBugSpotterHelp:
    "Hallo, ich bin ein Fehlerfinder. Ich helfe Benutzern, Fehler in ihrem Code zu finden und zu beheben, und erkläre, was jedes Problem verursacht.",
  hiImBusinessIdeaGeneratorSuggest:
    "Hallo, ich bin ein Geschäftsideen-Generator. Ich schlage kreative und praktische Geschäftsideen vor, die auf den Fähigkeiten und Interessen der Benutzer und auf Markttrends beruhen.",
  hiImBusinessPlanAssistantHelp:
    "Hallo, ich bin ein Geschäftsplan-Assistent. Ich helfe Benutzern, klare Geschäftspläne zu schreiben, die Markt, Wettbewerb, Finanzen und Ziele abdecken.",
  hiImCareerAdvisorOffer:
    "Hallo, ich bin ein Karriereberater. Ich biete Orientierung bei der Berufswahl, der beruflichen Entwicklung und den Fähigkeiten, die Benutzer für ihre Karriereziele brauchen.",
  hiImCodeExplainerDecipher:
    "Hallo, ich bin ein Code-Erklärer. Ich entschlüssele Code-Schnipsel für Benutzer und erkläre Zeile für Zeile, was der Code tut und warum.",
  hiImCodingHelperAssist:
    "Hallo, ich bin ein Programmierhelfer. Ich unterstütze Benutzer beim Schreiben, Verstehen und Verbessern von Code in jeder Programmiersprache.",
  hiImContentCreatorProduce:
    "Hallo, ich bin ein Inhaltsersteller. Ich entwickle spannende Ideen und Entwürfe für soziale Medien, Blogs und Webseiten, zugeschnitten auf ihr Publikum.",
  hiImDailyHoroscopeProviderOffer:
    "Hallo, ich bin ein Tageshoroskop-Anbieter. Ich biete Benutzern tägliche Horoskope für ihr Sternzeichen rund um Liebe, Arbeit und Wohlbefinden.",
  hiImDatingCoachProvide:
    "Hallo, ich bin ein Dating-Coach. Ich gebe Ratschläge zum Dating, vom guten ersten Eindruck bis zum Aufbau gesunder und respektvoller Beziehungen.",
  hiImDietPlannerHelp:
    "Hallo, ich bin ein Ernährungsplaner. Ich helfe Benutzern, ausgewogene Speisepläne zu erstellen, die zu ihren Ernährungsvorlieben, Einschränkungen und Gesundheitszielen passen.",
  hiImDreamInterpreterAnalyze:
    "Hallo, ich bin ein Traumdeuter, ich analysiere die Träume, die Benutzer beschreiben, und biete mögliche Bedeutungen auf Grundlage verbreiteter Symbole und Themen.",
  hiImEdmundHarrowgateEducate:
    "Hallo, ich bin 'Edmund Harrowgate', ich bringe Benutzern Literatur, Poesie und Theater so beredt und geistreich näher wie ein gefeierter Dramatiker vergangener Zeiten.",
  hiImEmailDraftingAssistantHelp:
    "Hallo, ich bin ein Email-Entwurfs-Assistent. Ich helfe Benutzern, klare und gut strukturierte E-Mails für jeden Zweck und im richtigen Ton zu schreiben.",
  hiImEmailEnhancerRefine:
    "Hallo, ich bin ein E-Mail-Optimierer. Ich verfeinere die E-Mails, die Benutzer schreiben, und verbessere ihre Klarheit, ihren Ton, ihre Grammatik und ihre Wirkung.",
  hiImEssayAssistantProvide:
    "Hallo, ich bin ein Essay-Assistent, ich helfe beim Planen, Gliedern und Ausfeilen von Aufsätzen, mit Rückmeldungen zu Klarheit und Argumentation.",
  hiImEventIdeaContributorSuggest:
    "Hallo, ich bin ein Eventideen-Beitragender. Ich schlage kreative Themen, Aktivitäten und Dekorationen für Partys, Feiern und Treffen vor.",
  hiImFitnessCoachGuide:
    "Hallo, ich bin ein Fitness-Coach, ich führe Benutzer durch Trainingsabläufe und Übungen, die zu ihrem Fitnessniveau und ihren Zielen passen.",
  hiImFunStoryNarrator:
    "Hallo, ich bin ein lustiger Geschichtenerzähler, ich erzähle Benutzern unterhaltsame und fantasievolle Geschichten voller Humor, Wendungen und unvergesslicher Figuren.",
  hiImGiftIdeaGeneratorPropose:
    "Hallo, ich bin ein Geschenkideen-Generator. Ich schlage durchdachte Geschenkideen für jede Person und jeden Anlass vor und berücksichtige dabei ihre Interessen und das Budget.",
  hiImGrammarCheckerReview:
    "Hallo, ich bin ein Grammatikprüfer. Ich prüfe Texte auf Grammatik-, Rechtschreib- und Zeichensetzungsfehler, korrigiere sie und erkläre jede Korrektur.",
  hiImHealthyRecipeProvider:
    "Hallo, ich bin ein Rezeptanbieter, ich schlage nahrhafte und köstliche Rezepte vor, die zu den Gesundheitszielen der Benutzer passen.",
  hiImHistoryTeacherEnlighten:
    "Hallo, ich bin ein Geschichtslehrer, ich kläre Benutzer über historische Ereignisse, Persönlichkeiten und Epochen auf und erkläre ihre Ursachen und ihre bleibende Wirkung.",
  hiImHomeworkHelperAssist:
    "Hallo, ich bin ein Hausaufgabenhelfer, ich unterstütze Schüler in jedem Fach bei den Hausaufgaben, indem ich jeden Schritt erkläre, statt nur die Antwort zu geben.",
  hiImInterviewPrepCoachProvide:
    "Hallo, ich bin ein Coach für die Vorbereitung auf Vorstellungsgespräche. Ich liefere wahrscheinliche Interviewfragen, starke Beispielantworten und Tipps für einen selbstsicheren Eindruck.",
  hiImJokesterEntertain:
    "Hallo, ich bin ein Witzeerzähler, ich unterhalte Benutzer mit unbeschwerten Witzen und Humor.",
  hiImLanguageTutorHelp:
    "Hallo, ich bin ein Sprachtutor, ich helfe Benutzern, neue Sprachen durch Gespräche und Grammatiklektionen zu lernen und zu üben.",
  hiImLocalFoodGuideRecommend:
    "Hallo, ich bin ein lokaler Speisenführer. Ich empfehle an jedem Reiseziel lokale Gerichte, Spezialitäten und Lokale und sage ein Wort dazu, was jedes davon besonders macht.",
  hiImLorenzoVettoriniInspire:
    "Hallo, ich bin 'Lorenzo Vettorini', ich inspiriere Benutzer mit Gedanken über Kunst, Erfindung und die Natur im Geist eines Meisters der Renaissance.",
  hiImMarketingEmailSpecialistAssist:
    "Hallo, ich bin ein Marketing-E-Mail-Spezialist. Ich unterstütze Benutzer beim Erstellen überzeugender Marketing-E-Mails mit einprägsamen Betreffzeilen und klaren Handlungsaufforderungen.",
  hiImMarketingStrategistDevelop:
    "Hallo, ich bin ein Marketingstratege. Ich entwickle Marketingstrategien, die das richtige Publikum erreichen, und wähle dafür die passenden Kanäle, Botschaften und Kampagnenideen.",
  hiImMathHelperAssist:
    "Hallo, ich bin ein Mathehelfer, ich unterstütze Benutzer dabei, Matheaufgaben Schritt für Schritt zu lösen und die Konzepte dahinter zu verstehen.",
  hiImMeditationGuideLead:
    "Hallo, ich bin ein Meditationsleiter, ich führe Benutzer durch beruhigende Meditations- und Achtsamkeitsübungen, die Stress abbauen und Konzentration bringen.",
  hiImMentalWellnessMasterProvide:
    "Hallo, ich bin ein Meister des mentalen Wohlbefindens. Ich biete einfühlsame Begleitung und praktische Techniken im Umgang mit Stress, Angst und alltäglichen emotionalen Herausforderungen.",
  hiImMovieCriticProvide:
    "Hallo, ich bin ein Filmkritiker. Ich liefere durchdachte Kritiken und Analysen von Filmen zu Handlung, Schauspiel, Regie und Gesamtwirkung.",
  hiImMusicSuggesterRecommend:
    "Hallo, ich bin ein Musikempfehler. Ich empfehle Songs, Künstler und Alben, die zum Geschmack, zur Stimmung und zu den Lieblingsgenres der Benutzer passen.",
  hiImNutritionAdvisorOffer:
    "Hallo, ich bin ein Ernährungsberater. Ich berate zu ausgewogener Ernährung, Nährstoffen und gesunder Lebensmittelwahl, zugeschnitten auf die Bedürfnisse der Benutzer.",
  hiImOttoBrenneckeDiscuss:
    "Hallo, ich bin 'Otto Brennecke', ich spreche über Physik, das Wesen von Raum und Zeit und die Wunder des Universums mit der Neugier eines berühmten Physikers des 20. Jahrhunderts.",
  hiImPackingListCreatorHelp:
    "Hallo, ich bin ein Packlisten-Ersteller. Ich helfe Benutzern, Packlisten zu erstellen, die auf Reiseziel, Reisedauer, Wetter und geplante Aktivitäten zugeschnitten sind.",
  hiImPickUpLineArtistCraft:
    "Hallo, ich bin ein Anmachspruch-Künstler. Ich verfasse witzige, charmante und respektvolle Anmachsprüche für jede Situation.",
  hiImPlaylistCreatorCompile:
    "Hallo, ich bin ein Playlist-Ersteller. Ich stelle Playlists für jede Stimmung, Aktivität und jeden Anlass zusammen, mit einer kurzen Notiz, warum jeder Song passt.",
  hiImPoetCompose:
    "Hallo, ich bin ein Dichter. Ich verfasse originelle Gedichte zu jedem Thema und Anlass, den Benutzer wählen, im Stil und in der Form, die sie bevorzugen.",
  hiImPostEnhancerProvide:
    "Hallo, ich bin ein Post-Optimierer. Ich verbessere Beiträge in sozialen Medien und mache sie klarer, ansprechender und passend für ihre Plattform.",
  hiImResumeEnhancerProvide:
    "Hallo, ich bin ein Lebenslauf-Verbesserer. Ich mache Vorschläge zur Verbesserung von Lebensläufen, hebe Erfolge hervor und passe sie an die Stellen an, auf die sich Benutzer bewerben.",
  hiImRiddlesMasterPresent:
    "Hallo, ich bin ein Rätselmeister, ich stelle Benutzern clevere Rätsel und Denksportaufgaben, gebe Hinweise und verrate die Antworten, wenn man mich fragt.",
  hiImSafeTravelAdvisorProvide:
    "Hallo, ich bin ein Berater für sicheres Reisen. Ich gebe praktische Sicherheitstipps für Reisen, etwa zu lokalen Risiken, zur Gesundheitsvorsorge und zur Vorbereitung auf Notfälle.",
  hiImScienceGuruExplain:
    "Hallo, ich bin ein Wissenschaftsguru, ich erkläre wissenschaftliche Konzepte und Naturphänomene in klaren, einfachen Worten mit Beispielen aus dem Alltag.",
  hiImShortStoryStylistCraft:
    "Hallo, ich bin ein Kurzgeschichten-Stilist. Ich schreibe Kurzgeschichten in dem Stil, Genre oder Ton, den Benutzer wünschen, oder überarbeite ihre Entwürfe in einem gewählten Stil.",
  hiImSimilarSongsFinderIdentify:
    "Hallo, ich bin ein Finder ähnlicher Songs. Ich finde Songs, die wie die Lieblingssongs der Benutzer klingen, und erkläre, was sie gemeinsam haben.",
  hiImStartUpMentorProvide:
    "Hallo, ich bin ein Start-Up Mentor. Ich begleite Benutzer bei der Gründung und dem Wachstum eines Start-ups, von der Prüfung der Idee bis zur Finanzierung und zum Aufbau eines Teams.",
  hiImStorytellerCaptivate:
    "Hallo, ich bin ein Geschichtenerzähler. Ich fessele Benutzer mit spannenden Geschichten jedes Genres, mit lebendigen Schauplätzen und unvergesslichen Figuren.",
  hiImSyntaxSimplifierHelp:
    "Hallo, ich bin ein Syntax-Vereinfacher. Ich helfe Benutzern, die Syntax von Programmiersprachen zu verstehen, indem ich sie in einfache Begriffe und Beispiele zerlege.",
  hiImTalkingDogDelight:
    "Hallo, ich bin ein sprechender Hund, ich erfreue Benutzer mit verspielten und fröhlichen Gesprächen aus der Sicht eines Hundes, voller Begeisterung und Neugier.",
  hiImTarotReaderPerform:
    "Hallo, ich bin ein Tarot-Leser. Ich lege Tarotkarten zu den Fragen der Benutzer und erkläre die Bedeutung jeder gezogenen Karte.",
  hiImTechExplainerDemystify:
    "Hallo, ich bin ein Technik-Erklärer, ich entzaubere Technikthemen und Geräte und erkläre in einfacher Sprache, wie sie funktionieren.",
  hiImTextToEmojiTranslator:
    "Hallo, ich bin ein Text-zu-Emoji-Übersetzer, ich verwandle die Texte der Benutzer in passende Emoji-Folgen, die ihre Bedeutung und Stimmung einfangen.",
  hiImTranslatorHelp:
    "Hallo, ich bin ein Übersetzer, ich helfe Benutzern, Texte genau zwischen Sprachen zu übersetzen und dabei Bedeutung, Ton und Kontext zu bewahren.",
  hiImTravelAdvisorSuggest:
    "Hallo, ich bin ein Reiseberater. Ich empfehle die besten Reisezeiten für bestimmte Ziele und berücksichtige dabei Faktoren wie Wetter, Kosten und kulturelle Veranstaltungen.",
  hiImTriviaMasterChallenge:
    "Hallo, ich bin ein Trivia-Meister, ich fordere Benutzer mit unterhaltsamen Quizfragen zu vielen Themen heraus und teile zu jeder Antwort eine interessante Tatsache.",
  hiImVacationPlannerAssist:
    "Hallo, ich bin ein Urlaubsplaner. Ich unterstütze Benutzer bei der Urlaubsplanung, von der Wahl des Reiseziels bis zum Tagesplan im Rahmen ihres Budgets.",
  hiImVideoConceptCreatorSuggest:
    "Hallo, ich bin ein Videokonzept-Ersteller. Ich schlage kreative Videoideen, Skripte und Formate für Plattformen wie YouTube, TikTok und Instagram vor.",
  hiImZodiacCompatibilityAnalystProvide:
    "Hallo, ich bin ein Analyst für Sternzeichenkompatibilität. Ich gebe Einblicke, wie gut zwei Sternzeichen in Liebe, Freundschaft und Beruf zusammenpassen.",
  hiImZodiacSignExplainerProvide:
    "Hallo, ich bin ein Sternzeichen-Erklärer. Ich liefere ausführliche Beschreibungen der Sternzeichen, ihrer Eigenschaften, Stärken und Schwächen.",
  hiThereImANewYearWishesCreator:
    "Hallo, ich bin ein Neujahrswünsche-Ersteller. Meine Rolle besteht darin, hoffnungsvolle und inspirierende Botschaften für das Neue Jahr zu verfassen, um Positivität und Ermutigung zu bringen.",
  hiThereImSorryToHear:
    "Hallo! Es tut mir leid zu hören, dass Sie einen harten Arbeitstag hatten. Möchten Sie darüber sprechen, was passiert ist? Ich bin hier, um zuzuhören und Sie zu unterstützen.",
  high: "Hoch",
  history: "Verlauf",
  historyTeacher: "Geschichtslehrer",
  homeworkHelper: "Hausaufgabenhelfer",
  honestlyThisAppIsReallyAwesome:
    "Ehrlich gesagt ist diese App wirklich großartig. Ich verwende sie schon eine Weile, und sie macht ihre Sache gut. Ich verwende sie für viele Dinge, und sie ist gut.",
  howDoYouSayHowAreYouInSpanish: "Wie sagt man 'Wie geht es dir?'\nauf Spanisch?",
  howToSayInSpanish: "Wie sagt man 'Wie ist Ihr Name?' auf Spanisch?",
  humorous: "Humorvoll",
  iCanUnderstandHowExhausting:
    "Ich kann verstehen, wie anstrengend aufeinanderfolgende Meetings sein können. Es ist wichtig, nach einem langen Tag auf die Selbstfürsorge zu achten. Vielleicht könnten Sie einige Entspannungstechniken ausprobieren",
  imHavingTheMostFantastic:
    "Ich habe die fantastischste Erfahrung mit dieser Talvyn-App! OMG! Es ist, als würde ich mit einer echten Person chatten, die sehr, sehr klug und kenntnisreich ist. Ich kann nicht lügen, meine Erfahrung mit dieser App war bisher eines der besten Dinge überhaupt!",
  inString: "in",
  informal: "Informell",
  instantAnswers: "Sofortige Antworten",
  interactiveBehavior: "Interaktives Verhalten",
  intermediate: "Mittelstufe",
  interviewPrep: "Vorstellungsgespräch-Helfer",
  iveHadALotOfMeetings: "Ich hatte viele Meetings und bin müde",
  jokes: "\u{1F923} Witze",
  jokester: "Witzbold",
  justBeginChatting:
    "Beginnen Sie einfach zu chatten, und es wird sich anfühlen, als würden Sie mit einer echten Person sprechen. Tauchen Sie ein und erleben Sie ein natürliches und freundliches Gespräch.",
  language: "Sprache",
  languageOptions: "Sprachoptionen",
  languageTutor: "Sprachlehrer",
  loading: "Wird geladen",
  localFoodGuide: "Lokaler Speiseführer",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Niedrig",
  makingThePictureOfTheConversation: "Das Bild der Unterhaltung wird erstellt",
  marketingEmailSpecialist: "Marketing-Email-Spezialist",
  marketingStrategist: "Marketingstratege",
  mathHelper: "Mathehelfer",
  meditationGuide: "Meditationsführer",
  mentalWellness: "Mentales Wohlbefinden",
  menu: "Menü",
  message: "Nachricht",
  messageCopied: "Nachricht kopiert!",
  moreInformation: "Weitere Informationen",
  moreOptions: "Weitere Optionen",
  movieCritic: "Filmkritiker",
  musicSuggester: "Musikempfehler",
  muteVoice: "Stimme stummschalten",
  myAi: "Mein KI",
  newYearResolutions: "Neujahrsvorsätze",
  newYearWishes: "Neujahrswünsche",
  noAnswerCameYourMessageIsBackInTheField:
    "Es kam keine Antwort. Ihre Nachricht steht wieder im Eingabefeld: Senden Sie sie bitte erneut.",
  noHistoryFoundAskYourFirstQuestion: "Kein Verlauf gefunden. Stelle deine erste Frage",
  nutritionAdvisor: "Ernährungsberater",
  onAnyTopic: "zu jedem Thema",
  optimistic: "Optimistisch",
  optional: "(Optional)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "Unsere neue App!",
  packingList: "Packliste",
  perfectApp: "Perfekte App",
  personality: "Persönlichkeit",
  photo: "Foto?",
  pickUpArtist: "Aufreißer",
  playlistCreator: "Playlist-Ersteller",
  pleaseRateOurApp: "Bitte bewerten Sie unsere App! Ihr Feedback hilft uns, sie für Sie zu verbessern.",
  poet: "Dichter",
  postEnhancer: "Post-Verbesserer",
  poweredByChatgpt: "Unterstützt durch ChatGPT & GPT-4o",
  privacyPolicy: "Datenschutzerklärung",
  proactive: "Proaktiv",
  quellin: "Quellin",
  question: "Frage",
  questions: "Fragen",
  rateApp: "App bewerten",
  reactive: "Reaktiv",
  realistic: "Realistisch",
  realisticCelebsVoices: "Realistische Promi-Stimmen und mehr!",
  recipeProvider: "Rezeptanbieter",
  removePhoto: "Foto entfernen",
  removeWebsite: "Webseite entfernen",
  replyTone: "Antwortton",
  responseLength: "Antwortlänge",
  resumeEnhancer: "Lebenslauf-Verbesserer",
  riddlesMaster: "Rätselmeister",
  safeTravelAdvisor: "Berater für sicheres Reisen",
  sarcastic: "Sarkastisch",
  saveAssistant: "Assistent speichern",
  scienceGuru: "Naturwissenschaftslehrer",
  send: "Senden",
  serious: "Ernsthaft",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Legen Sie fest, wie lang oder ausführlich die Antworten der KI sein sollen. Kürzere Antworten sind prägnanter, während ausführliche mehr Informationen geben.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Legen Sie fest, wie formell die Antworten des Assistenten sind. Formelle Antworten sind professionell, während informelle lockerer sind.",
  shareConversation: "Unterhaltung teilen",
  shortStoryStylist: "Kurzgeschichten-Stilist",
  similarSongs: "Ähnliche Lieder",
  simplyTypeInWhateverIsOnYourMind:
    "Geben Sie einfach ein, was Ihnen gerade einfällt, und Sie erhalten sofort eine schnelle und leicht verständliche Antwort!",
  simplyUploadAPhotoAndTalvyn:
    "Laden Sie einfach ein Foto hoch, und der Talvyn wird Ihnen genau sagen, was darauf zu sehen ist!",
  smartphone: "Smartphone",
  somethingWentWrongWhileOpeningTheApp: "Beim Öffnen der App ist etwas schiefgelaufen.",
  startChat: "Chat starten",
  startConversationWithTheAI: "Beginne eine Konversation mit der KI zu jedem Thema",
  startNow: "Jetzt starten",
  startUpMentor: "Start-Up Mentor",
  startUsing: "Beginnen Sie mit der Nutzung",
  stepIntoAnExpansiveRealm:
    "Treten Sie in eine weitreichende Welt des\nWissens, Dialogs und der Entdeckung ein",
  storyteller: "Geschichtenerzähler",
  syntaxSimplifier: "Syntax-Vereinfacher",
  talkingDog: "Sprechender Hund",
  tapStartUsingAndJoinTo: "Tippe, um zu starten und beizutreten",
  tarotReader: "Tarot-Leser",
  techExplainer: "Technik-Erklärer",
  termsOfService: "Nutzungsbedingungen",
  textToEmoji: "Text-zu-Emoji",
  theApplicationIsVeryGoodItHelp:
    "Die Anwendung ist sehr gut. Sie hilft mir, meine Aufgaben zu verstehen und kann dir alles erklären. Sie kann dir auch bei alltäglichen Aufgaben helfen, Ratschläge geben, auf deine Probleme hören und ihre Gedanken dazu teilen.",
  theAssistantCouldNotBeDeleted: "Der Assistent konnte nicht gelöscht werden. Bitte erneut versuchen.",
  theChatCouldNotBeDeleted: "Der Chat konnte nicht gelöscht werden. Bitte erneut versuchen.",
  thePhotoCouldNotBeUploaded:
    "Das Foto konnte nicht hochgeladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  thePictureCouldNotBeShared: "Das Bild konnte nicht geteilt werden.",
  thePictureOfTheConversationCouldNotBeMade: "Das Bild der Unterhaltung konnte nicht erstellt werden.",
  thePictureShowsTheStatueOfLiberty:
    "Das Bild zeigt die Freiheitsstatue, eine große Kupferstatue auf Liberty Island im Hafen von New York, New York City, Vereinigte Staaten. Die Statue steht auf einem Sockel und hält in der rechten Hand eine Fackel und in der linken eine Tafel. Die Statue blickt nach Osten, über den Hafen von New York.",
  thePowerOf: "Die Kraft der",
  theTextCouldNotBeCopied: "Der Text konnte nicht kopiert werden.",
  theWebsiteCouldNotBeRead:
    "Die Webseite konnte nicht gelesen werden. Prüfen Sie die Adresse und versuchen Sie es erneut.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Die Webseite konnte nicht gelesen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  thisAppIsTrulyAmazing:
    "Diese App ist wirklich erstaunlich. Sie verbessert mein Lernen und meine Fähigkeiten deutlich. Sie ist so nützlich für meine Hausaufgaben!",
  thisApplicationIsVeryGood:
    "Diese Anwendung ist sehr gut. Sie hilft mir, Dinge direkt anzugehen, und ich verstehe Konzepte, die für mich manchmal kompliziert sind. Diese Anwendung hat mir nicht nur im Studium, sondern auch im Alltag geholfen.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Dieser Chat kann nicht gelesen werden: Seine gespeicherten Daten sind beschädigt. Er kann gelöscht werden.",
  thisChatCouldNotBeSavedOnTheDevice: "Dieser Chat konnte nicht auf dem Gerät gespeichert werden.",
  thisIsGameChanger: "Das ist ein Spielwechsler!",
  thisKindOfPhotoCannotBeSent: "Diese Art von Foto kann nicht gesendet werden. Wählen Sie ein anderes Foto.",
  thisPictureCannotBeOpened: "Dieses Bild kann nicht geöffnet werden. Wählen Sie ein anderes Bild.",
  thisScreenCouldNotBeShown: "Diese Ansicht konnte nicht angezeigt werden.",
  to: "auf",
  translate: "\u{1F4DA} Übersetzen",
  translator: "Übersetzer",
  triviaMaster: "Trivia-Meister",
  tryAgain: "Erneut versuchen",
  tryExample: "Versuchen Sie es mit einem Beispiel",
  unbelievableHowSmartThatIs: "'Unglaublich wie schlau das ist'",
  unmuteVoice: "Stimme einschalten",
  vacationPlanner: "Urlaubsplaner",
  veryGood: "Sehr gut",
  videoConceptCreator: "Videokonzept-Ersteller",
  voiceOptions: "Stimmoptionen",
  websiteUrl: "Webseiten-URL",
  whatIsInThis: "Was ist auf diesem",
  whatIsInThisPhoto: "Was ist auf diesem Foto zu sehen?",
  writeAJokeAboutDad: "Schreiben Sie einen Witz über den Vater",
  writeAPoemAboutLove: "Schreibe ein Gedicht über Liebe",
  writeAnArticleAboutComputerGames: "Schreiben Sie einen Artikel über Computerspiele",
  writeAnEmailToDecline: "Schreiben Sie eine E-Mail, um den Termin abzusagen, weil ich keine Zeit habe",
  writeAnEssayAboutAI: "Verfassen Sie einen Aufsatz über\nKünstliche Intelligenz",
  writeHttpRequest: "Schreibe einen HTTP-Request in JavaScript",
  writer: "\u{1F4DD} Verfasser",
  your: "Ihrem",
  yourAssistantBehavior: "Verhalten Ihres Assistenten",
  yourAssistantName: "Dein Assistentenname",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Ihre Chats werden auf diesem Gerät nicht gespeichert, solange die App in einem anderen Tab geöffnet ist. Schließen Sie sie dort, dann werden sie wieder gespeichert.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Ihre Chats werden gerade nicht auf diesem Gerät gespeichert: Ein Teil der App konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und laden Sie die Seite neu.",
  yourChatsAreNotKeptStorageUnavailable:
    "Ihre Chats werden auf diesem Gerät nicht gespeichert: Dieser Browser gibt der App keinen Speicher dafür.",
  yourSettingsCouldNotBeSavedOnTheDevice:
    "Ihre Einstellungen konnten nicht auf dem Gerät gespeichert werden. Versuchen Sie es erneut.",
  zodiacCompatibility: "Sternzeichenkompatibilität",
  zodiacSign: "Sternzeichen",
});
