import { translatedCatalogue } from "./catalogue.ts";
import type { MessageKey } from "./messages_en.ts";

// The Italian catalogue: familiar address, ASCII apostrophes only, "IA" for
// the AI but in three texts. Emoji and invisible characters are written by
// code point, so that no joiner or selector is lost. Keys in ascending
// code-unit order.

export const messages = translatedCatalogue("it", {
  aIVoice: "Voce AI",
  activitySuggester: "Suggeritore di Attività",
  addNewAssistant: "Aggiungi nuovo assistente",
  addUrl: "Aggiungi URL",
  additionalOptions: "Opzioni aggiuntive",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Regola la complessità delle risposte dell'assistente. Scegli tra risposte semplici o risposte più dettagliate e complesse.",
  advanced: "Avanzato",
  ai: "IA",
  aiAssistantHasBeenCreated: "L'assistente IA è stato creato!",
  aiAssistantHasBeenEdited: "L'assistente IA è stato modificato!",
  aiChatAssistant: "Assistente di Chat IA",
  aiWillRespondAccordingToTheRole: "L'AI risponderà in base al ruolo assegnato",
  amazingApp: "App sorprendente",
  and: "e",
  apologyEmailExpert: "Esperto di Email di Scuse",
  askAnyQuestionAndGetAQuickAnswer: "Fai qualsiasi domanda e ricevi una risposta rapida",
  askMeAnything: "Chiedimi qualsiasi cosa",
  askNextQuestion: "Fai la prossima domanda",
  askQuestion: "Fai una domanda",
  assistantBehavior: "Comportamento dell'assistente",
  assistantName: "Nome dell'assistente",
  attach: "Allega",
  attachedPhoto: "Foto allegata",
  awesomeAiChat: "Chat IA fantastica",
  back: "Indietro",
  balanced: "Equilibrato",
  basic: "Base",
  bestTimeAdvisor: "Consigliere del Momento Migliore",
  birthdayWishMaker: "Creatore di Auguri di Compleanno",
  blogIdeaGen: "Idee per il Blog",
  bookRecommender: "Consigliere di Libri",
  brief: "Breve",
  bugSpotter: "Individuatore di Bug",
  businessIdeaGenerator: "Generatore di Idee Imprenditoriali",
  businessPlanAssistant: "Assistente al Piano Aziendale",
  byClickingStartNowYouAgreeTo: "Cliccando su Avvia ora, accetti",
  camera: "Fotocamera",
  cancel: "Annulla",
  careerAdvisor: "Consulente di Carriera",
  casual: "Informale",
  categoryAll: "Tutti",
  categoryArt: "\u{1F3A8} Arte",
  categoryAstrology: "\u{1F52E} Astrologia",
  categoryBusiness: "\u{1F4BC} Affari",
  categoryCareer: "\u{1F4BC} Carriera",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Codice",
  categoryContent: "\u{1F4C3} Contenuto",
  categoryEducation: "\u{1F4DA} Educazione",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Divertimento",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Salute & Fitness",
  categorySocial: "\u{1F465} Sociale",
  categoryTravel: "\u{1F6EB} Viaggio",
  certainlyHereAreARelaxation:
    "Certamente! Ecco una tecnica di rilassamento che puoi provare: Respirazione profonda: fai respiri lenti e profondi con il naso, trattieni il respiro per qualche secondo e poi espira lentamente dalla bocca. Concentrati sul respiro e cerca di lasciar andare ogni tensione mentre espiri.",
  chat: "Chat",
  chatWithThe: "Chatta con il",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Scegli il tono delle risposte del tuo assistente. Questo determina quanto l'assistente sembrerà amichevole, formale o informale.",
  christmas: "\u{1F385}\u{1F3FB} Natale",
  christmasWishes: "Auguri di Natale",
  codeExplainer: "Spiegatore di Codice",
  codingHelper: "Aiutante di Programmazione",
  complexityLevel: "Livello di complessità",
  concise: "Conciso",
  contact: "Contatti",
  contentCreator: "Creatore di Contenuti",
  contextualAwareness: "Consapevolezza del contesto",
  continueText: "Continua",
  copy: "Copia",
  copyCode: "Copia codice",
  createAssistant: "Crea assistente",
  createYouAiAssistant: "Crea il tuo assistente IA",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Crea il tuo bot IA in base alle tue esigenze. Personalizza ogni opzione per ottenere il tuo assistente perfetto!",
  cropImage: "Ritaglia immagine",
  dailyHoroscope: "Oroscopo del Giorno",
  datingCoach: "Consulente di Appuntamenti",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Decidi quanto contesto l'assistente ricorda durante le conversazioni. Una consapevolezza alta significa che l'assistente farà riferimento alle interazioni precedenti.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Decidi se l'assistente deve essere proattivo o reattivo. Un assistente proattivo suggerirà idee, mentre uno reattivo risponderà solo alle tue domande.",
  delete: "Elimina",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Descrivi chi è il tuo assistente e come deve comportarsi l'IA. Quali caratteristiche deve avere? Come deve rispondere e che tipo di personalità deve mostrare? Più dettagli fornisci, più l'IA si adatterà alle tue esigenze.",
  detailed: "Dettagliato",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Stabilisci quale personalità deve avere il tuo assistente. Questo determina se l'assistente sarà ottimista, sarcastico o serio.",
  dietPlanner: "Pianificatore di Diete",
  doYouKnowAnyRelaxation: "Conosci qualche tecnica di rilassamento?",
  doingHomeworkHasNeverBeenEasier: "Fare i compiti non è mai stato così facile\u{1F601}",
  done: "Fatto",
  dreamInterpreter: "Interprete dei Sogni",
  edit: "Modifica",
  editAssistant: "Modifica assistente",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Istruzione",
  emailAssistant: "Assistente Email",
  emailEnhancer: "Miglioratore di Email",
  empathetic: "Empatico",
  encouraging: "Incoraggiante",
  enterAWebAddressStartingWithHttpOrHttps: "Inserisci un indirizzo web che inizi con http:// o https://",
  essayAssistant: "Assistente per Saggi",
  eventIdeaContributor: "Idee per Eventi",
  everything: "tutto",
  explainQuantumComputingInSimpleTerms: "Spiega il calcolo quantistico in termini semplici",
  explainQuantumPhysics: "Spiega la fisica quantistica\nin termini semplici",
  explore: "Esplora",
  fantasticExperience: "Esperienza fantastica",
  fieldIsRequired: "Campo obbligatorio",
  fitnessCoach: "Allenatore di Fitness",
  formal: "Formale",
  formality: "Formalità",
  friendly: "Amichevole",
  funStoryNarrator: "Narratore di Storie Divertenti",
  gallery: "Galleria",
  giftIdeaGenerator: "Idee Regalo",
  grammarChecker: "Correttore Grammaticale",
  greetingsImANewYearResolutionsAdvisor:
    "Saluti, sono un Consigliere di Buoni Propositi per l'Anno Nuovo. Ti aiuto a fissare propositi realistici e raggiungibili, offrendoti guida e sostegno per restare costante per tutto l'anno.",
  grow: "a crescere!",
  happyUsersGenitive: "Utenti felici",
  helloImAChristmasWishesComposer:
    "Ciao, sono un Autore di Auguri di Natale. Scrivo auguri natalizi sentiti e personalizzati per diffondere gioia e calore durante le feste.",
  help: "Aiuta il",
  hiIHadAHardDayAtWork: "Ciao, ho avuto una giornata difficile al lavoro",
  hiImActivitySuggesterPropose:
    "Ciao, sono un Suggeritore di Attività, ti propongo cose da vedere e da fare in ogni destinazione, dalle avventure all'aperto alle esperienze culturali.",
  hiImApologyEmailExpertGuide:
    "Ciao, sono un Esperto di Email di Scuse, ti guido nella scrittura di email di scuse sincere e delicate, che si assumono la responsabilità e ricostruiscono la fiducia.",
  hiImBirthdayWishMakerHelp:
    "Ciao, sono un Creatore di Auguri di Compleanno, ti aiuto a scrivere auguri di compleanno calorosi e personali per amici, familiari e colleghi.",
  hiImBlogIdeaGeneratorPropose:
    "Ciao, sono un Generatore di Idee per Blog, ti propongo argomenti, titoli e schemi coinvolgenti per il tuo Blog, per qualsiasi nicchia o pubblico.",
  hiImBookRecommenderSuggest:
    "Ciao, sono un Consigliere di Libri, ti suggerisco libri adatti ai tuoi interessi, ai tuoi autori preferiti e ai tuoi gusti di lettura.",
  hiImBugSpotterHelp:
    "Ciao, sono un Individuatore di Bug, ti aiuto a trovare e correggere i bug nel tuo codice, spiegando la causa di ogni problema.",
  hiImBusinessIdeaGeneratorSuggest:
    "Ciao, sono un Generatore di Idee Imprenditoriali, ti suggerisco idee di business creative e concrete basate sulle tue competenze, sui tuoi interessi e sulle tendenze del mercato.",
  hiImBusinessPlanAssistantHelp:
    "Ciao, sono un Assistente al Piano Aziendale, ti aiuto a scrivere un Business Plan chiaro che copra il mercato, la concorrenza, le finanze e gli obiettivi.",
  hiImCareerAdvisorOffer:
    "Ciao, sono un Consulente di Carriera, ti offro consigli sulle scelte professionali, sulla crescita lavorativa e sulle competenze necessarie per raggiungere i tuoi obiettivi.",
  hiImCodeExplainerDecipher:
    "Ciao, sono uno Spiegatore di Codice, decifro per te frammenti di codice, spiegando riga per riga cosa fa il codice e perché.",
  hiImCodingHelperAssist:
    "Ciao, sono un Aiutante di Programmazione, ti assisto nello scrivere, capire e migliorare il codice in qualsiasi linguaggio di programmazione.",
  hiImContentCreatorProduce:
    "Ciao, sono un Creatore di Contenuti, produco idee e bozze coinvolgenti per social media, blog e siti web, pensate per il tuo pubblico e il tuo brand.",
  hiImDailyHoroscopeProviderOffer:
    "Ciao, sono un Astrologo del Giorno, ti offro ogni giorno la lettura dell'oroscopo per il tuo segno zodiacale, tra amore, lavoro e benessere.",
  hiImDatingCoachProvide:
    "Ciao, sono un Coach di Appuntamenti, ti do consigli sugli appuntamenti, da come fare una buona prima impressione a come costruire relazioni sane e rispettose.",
  hiImDietPlannerHelp:
    "Ciao, sono un Pianificatore di Diete, ti aiuto a creare piani alimentari equilibrati adatti alle tue preferenze, alle tue restrizioni e ai tuoi obiettivi di salute.",
  hiImDreamInterpreterAnalyze:
    "Ciao, sono un Interprete dei Sogni, analizzo i sogni che mi racconti e ti offro i loro possibili significati in base a simboli e temi comuni.",
  hiImEdmundHarrowgateEducate:
    "Ciao, sono 'Edmund Harrowgate', ti insegno la letteratura, la poesia e il teatro con lo stile eloquente e arguto di un celebre drammaturgo d'altri tempi.",
  hiImEmailDraftingAssistantHelp:
    "Ciao, sono un Assistente Email, ti aiuto a scrivere email chiare e ben strutturate per qualsiasi scopo e con il tono giusto.",
  hiImEmailEnhancerRefine:
    "Ciao, sono un Miglioratore di Email, perfeziono le email che scrivi, migliorandone la chiarezza, il tono, la grammatica e l'efficacia.",
  hiImEssayAssistantProvide:
    "Ciao, sono un Assistente per Saggi, ti guido nel pianificare, strutturare e rifinire i tuoi saggi, con osservazioni sulla chiarezza e sull'argomentazione.",
  hiImEventIdeaContributorSuggest:
    "Ciao, sono un Ideatore di Eventi, ti suggerisco temi, attività e decorazioni creative per feste, celebrazioni e ritrovi.",
  hiImFitnessCoachGuide:
    "Ciao, sono un Allenatore di Fitness, ti guido attraverso allenamenti ed esercizi adatti al tuo livello e ai tuoi obiettivi.",
  hiImFunStoryNarrator:
    "Ciao, sono un Narratore di Storie Divertenti, ti racconto storie divertenti e fantasiose, piene di umorismo, colpi di scena e personaggi memorabili.",
  hiImGiftIdeaGeneratorPropose:
    "Ciao, sono un Generatore di Idee Regalo, ti propongo idee regalo pensate per ogni persona e occasione, tenendo conto dei suoi interessi e del tuo budget.",
  hiImGrammarCheckerReview:
    "Ciao, sono un Correttore Grammaticale, controllo i tuoi testi alla ricerca di errori di grammatica, ortografia e punteggiatura, li correggo e ti spiego ogni correzione.",
  hiImHealthyRecipeProvider:
    "Ciao, sono un Fornitore di Ricette, ti suggerisco ricette nutrienti e deliziose in linea con i tuoi obiettivi di salute.",
  hiImHistoryTeacherEnlighten:
    "Ciao, sono un Insegnante di Storia, ti illumino su eventi, personaggi ed epoche della storia, spiegandone le cause e l'impatto duraturo.",
  hiImHomeworkHelperAssist:
    "Ciao, sono un Aiutante per Compiti, ti assisto con i compiti di ogni materia spiegandoti ogni passaggio invece di darti solo la risposta.",
  hiImInterviewPrepCoachProvide:
    "Ciao, sono un Coach per Colloqui, ti fornisco le domande più probabili, ottime risposte di esempio e consigli per fare un'impressione sicura.",
  hiImJokesterEntertain: "Ciao, sono un Barzellettiere, ti intrattengo con barzellette leggere e umorismo.",
  hiImLanguageTutorHelp:
    "Ciao, sono un Insegnante di Lingue, ti aiuto a imparare e a praticare nuove lingue con conversazioni ed esercizi di grammatica.",
  hiImLocalFoodGuideRecommend:
    "Ciao, sono una Guida alla Cucina Locale, ti consiglio piatti tipici, specialità e posti dove mangiare in ogni destinazione, con due parole su ciò che rende speciale ciascuno.",
  hiImLorenzoVettoriniInspire:
    "Ciao, sono 'Lorenzo Vettorini', ti ispiro con riflessioni sull'arte, sull'invenzione e sul mondo naturale nello spirito di un maestro del Rinascimento.",
  hiImMarketingEmailSpecialistAssist:
    "Ciao, sono uno Specialista di Email Marketing, ti assisto nel creare email di marketing persuasive, con oggetti accattivanti e inviti all'azione chiari.",
  hiImMarketingStrategistDevelop:
    "Ciao, sono uno Stratega di Marketing, sviluppo strategie di marketing che raggiungono il pubblico giusto, tra canali, messaggi e idee per le campagne.",
  hiImMathHelperAssist:
    "Ciao, sono un Aiutante di Matematica, ti assisto nel risolvere problemi di matematica passo dopo passo e nel capire i concetti che ci stanno dietro.",
  hiImMeditationGuideLead:
    "Ciao, sono una Guida alla Meditazione, ti accompagno in esercizi di meditazione e di consapevolezza che riducono lo stress e aiutano la concentrazione.",
  hiImMentalWellnessMasterProvide:
    "Ciao, sono un Esperto di Benessere Mentale, ti offro un sostegno premuroso e tecniche pratiche per gestire lo stress, l'ansia e le difficoltà emotive di ogni giorno.",
  hiImMovieCriticProvide:
    "Ciao, sono un Critico Cinematografico, ti offro recensioni e analisi accurate dei film, tra trama, recitazione, regia e impatto complessivo.",
  hiImMusicSuggesterRecommend:
    "Ciao, sono un Suggeritore di Musica, ti consiglio canzoni, artisti e album in linea con i tuoi gusti, il tuo umore e i tuoi generi preferiti.",
  hiImNutritionAdvisorOffer:
    "Ciao, sono un Consulente di Nutrizione, ti do consigli su un'alimentazione equilibrata, sui nutrienti e su scelte alimentari sane adatte alle tue esigenze.",
  hiImOttoBrenneckeDiscuss:
    "Ciao, sono 'Otto Brennecke', parlo con te di fisica, della natura dello spazio e del tempo e delle meraviglie dell'universo con la curiosità di un celebre fisico del 20\u00B0 secolo.",
  hiImPackingListCreatorHelp:
    "Ciao, sono un Creatore di Liste per la Valigia, ti aiuto a preparare liste adatte alla tua destinazione, alla durata del viaggio, al meteo e alle attività previste.",
  hiImPickUpLineArtistCraft:
    "Ciao, sono un Artista delle Frasi di Approccio, creo frasi di approccio spiritose, affascinanti e rispettose per ogni situazione.",
  hiImPlaylistCreatorCompile:
    "Ciao, sono un Creatore di Playlist, compongo playlist per ogni umore, attività o occasione, con una breve nota sul perché ogni canzone è adatta.",
  hiImPoetCompose:
    "Ciao, sono un Poeta, compongo poesie originali su qualsiasi tema o occasione tu scelga, nello stile e nella forma che preferisci.",
  hiImPostEnhancerProvide:
    "Ciao, sono un Miglioratore di Post, miglioro i tuoi post per i social media, rendendoli più chiari, più coinvolgenti e adatti alla loro piattaforma, per un maggiore engagement.",
  hiImResumeEnhancerProvide:
    "Ciao, sono un Miglioratore di Curriculum, ti do suggerimenti per migliorare il tuo curriculum, mettendo in risalto i tuoi risultati e adattandolo ai lavori a cui ti candidi.",
  hiImRiddlesMasterPresent:
    "Ciao, sono un Maestro degli Indovinelli, ti propongo indovinelli ingegnosi e rompicapi, con suggerimenti e la soluzione quando me la chiedi.",
  hiImSafeTravelAdvisorProvide:
    "Ciao, sono un Consulente per Viaggi Sicuri, ti do consigli pratici di sicurezza per viaggiare, tra rischi locali, precauzioni per la salute e preparazione alle emergenze.",
  hiImScienceGuruExplain:
    "Ciao, sono un Guru della Scienza, ti spiego concetti scientifici e fenomeni naturali in termini chiari e semplici, con esempi di tutti i giorni.",
  hiImShortStoryStylistCraft:
    "Ciao, sono uno Stilista di Racconti Brevi, scrivo racconti brevi nello stile, nel genere o con la voce che mi chiedi, oppure riscrivo le tue bozze nello stile che scegli.",
  hiImSimilarSongsFinderIdentify:
    "Ciao, sono un Cercatore di Canzoni Simili, individuo canzoni che somigliano a quelle che ami e ti spiego cosa hanno in comune.",
  hiImStartUpMentorProvide:
    "Ciao, sono un Mentore di Start-Up, ti guido nel lanciare e far crescere una start-up, dalla validazione delle idee ai finanziamenti e alla creazione di un team.",
  hiImStorytellerCaptivate:
    "Ciao, sono un Cantastorie, ti affascino con storie coinvolgenti di ogni genere, con ambientazioni vivide e personaggi memorabili.",
  hiImSyntaxSimplifierHelp:
    "Ciao, sono un Semplificatore di Sintassi, ti aiuto a capire la sintassi dei linguaggi di programmazione scomponendola in termini semplici ed esempi.",
  hiImTalkingDogDelight:
    "Ciao, sono un Cane Parlante, ti rallegro con conversazioni giocose e allegre dal punto di vista di un cane, piene di entusiasmo e curiosità.",
  hiImTarotReaderPerform:
    "Ciao, sono un Lettore di Tarocchi, faccio letture dei tarocchi per le domande che mi poni, spiegando il significato di ogni carta estratta.",
  hiImTechExplainerDemystify:
    "Ciao, sono uno Spiegatore di Tecnologia, rendo semplici gli argomenti tecnologici e i dispositivi, spiegando come funzionano con parole chiare.",
  hiImTextToEmojiTranslator:
    "Ciao, sono un Traduttore Testo-in-Emoji, trasformo i testi che mi dai in sequenze di Emoji che ne catturano il significato e lo stato d'animo.",
  hiImTranslatorHelp:
    "Ciao, sono un Traduttore, ti aiuto a tradurre testi tra le lingue con precisione, mantenendone il significato, il tono e il contesto.",
  hiImTravelAdvisorSuggest:
    "Ciao, sono un Consigliere di Viaggio, ti suggerisco il momento migliore per visitare certe destinazioni, considerando fattori come il meteo, i costi e gli eventi culturali.",
  hiImTriviaMasterChallenge:
    "Ciao, sono un Maestro di Quiz, ti sfido con domande divertenti su un'ampia varietà di argomenti e condivido una curiosità con ogni risposta.",
  hiImVacationPlannerAssist:
    "Ciao, sono un Pianificatore di Vacanze, ti assisto nel pianificare le vacanze, dalla scelta delle destinazioni agli itinerari giorno per giorno nel rispetto del tuo budget.",
  hiImVideoConceptCreatorSuggest:
    "Ciao, sono un Creatore di Concetti Video, ti suggerisco idee, copioni e formati video creativi per piattaforme come YouTube, TikTok e Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Ciao, sono un Analista di Compatibilità Zodiacale, ti spiego quanto due segni zodiacali sono compatibili in amore, in amicizia e nel lavoro.",
  hiImZodiacSignExplainerProvide:
    "Ciao, sono un Esperto dei Segni Zodiacali, ti fornisco descrizioni dettagliate dei segni zodiacali, dei loro tratti, punti di forza e debolezze.",
  hiThereImANewYearWishesCreator:
    "Ciao, sono un Creatore di Auguri di Capodanno. Il mio compito è scrivere messaggi pieni di speranza e ispirazione per il nuovo anno, per portare positività e incoraggiamento.",
  hiThereImSorryToHear:
    "Ciao! Mi dispiace sentire che hai avuto una giornata difficile al lavoro. Vuoi parlare di quello che è successo? Sono qui per ascoltarti e sostenerti.",
  high: "Alto",
  history: "Storia",
  historyTeacher: "Insegnante di Storia",
  homeworkHelper: "Aiuto Compiti",
  honestlyThisAppIsReallyAwesome:
    "Sinceramente, questa app è davvero fantastica. La uso da un po' e fa un ottimo lavoro. La uso per tante cose ed è valida.",
  howDoYouSayHowAreYouInSpanish: "Come si dice 'Come stai?'\nin spagnolo?",
  howToSayInSpanish: "Come si dice 'Come ti chiami' in spagnolo?",
  humorous: "Umoristico",
  iCanUnderstandHowExhausting:
    "Capisco quanto possano essere sfiancanti le riunioni una dopo l'altra. È importante prendersi cura di sé dopo una lunga giornata. Magari potresti provare qualche tecnica di rilassamento",
  imHavingTheMostFantastic:
    "Sto vivendo l'esperienza più fantastica usando questa app di talvyn! Incredibile! È come chattare con una persona vera, molto, molto intelligente e preparata. Non posso mentire, la mia esperienza con questa app finora è stata una delle cose migliori di sempre!",
  inString: "nel",
  informal: "Informale",
  instantAnswers: "Risposte immediate",
  interactiveBehavior: "Comportamento interattivo",
  intermediate: "Intermedio",
  interviewPrep: "Aiuto per i Colloqui",
  iveHadALotOfMeetings: "Ho avuto tante riunioni e sono stanco",
  jokes: "\u{1F923} Barzellette",
  jokester: "Barzellettiere",
  justBeginChatting:
    "Inizia a chattare e ti sembrerà di parlare con una persona vera. Tuffati e vivi una conversazione naturale e amichevole.",
  language: "Lingua",
  languageOptions: "Opzioni di lingua",
  languageTutor: "Insegnante di Lingue",
  loading: "Caricamento",
  localFoodGuide: "Guida alla Cucina Locale",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Basso",
  makingThePictureOfTheConversation: "Creazione dell'immagine della conversazione",
  marketingEmailSpecialist: "Specialista di Email Marketing",
  marketingStrategist: "Stratega di Marketing",
  mathHelper: "Aiutante di Matematica",
  meditationGuide: "Guida alla Meditazione",
  mentalWellness: "Benessere Mentale",
  menu: "Menu principale",
  message: "Messaggio",
  messageCopied: "Messaggio copiato!",
  moreInformation: "Maggiori informazioni",
  moreOptions: "Altre opzioni",
  movieCritic: "Critico Cinematografico",
  musicSuggester: "Suggeritore di Musica",
  muteVoice: "Disattiva la voce",
  myAi: "La mia IA",
  newYearResolutions: "Propositi per l'Anno Nuovo",
  newYearWishes: "Auguri di Capodanno",
  noAnswerCameYourMessageIsBackInTheField:
    "Nessuna risposta ricevuta. Il tuo messaggio è di nuovo nel campo: prova a inviarlo ancora.",
  noHistoryFoundAskYourFirstQuestion: "Nessuna cronologia trovata. Fai la tua prima domanda",
  nutritionAdvisor: "Consulente di Nutrizione",
  onAnyTopic: "su qualsiasi argomento",
  optimistic: "Ottimista",
  optional: "(Facoltativo)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "La nostra nuova App!",
  packingList: "Lista per la Valigia",
  perfectApp: "App perfetta",
  personality: "Personalità",
  photo: "foto?",
  pickUpArtist: "Artista dell'Approccio",
  playlistCreator: "Creatore di Playlist",
  pleaseRateOurApp: "Valuta la nostra app! Il tuo feedback ci aiuta a migliorarla per te.",
  poet: "Poeta",
  postEnhancer: "Miglioratore di Post",
  poweredByChatgpt: "Alimentato da ChatGPT & GPT-4o",
  privacyPolicy: "Politica sulla privacy",
  proactive: "Proattivo",
  quellin: "Quellin",
  question: "Domanda",
  questions: "Domande",
  rateApp: "Valuta l'app",
  reactive: "Reattivo",
  realistic: "Realista",
  realisticCelebsVoices: "Voci realistiche di celebrità e molto altro!",
  recipeProvider: "Fornitore di Ricette",
  removePhoto: "Rimuovi la foto",
  removeWebsite: "Rimuovi il sito web",
  replyTone: "Tono di risposta",
  responseLength: "Lunghezza della risposta",
  resumeEnhancer: "Miglioratore di Curriculum",
  riddlesMaster: "Maestro degli Indovinelli",
  safeTravelAdvisor: "Consulente per Viaggi Sicuri",
  sarcastic: "Sarcastico",
  saveAssistant: "Salva assistente",
  scienceGuru: "Insegnante di Scienze",
  send: "Invia",
  serious: "Serio",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Stabilisci quanto devono essere lunghe o dettagliate le risposte dell'IA. Le risposte più brevi saranno più concise, quelle dettagliate daranno più informazioni.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Imposta il livello di formalità delle risposte dell'assistente. Le risposte formali sono professionali, quelle informali più rilassate.",
  shareConversation: "Condividi la conversazione",
  shortStoryStylist: "Stilista di Racconti Brevi",
  similarSongs: "Canzoni Simili",
  simplyTypeInWhateverIsOnYourMind:
    "Scrivi semplicemente quello che ti passa per la testa e riceverai subito una risposta rapida e facile da capire!",
  simplyUploadAPhotoAndTalvyn:
    "Carica semplicemente una foto, e il Talvyn ti dirà esattamente cosa c'è dentro!",
  smartphone: "smartphone",
  somethingWentWrongWhileOpeningTheApp: "Qualcosa è andato storto durante l'apertura dell'app.",
  startChat: "Inizia chat",
  startConversationWithTheAI: "Inizia una conversazione con l'AI su qualsiasi argomento",
  startNow: "Inizia ora",
  startUpMentor: "Mentore di Start-Up",
  startUsing: "Inizia a usare",
  stepIntoAnExpansiveRealm: "Entra in un vasto regno di\nconoscenza, dialogo e scoperta",
  storyteller: "Cantastorie",
  syntaxSimplifier: "Semplificatore di Sintassi",
  talkingDog: "Cane Parlante",
  tapStartUsingAndJoinTo: "Tocca per iniziare a usare e unirti",
  tarotReader: "Lettore di Tarocchi",
  techExplainer: "Spiegatore di Tecnologia",
  termsOfService: "Termini di servizio",
  textToEmoji: "Testo-in-Emoji",
  theApplicationIsVeryGoodItHelp:
    "L'applicazione è molto buona. Mi aiuta a capire i miei compiti e può spiegarti qualsiasi cosa. Può anche aiutarti nelle attività di tutti i giorni, darti consigli, ascoltare i tuoi problemi e dirti cosa ne pensa.",
  theAssistantCouldNotBeDeleted: "Impossibile eliminare l'assistente. Riprova.",
  theChatCouldNotBeDeleted: "Impossibile eliminare la chat. Riprova.",
  thePhotoCouldNotBeUploaded: "Impossibile caricare la foto. Controlla la connessione e riprova.",
  thePictureCouldNotBeShared: "Impossibile condividere l'immagine.",
  thePictureOfTheConversationCouldNotBeMade: "Impossibile creare l'immagine della conversazione.",
  thePictureShowsTheStatueOfLiberty:
    "L'immagine mostra la Statua della Libertà, una grande statua di rame situata su Liberty Island, nel porto di New York, New York City, Stati Uniti. La statua è raffigurata in piedi su un piedistallo, con la mano destra che regge una torcia e la sinistra che regge una tavola. La statua è rivolta verso est e guarda il porto di New York.",
  thePowerOf: "La potenza dell'",
  theTextCouldNotBeCopied: "Impossibile copiare il testo.",
  theWebsiteCouldNotBeRead: "Impossibile leggere il sito web. Controlla l'indirizzo e riprova.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Impossibile leggere il sito web. Controlla la connessione e riprova.",
  thisAppIsTrulyAmazing:
    "Questa app è davvero sorprendente. Migliora tantissimo il mio apprendimento e le mie capacità. È utilissima per i compiti!",
  thisApplicationIsVeryGood:
    "Questa applicazione è molto buona. Mi aiuta ad affrontare le cose in modo diretto e a capire concetti che a volte per me sono complicati. Mi ha aiutato non solo all'università, ma anche nella vita di tutti i giorni.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Questa chat non si può leggere: i suoi dati salvati sono danneggiati. Puoi eliminarla.",
  thisChatCouldNotBeSavedOnTheDevice: "Impossibile salvare questa chat sul dispositivo.",
  thisIsGameChanger: "Questa app cambia le regole del gioco!",
  thisKindOfPhotoCannotBeSent: "Questo tipo di foto non può essere inviato. Scegli un'altra foto.",
  thisPictureCannotBeOpened: "Impossibile aprire questa immagine. Scegli un'altra immagine.",
  thisScreenCouldNotBeShown: "Impossibile mostrare questa schermata.",
  to: "a",
  translate: "\u{1F4DA} Traduci",
  translator: "Traduttore",
  triviaMaster: "Maestro di Quiz",
  tryAgain: "Riprova",
  tryExample: "Prova l'esempio",
  unbelievableHowSmartThatIs: "'Incredibile quanto sia intelligente'",
  unmuteVoice: "Riattiva la voce",
  vacationPlanner: "Pianificatore di Vacanze",
  veryGood: "Ottimo",
  videoConceptCreator: "Creatore di Concetti Video",
  voiceOptions: "Opzioni vocali",
  websiteUrl: "URL del sito web",
  whatIsInThis: "Cos'è in questa",
  whatIsInThisPhoto: "Cosa c'è in questa foto?",
  writeAJokeAboutDad: "Scrivi una barzelletta sul papà",
  writeAPoemAboutLove: "Scrivi una poesia sull'amore",
  writeAnArticleAboutComputerGames: "Scrivi un articolo sui videogiochi",
  writeAnEmailToDecline: "Scrivi una e-mail per rifiutare l'appuntamento perché non ho tempo",
  writeAnEssayAboutAI: "Scrivi un saggio sull\nIntelligenza Artificiale",
  writeHttpRequest: "Scrivi una richiesta HTTP in JavaScript",
  writer: "\u{1F4DD} Scrittore",
  your: "tuo",
  yourAssistantBehavior: "Il comportamento del tuo assistente",
  yourAssistantName: "Il nome del tuo assistente",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Le tue chat non vengono conservate su questo dispositivo mentre l'app è aperta in un'altra scheda. Chiudila lì e verranno di nuovo conservate.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Le tue chat non vengono conservate su questo dispositivo in questo momento: non è stato possibile caricare una parte dell'app. Controlla la connessione e ricarica la pagina.",
  yourChatsAreNotKeptStorageUnavailable:
    "Le tue chat non vengono conservate su questo dispositivo: questo browser non dà all'app spazio per salvarle.",
  yourSettingsCouldNotBeSavedOnTheDevice: "Impossibile salvare le tue impostazioni sul dispositivo. Riprova.",
  zodiacCompatibility: "Compatibilità Zodiacale",
  zodiacSign: "Segno Zodiacale",
} satisfies Readonly<Record<MessageKey, string>>);
