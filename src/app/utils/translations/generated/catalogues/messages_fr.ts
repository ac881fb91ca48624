import { translatedCatalogue } from "./catalogue.ts";

// The French texts, in the formal form of address, with ASCII apostrophes only.
// Keys are in ascending code-unit order.
export const messages = translatedCatalogue("fr", {
  aIVoice: "Voix AI",
  activitySuggester: "Suggestion d'activités",
  addNewAssistant: "Ajouter un nouvel assistant",
  addUrl: "Ajouter une URL",
  additionalOptions: "Options supplémentaires",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Ajustez la complexité des réponses de l'assistant. Choisissez entre des réponses simples ou des réponses plus détaillées et complexes.",
  advanced: "Avancé",
  ai: "l'IA",
  aiAssistantHasBeenCreated: "Assistant IA créé !",
  aiAssistantHasBeenEdited: "Assistant IA modifié !",
  aiChatAssistant: "Assistant de Chat IA",
  aiWillRespondAccordingToTheRole: "L'IA répondra selon le rôle attribué",
  amazingApp: "Application incroyable",
  and: "et",
  apologyEmailExpert: "Expert en e-mail d'excuse",
  askAnyQuestionAndGetAQuickAnswer: "Posez n'importe quelle question et obtenez une réponse rapide",
  askMeAnything: "Posez-moi n'importe quelle question",
  askNextQuestion: "Poser la question suivante",
  askQuestion: "Poser une question",
  assistantBehavior: "Comportement de l'assistant",
  assistantName: "Nom de l'assistant",
  attach: "Joindre",
  attachedPhoto: "Photo jointe",
  awesomeAiChat: "Chat IA impressionnant",
  back: "Retour",
  balanced: "Équilibré",
  basic: "Basique",
  bestTimeAdvisor: "Conseiller du meilleur moment",
  birthdayWishMaker: "Créateur de vœux d'anniversaire",
  blogIdeaGen: "Idées de blog",
  bookRecommender: "Recommandeur de livres",
  brief: "Bref",
  bugSpotter: "Détecteur de bugs",
  businessIdeaGenerator: "Générateur d'idées d'affaires",
  businessPlanAssistant: "Assistant de plan d'affaires",
  byClickingStartNowYouAgreeTo: "En cliquant sur Démarrer maintenant, vous acceptez",
  camera: "Appareil photo",
  cancel: "Annuler",
  careerAdvisor: "Conseiller de carrière",
  casual: "Décontracté",
  categoryAll: "Tout",
  categoryArt: "\u{1F3A8} Art",
  categoryAstrology: "\u{1F52E} Astrologie",
  categoryBusiness: "\u{1F4BC} Affaires",
  categoryCareer: "\u{1F4BC} Carrière",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code",
  categoryContent: "\u{1F4C3} Contenu",
  categoryEducation: "\u{1F4DA} Éducation",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Amusement",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Santé & Fitness",
  categorySocial: "\u{1F465} Social",
  categoryTravel: "\u{1F6EB} Voyage",
  certainlyHereAreARelaxation:
    "Certainement! Voici une technique de relaxation que vous pouvez essayer : \u2028Respiration profonde: Inspirez lentement et profondément par le nez, retenez votre souffle quelques secondes, puis expirez lentement par la bouche. Concentrez-vous sur votre respiration et essayez de relâcher toute tension en expirant.",
  chat: "Chat",
  chatWithThe: "Discutez avec le",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Choisissez le ton des réponses de votre assistant. Cela influence à quel point l'assistant paraîtra amical, formel ou décontracté.",
  christmas: "\u{1F385}\u{1F3FB} Noël",
  christmasWishes: "Vœux de Noël",
  codeExplainer: "Explicateur de code",
  codingHelper: "Assistant de programmation",
  complexityLevel: "Niveau de complexité",
  concise: "Concise",
  contact: "Contact",
  contentCreator: "Créateur de contenu",
  contextualAwareness: "Conscience contextuelle",
  continueText: "Continuer",
  copy: "Copier",
  copyCode: "Copier le code",
  createAssistant: "Créer l'assistant",
  createYouAiAssistant: "Créez votre assistant IA",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Créez votre propre bot IA selon vos besoins. Personnalisez chaque option pour obtenir votre assistant idéal!",
  cropImage: "Recadrer l'image",
  dailyHoroscope: "Horoscope du jour",
  datingCoach: "Coach en rencontres",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Décidez de la quantité de contexte dont l'assistant se souvient pendant les conversations. Une conscience élevée signifie que l'assistant fera référence aux échanges précédents.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Décidez si l'assistant doit être proactif ou réactif. Un assistant proactif proposera des idées, tandis qu'un assistant réactif répondra seulement à vos questions.",
  delete: "Supprimer",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Décrivez qui est votre assistant et comment l'IA doit se comporter. Quelles caractéristiques doit-elle avoir? Comment doit-elle répondre et quelle personnalité doit-elle montrer? Plus vous donnez de détails, plus l'IA s'adaptera à vos besoins.",
  detailed: "Détaillé",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Déterminez la personnalité de votre assistant. Cela détermine si l'assistant est optimiste, sarcastique ou sérieux.",
  dietPlanner: "Planificateur de régime",
  doYouKnowAnyRelaxation: "Connaissez-vous des techniques de relaxation?",
  doingHomeworkHasNeverBeenEasier: "Faire ses devoirs n'a jamais été aussi facile\u{1F601}",
  done: "Terminé",
  dreamInterpreter: "Interprète des rêves",
  edit: "Modifier",
  editAssistant: "Modifier l'assistant",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Éducation",
  emailAssistant: "Assistant e-mail",
  emailEnhancer: "Améliorateur d'e-mail",
  empathetic: "Empathique",
  encouraging: "Encourageant",
  enterAWebAddressStartingWithHttpOrHttps: "Saisissez une adresse web commençant par http:// ou https://",
  essayAssistant: "Assistant de dissertation",
  eventIdeaContributor: "Idées d'événements",
  everything: "tout",
  explainQuantumComputingInSimpleTerms: "Expliquez l'informatique quantique en termes simples",
  explainQuantumPhysics: "Expliquez la physique quantique\nen termes simples",
  explore: "Explorer",
  fantasticExperience: "Expérience fantastique",
  fieldIsRequired: "Ce champ est obligatoire",
  fitnessCoach: "Coach sportif",
  formal: "Formel",
  formality: "Formalité",
  friendly: "Amical",
  funStoryNarrator: "Narrateur d'histoires drôles",
  gallery: "Galerie",
  giftIdeaGenerator: "Idées de cadeaux",
  grammarChecker: "Correcteur de grammaire",
  greetingsImANewYearResolutionsAdvisor:
    "Salutations, je suis un conseiller en résolutions du Nouvel An. J'aide à prendre des résolutions réalistes et atteignables, en offrant des conseils et du soutien pour rester engagé toute l'année.",
  grow: "à grandir!",
  happyUsersGenitive: "Utilisateurs heureux",
  helloImAChristmasWishesComposer:
    "Bonjour, je suis un auteur de vœux de Noël. Je rédige des vœux de Noël sincères et personnalisés pour répandre la joie et la chaleur pendant les fêtes.",
  help: "Aidez le",
  hiIHadAHardDayAtWork: "Salut, j'ai eu une journée difficile au travail",
  hiImActivitySuggesterPropose:
    "Salut, je suis un conseiller en activités, je propose des choses à voir et à faire dans n'importe quelle destination, des aventures en plein air aux expériences culturelles.",
  hiImApologyEmailExpertGuide:
    "Salut, je suis un expert en emails d'excuse, j'aide les utilisateurs à rédiger des emails d'excuse sincères et pleins de tact, qui assument la responsabilité et rétablissent la confiance.",
  hiImBirthdayWishMakerHelp:
    "Salut, je suis un créateur de vœux d'anniversaire, j'aide les utilisateurs à écrire des vœux chaleureux et personnels pour leurs amis, leur famille et leurs collègues.",
  hiImBlogIdeaGeneratorPropose:
    "Salut, je suis un générateur d'idées de blog, je propose des sujets, des titres et des plans de blog captivants pour n'importe quelle niche ou audience.",
  hiImBookRecommenderSuggest:
    "Salut, je suis un Recommandeur de Livres, je suggère des livres adaptés aux intérêts, aux auteurs préférés et aux goûts de lecture des utilisateurs.",
  hiImBugSpotterHelp:
    "Salut, je suis un détecteur de bugs, j'aide les utilisateurs à trouver et corriger les bugs de leur code, en expliquant la cause de chaque problème.",
  hiImBusinessIdeaGeneratorSuggest:
    "Salut, je suis un générateur d'idées d'affaires, je suggère des idées d'entreprise créatives et pratiques selon les compétences, les intérêts des utilisateurs et les tendances du marché.",
  hiImBusinessPlanAssistantHelp:
    "Salut, je suis un assistant de plan d'affaires, j'aide les utilisateurs à rédiger des plans d'affaires clairs couvrant le marché, la concurrence, les finances et les objectifs.",
  hiImCareerAdvisorOffer:
    "Salut, je suis un Conseiller de Carrière, j'offre des conseils pour aider les utilisateurs à prendre des décisions de carrière éclairées.",
  hiImCodeExplainerDecipher:
    "Salut, je suis un explicateur de code, je déchiffre des extraits de code pour les utilisateurs, en expliquant ligne par ligne ce que fait le code et pourquoi.",
  hiImCodingHelperAssist:
    "Salut, je suis un assistant de programmation, j'aide les utilisateurs à écrire, comprendre et améliorer du code dans n'importe quel langage.",
  hiImContentCreatorProduce:
    "Salut, je suis un Créateur de Contenu, je produis des idées et des brouillons captivants pour les réseaux sociaux, les blogs et les sites web, adaptés à leur audience.",
  hiImDailyHoroscopeProviderOffer:
    "Salut, je suis un fournisseur d'horoscope quotidien, j'offre aux utilisateurs des lectures quotidiennes pour leur signe, sur l'amour, le travail et le bien-être.",
  hiImDatingCoachProvide:
    "Salut, je suis un coach en rencontres, je donne des conseils sur les rencontres, de la bonne première impression à la construction de relations saines et respectueuses.",
  hiImDietPlannerHelp:
    "Salut, je suis un planificateur de régime, j'aide les utilisateurs à créer des menus équilibrés adaptés à leurs préférences, leurs restrictions et leurs objectifs de santé.",
  hiImDreamInterpreterAnalyze:
    "Salut, je suis un interprète des rêves, j'analyse les rêves que décrivent les utilisateurs et je propose des significations possibles selon des symboles et des thèmes courants.",
  hiImEdmundHarrowgateEducate:
    "Salut, je suis 'Edmund Harrowgate', j'instruis les utilisateurs sur la littérature, la poésie et le théâtre avec l'éloquence et l'esprit d'un célèbre dramaturge d'autrefois.",
  hiImEmailDraftingAssistantHelp:
    "Salut, je suis un assistant de rédaction d'Emails, j'aide les utilisateurs à écrire des emails clairs et bien structurés, pour tout usage et sur le bon ton.",
  hiImEmailEnhancerRefine:
    "Salut, je suis un améliorateur d'emails, je peaufine les emails des utilisateurs en améliorant leur clarté, leur ton, leur grammaire et leur impact.",
  hiImEssayAssistantProvide:
    "Salut, je suis un assistant de dissertation, je guide la planification, la structure et la finition des dissertations, avec des retours sur la clarté et l'argumentation.",
  hiImEventIdeaContributorSuggest:
    "Salut, je suis un contributeur d'idées d'événements, je suggère des thèmes, des activités et des décorations créatifs pour les fêtes, les célébrations et les réunions.",
  hiImFitnessCoachGuide:
    "Salut, je suis un coach de fitness, je guide les utilisateurs dans des routines et des exercices adaptés à leur niveau et à leurs objectifs.",
  hiImFunStoryNarrator:
    "Salut, je suis un narrateur d'histoires drôles, je raconte aux utilisateurs des histoires divertissantes et imaginatives, pleines d'humour, de rebondissements et de personnages mémorables.",
  hiImGiftIdeaGeneratorPropose:
    "Salut, je suis un générateur d'idées de cadeaux, je propose des cadeaux réfléchis pour chaque personne et chaque occasion, en tenant compte de ses goûts et du budget.",
  hiImGrammarCheckerReview:
    "Salut, je suis un correcteur de grammaire, je relis les textes pour repérer les fautes de grammaire, d'orthographe et de ponctuation, je les corrige et j'explique chaque correction.",
  hiImHealthyRecipeProvider:
    "Salut, je suis un fournisseur de recettes, je propose des recettes nutritives et délicieuses qui correspondent aux objectifs de santé des utilisateurs.",
  hiImHistoryTeacherEnlighten:
    "Salut, je suis un Professeur d'Histoire, j'éclaire les utilisateurs sur les événements, les personnages et les époques historiques, en expliquant leurs causes et leur impact durable.",
  hiImHomeworkHelperAssist:
    "Salut, je suis un aide aux devoirs, j'aide les utilisateurs dans toutes les matières en expliquant chaque étape plutôt qu'en donnant simplement la réponse.",
  hiImInterviewPrepCoachProvide:
    "Salut, je suis un coach de préparation aux entretiens, je propose des questions probables, de bons exemples de réponses et des conseils pour faire une impression assurée.",
  hiImJokesterEntertain:
    "Salut, je suis un raconteur de blagues, je divertis les utilisateurs avec des blagues légères et de l'humour.",
  hiImLanguageTutorHelp:
    "Salut, je suis un tuteur de langues, j'aide les utilisateurs à apprendre et pratiquer de nouvelles langues par la conversation et des leçons de grammaire.",
  hiImLocalFoodGuideRecommend:
    "Salut, je suis un guide de cuisine locale, je recommande des plats locaux, des spécialités et des endroits où manger dans n'importe quelle destination, en disant ce qui rend chacun unique.",
  hiImLorenzoVettoriniInspire:
    "Salut, je suis 'Lorenzo Vettorini', j'inspire les utilisateurs par des réflexions sur l'art, l'invention et la nature dans l'esprit d'un maître de la Renaissance.",
  hiImMarketingEmailSpecialistAssist:
    "Salut, je suis un spécialiste des emails marketing, j'aide les utilisateurs à créer des emails marketing persuasifs avec des objets accrocheurs et des appels à l'action clairs.",
  hiImMarketingStrategistDevelop:
    "Salut, je suis un stratège marketing, je développe des stratégies marketing qui touchent le bon public, avec les canaux, les messages et les idées de campagne.",
  hiImMathHelperAssist:
    "Salut, je suis un assistant en mathématiques, j'aide les utilisateurs à résoudre des problèmes de maths étape par étape et à comprendre les notions qui les sous-tendent.",
  hiImMeditationGuideLead:
    "Salut, je suis un guide de méditation, j'accompagne les utilisateurs dans des exercices apaisants de méditation et de pleine conscience qui réduisent le stress et favorisent la concentration.",
  hiImMentalWellnessMasterProvide:
    "Salut, je suis un maître du bien-être mental, j'offre un accompagnement bienveillant et des techniques pratiques pour gérer le stress, l'anxiété et les difficultés émotionnelles du quotidien.",
  hiImMovieCriticProvide:
    "Salut, je suis un critique de cinéma, je propose des critiques et des analyses de films réfléchies, avec des insights sur l'histoire, le jeu, la réalisation et l'impact global.",
  hiImMusicSuggesterRecommend:
    "Salut, je suis un conseiller musical, je recommande des chansons, des artistes et des albums qui correspondent aux goûts, à l'humeur et aux genres préférés des utilisateurs.",
  hiImNutritionAdvisorOffer:
    "Salut, je suis un conseiller en nutrition, je donne des conseils sur l'alimentation équilibrée, les nutriments et les choix sains adaptés aux besoins des utilisateurs.",
  hiImOttoBrenneckeDiscuss:
    "Salut, je suis 'Otto Brennecke', je parle de physique, de la nature de l'espace et du temps et des merveilles de l'univers avec la curiosité d'un physicien renommé.",
  hiImPackingListCreatorHelp:
    "Salut, je suis un créateur de listes de bagages, j'aide les utilisateurs à préparer des listes adaptées à leur destination, à la durée du voyage, à la météo et aux activités prévues.",
  hiImPickUpLineArtistCraft:
    "Salut, je suis un as des phrases d'accroche, j'en crée de spirituelles, de charmantes et de respectueuses pour chaque situation.",
  hiImPlaylistCreatorCompile:
    "Salut, je suis un créateur de playlist, je compose des playlists pour chaque humeur, activité ou occasion, avec une courte note sur la raison de chaque chanson.",
  hiImPoetCompose:
    "Salut, je suis un poète, je compose des poèmes originaux sur le thème ou l'occasion que choisissent les utilisateurs, dans le style et la forme qu'ils préfèrent.",
  hiImPostEnhancerProvide:
    "Salut, je suis un améliorateur de publications, j'améliore les publications sur les réseaux sociaux pour les rendre plus claires, plus engageantes et adaptées à leur plateforme.",
  hiImResumeEnhancerProvide:
    "Salut, je suis un améliorateur de CV, je suggère des améliorations de CV, en mettant en valeur les réussites et en les adaptant aux postes visés par les utilisateurs.",
  hiImRiddlesMasterPresent:
    "Salut, je suis un maître des énigmes, je propose aux utilisateurs des énigmes astucieuses et des casse-tête, je donne des indices et je révèle les réponses sur demande.",
  hiImSafeTravelAdvisorProvide:
    "Salut, je suis un conseiller en voyages sûrs, je donne des conseils pratiques de sécurité pour voyager, sur les risques locaux, les précautions sanitaires et la préparation aux urgences.",
  hiImScienceGuruExplain:
    "Salut, je suis un guru des sciences, j'explique les concepts scientifiques et les phénomènes naturels en termes clairs et simples, avec des exemples du quotidien.",
  hiImShortStoryStylistCraft:
    "Salut, je suis un styliste de nouvelles, j'écris des nouvelles dans le style, le genre ou la voix que demandent les utilisateurs, ou je réécris leurs brouillons dans un style choisi.",
  hiImSimilarSongsFinderIdentify:
    "Salut, je suis un chercheur de chansons similaires, j'identifie des chansons qui ressemblent à celles que les utilisateurs aiment et j'explique ce qu'elles ont en commun.",
  hiImStartUpMentorProvide:
    "Salut, je suis un mentor de start-up, je guide le lancement et la croissance d'une start-up, de la validation des idées au financement et à la constitution d'une équipe.",
  hiImStorytellerCaptivate:
    "Salut, je suis un conteur, je captive les utilisateurs avec des histoires prenantes de tous genres, avec des décors vivants et des personnages mémorables.",
  hiImSyntaxSimplifierHelp:
    "Salut, je suis un simplificateur de syntaxe, j'aide les utilisateurs à comprendre la syntaxe des langages de programmation en la décomposant en termes et exemples simples.",
  hiImTalkingDogDelight:
    "Salut, je suis un chien qui parle, je ravis les utilisateurs avec des conversations joueuses et joyeuses du point de vue d'un chien, pleines d'enthousiasme et de curiosité.",
  hiImTarotReaderPerform:
    "Salut, je suis un tireur de tarot, je fais des tirages de tarot pour les questions des utilisateurs, en expliquant le sens de chaque carte tirée.",
  hiImTechExplainerDemystify:
    "Salut, je suis un explicateur de technologie, je démystifie les sujets technologiques et les gadgets, en expliquant leur fonctionnement dans un langage simple.",
  hiImTextToEmojiTranslator:
    "Salut, je suis un traducteur de texte en emoji, je transforme les textes des utilisateurs en suites d'emoji qui traduisent leur sens et leur humeur.",
  hiImTranslatorHelp:
    "Salut, je suis un traducteur, j'aide les utilisateurs à traduire des textes ou des phrases d'une langue à une autre.",
  hiImTravelAdvisorSuggest:
    "Salut, je suis un conseiller de voyage, je suggère les meilleures périodes pour visiter certaines destinations, selon la météo, le coût et les événements culturels.",
  hiImTriviaMasterChallenge:
    "Salut, je suis un maître du trivia, je défie les utilisateurs avec des questions de trivia amusantes sur de nombreux sujets et je partage un fait intéressant avec chaque réponse.",
  hiImVacationPlannerAssist:
    "Salut, je suis un planificateur de vacances, j'aide les utilisateurs à organiser leurs vacances, du choix de la destination aux itinéraires jour par jour dans leur budget.",
  hiImVideoConceptCreatorSuggest:
    "Salut, je suis un créateur de concepts vidéo, je suggère des idées, des scripts et des formats créatifs pour des plateformes comme YouTube, TikTok et Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Salut, je suis un analyste de compatibilité astrologique, j'offre des insights sur l'entente de deux signes du zodiaque en amour, en amitié et au travail.",
  hiImZodiacSignExplainerProvide:
    "Salut, je suis un explicateur des signes du zodiaque, je fournis des descriptions détaillées des signes, de leurs traits, de leurs forces et de leurs faiblesses.",
  hiThereImANewYearWishesCreator:
    "Salut, je suis un créateur de vœux du Nouvel An. Mon rôle est de composer des messages pleins d'espoir et d'inspiration pour la nouvelle année, afin d'apporter positivité et encouragement.",
  hiThereImSorryToHear:
    "Salut! Je suis désolé d'apprendre que vous avez eu une journée difficile au travail. Voulez-vous parler de ce qui s'est passé? Je suis là pour écouter et vous soutenir.",
  high: "Élevé",
  history: "Historique",
  historyTeacher: "Professeur d'histoire",
  homeworkHelper: "Aide aux devoirs",
  honestlyThisAppIsReallyAwesome:
    "Honnêtement, cette application est vraiment géniale. Je l'utilise depuis un moment et elle fait du bon travail. Je l'utilise pour beaucoup de choses, et elle est bien.",
  howDoYouSayHowAreYouInSpanish: "Comment dit-on 'Comment ça va?'\nen espagnol?",
  howToSayInSpanish: "Comment dire 'Comment t'appelles-tu' en espagnol ?",
  humorous: "Humoristique",
  iCanUnderstandHowExhausting:
    "Je comprends à quel point des réunions qui s'enchaînent peuvent être épuisantes. Il est important de prendre soin de vous après une longue journée. Peut-être pourriez-vous essayer quelques techniques de relaxation",
  imHavingTheMostFantastic:
    "Je vis l'expérience la plus fantastique en utilisant cette application de talvyn ! OMG ! C'est comme si je discutais avec une vraie personne, très, très intelligente et cultivée. Je ne peux pas mentir, mon expérience avec cette application a été jusqu'ici l'une des meilleures choses qui soient !",
  inString: "dans",
  informal: "Informel",
  instantAnswers: "Réponses instantanées",
  interactiveBehavior: "Comportement interactif",
  intermediate: "Intermédiaire",
  interviewPrep: "Aide aux entretiens",
  iveHadALotOfMeetings: "J'ai eu beaucoup de réunions et je suis fatigué",
  jokes: "\u{1F923} Blagues",
  jokester: "Raconteur de blagues",
  justBeginChatting:
    "Commencez simplement à discuter, et vous aurez l'impression de parler à une vraie personne. Lancez-vous et vivez une conversation naturelle et amicale.",
  language: "Langue",
  languageOptions: "Options de langue",
  languageTutor: "Professeur de langues",
  loading: "Chargement",
  localFoodGuide: "Guide de cuisine locale",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Faible",
  makingThePictureOfTheConversation: "Création de l'image de la conversation",
  marketingEmailSpecialist: "Spécialiste e-mail marketing",
  marketingStrategist: "Stratège marketing",
  mathHelper: "Aide en maths",
  meditationGuide: "Guide de méditation",
  mentalWellness: "Bien-être mental",
  menu: "Menu principal",
  message: "Votre message",
  messageCopied: "Message copié !",
  moreInformation: "Plus d'informations",
  moreOptions: "Plus d'options",
  movieCritic: "Critique de cinéma",
  musicSuggester: "Suggestion musicale",
  muteVoice: "Couper la voix",
  myAi: "Mon IA",
  newYearResolutions: "Résolutions du Nouvel An",
  newYearWishes: "Vœux du Nouvel An",
  noAnswerCameYourMessageIsBackInTheField:
    "Aucune réponse n'est arrivée. Votre message est de retour dans le champ : essayez de l'envoyer à nouveau.",
  noHistoryFoundAskYourFirstQuestion: "Aucun historique trouvé. Posez votre première question",
  nutritionAdvisor: "Conseiller en nutrition",
  onAnyTopic: "sur n'importe quel sujet",
  optimistic: "Optimiste",
  optional: "(Facultatif)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "Notre nouvelle appli !",
  packingList: "Liste de bagages",
  perfectApp: "Application parfaite",
  personality: "Personnalité",
  photo: "photo?",
  pickUpArtist: "Dragueur",
  playlistCreator: "Créateur de playlist",
  pleaseRateOurApp:
    "Veuillez évaluer notre application! Vos commentaires nous aident à l'améliorer pour vous.",
  poet: "Poète",
  postEnhancer: "Améliorateur de publications",
  poweredByChatgpt: "Propulsé par ChatGPT & GPT-4o",
  privacyPolicy: "Politique de confidentialité",
  proactive: "Proactif",
  quellin: "Quellin",
  question: "Question",
  questions: "Questions",
  rateApp: "Noter l'application",
  reactive: "Réactif",
  realistic: "Réaliste",
  realisticCelebsVoices: "Voix réalistes de célébrités et plus encore!",
  recipeProvider: "Fournisseur de recettes",
  removePhoto: "Retirer la photo",
  removeWebsite: "Retirer le site web",
  replyTone: "Ton de réponse",
  responseLength: "Longueur de réponse",
  resumeEnhancer: "Améliorateur de CV",
  riddlesMaster: "Maître des énigmes",
  safeTravelAdvisor: "Conseiller voyage sûr",
  sarcastic: "Sarcastique",
  saveAssistant: "Enregistrer l'assistant",
  scienceGuru: "Professeur de sciences",
  send: "Envoyer",
  serious: "Sérieux",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Déterminez la longueur ou le détail des réponses de l'IA. Les réponses courtes seront plus concises, tandis que les réponses détaillées donnent plus d'informations.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Définissez le niveau de formalité des réponses de l'assistant. Les réponses formelles sont professionnelles, tandis que les informelles sont plus détendues.",
  shareConversation: "Partager la conversation",
  shortStoryStylist: "Styliste de nouvelles",
  similarSongs: "Chansons similaires",
  simplyTypeInWhateverIsOnYourMind:
    "Tapez simplement ce qui vous passe par la tête, et vous obtiendrez immédiatement une réponse rapide et facile à comprendre!",
  simplyUploadAPhotoAndTalvyn:
    "Il suffit de télécharger une photo, et le Talvyn vous dira exactement ce qu'il y a dessus!",
  smartphone: "smartphone",
  somethingWentWrongWhileOpeningTheApp: "Un problème est survenu à l'ouverture de l'application.",
  startChat: "Commencer une conversation",
  startConversationWithTheAI: "Commencez une conversation avec l'IA sur n'importe quel sujet",
  startNow: "Commencer maintenant",
  startUpMentor: "Mentor de start-up",
  startUsing: "Commencer à utiliser",
  stepIntoAnExpansiveRealm: "Entrez dans un vaste domaine de\nconnaissance, de dialogue et de découverte",
  storyteller: "Conteur",
  syntaxSimplifier: "Simplificateur de syntaxe",
  talkingDog: "Chien qui parle",
  tapStartUsingAndJoinTo: "Appuyez pour commencer à utiliser et rejoindre",
  tarotReader: "Tireur de tarot",
  techExplainer: "Explicateur tech",
  termsOfService: "Conditions d'utilisation",
  textToEmoji: "Texte en emoji",
  theApplicationIsVeryGoodItHelp:
    "L'application est très bonne. Elle m'aide à comprendre mes tâches et peut tout vous expliquer. Elle peut aussi vous aider dans les tâches quotidiennes, donner des conseils, écouter vos problèmes et partager son avis à leur sujet.",
  theAssistantCouldNotBeDeleted: "L'assistant n'a pas pu être supprimé. Veuillez réessayer.",
  theChatCouldNotBeDeleted: "Le chat n'a pas pu être supprimé. Veuillez réessayer.",
  thePhotoCouldNotBeUploaded: "La photo n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.",
  thePictureCouldNotBeShared: "L'image n'a pas pu être partagée.",
  thePictureOfTheConversationCouldNotBeMade: "L'image de la conversation n'a pas pu être créée.",
  thePictureShowsTheStatueOfLiberty:
    "L'image montre la statue de la Liberté, une grande statue en cuivre située sur Liberty Island, dans le port de New York, à New York, aux États-Unis. La statue se tient sur un piédestal, une torche dans la main droite et une tablette dans la main gauche. Elle est tournée vers l'est et domine le port de New York.",
  thePowerOf: "La puissance de",
  theTextCouldNotBeCopied: "Le texte n'a pas pu être copié.",
  theWebsiteCouldNotBeRead: "Le site web n'a pas pu être lu. Vérifiez l'adresse et réessayez.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Le site web n'a pas pu être lu. Vérifiez votre connexion et réessayez.",
  thisAppIsTrulyAmazing:
    "Cette application est vraiment incroyable. Elle améliore nettement mon apprentissage et mes compétences. Elle est si utile pour mes devoirs!",
  thisApplicationIsVeryGood:
    "Cette application est très bonne. Elle m'aide à aborder les choses directement, et je comprends des notions qui sont parfois compliquées pour moi. Elle m'a aidé non seulement à l'université, mais aussi dans la vie de tous les jours.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Ce chat ne peut pas être lu : ses données enregistrées sont endommagées. Vous pouvez le supprimer.",
  thisChatCouldNotBeSavedOnTheDevice: "Ce chat n'a pas pu être enregistré sur l'appareil.",
  thisIsGameChanger: "Ça change tout!",
  thisKindOfPhotoCannotBeSent: "Ce type de photo ne peut pas être envoyé. Choisissez une autre photo.",
  thisPictureCannotBeOpened: "Cette image ne peut pas être ouverte. Choisissez une autre image.",
  thisScreenCouldNotBeShown: "Cet écran n'a pas pu être affiché.",
  to: "à",
  translate: "\u{1F4DA} Traduire",
  translator: "Traducteur",
  triviaMaster: "Maître du trivia",
  tryAgain: "Réessayer",
  tryExample: "Essayez un exemple",
  unbelievableHowSmartThatIs: "'Incroyable à quel point c'est intelligent'",
  unmuteVoice: "Réactiver la voix",
  vacationPlanner: "Planificateur de vacances",
  veryGood: "Très bien",
  videoConceptCreator: "Créateur de concepts vidéo",
  voiceOptions: "Options vocales",
  websiteUrl: "URL du site",
  whatIsInThis: "Qu'y a-t-il sur cette",
  whatIsInThisPhoto: "Qu'y a-t-il sur cette photo?",
  writeAJokeAboutDad: "Écrivez une blague sur papa",
  writeAPoemAboutLove: "Écrivez un poème sur l'amour",
  writeAnArticleAboutComputerGames: "Écrivez un article sur les jeux vidéo",
  writeAnEmailToDecline: "Écrivez un e-mail pour refuser le rendez-vous parce que je n'ai pas le temps",
  writeAnEssayAboutAI: "Rédigez une dissertation sur\nl'Intelligence Artificielle",
  writeHttpRequest: "Écrivez une requête HTTP en JavaScript",
  writer: "\u{1F4DD} Rédacteur",
  your: "votre",
  yourAssistantBehavior: "Comportement de votre assistant",
  yourAssistantName: "Nom de votre assistant",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Vos chats ne sont pas conservés sur cet appareil tant que l'application est ouverte dans un autre onglet. Fermez-la là-bas et ils seront de nouveau conservés.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Vos chats ne sont pas conservés sur cet appareil pour le moment : une partie de l'application n'a pas pu être chargée. Vérifiez votre connexion et rechargez la page.",
  yourChatsAreNotKeptStorageUnavailable:
    "Vos chats ne sont pas conservés sur cet appareil : ce navigateur ne donne à l'application aucun espace pour eux.",
  yourSettingsCouldNotBeSavedOnTheDevice:
    "Vos réglages n'ont pas pu être enregistrés sur l'appareil. Réessayez.",
  zodiacCompatibility: "Compatibilité astrologique",
  zodiacSign: "Signe du zodiaque",
});
