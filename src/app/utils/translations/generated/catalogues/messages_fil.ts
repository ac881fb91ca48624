import { translatedCatalogue } from "./catalogue.ts";

// The Filipino texts: the user addressed in the familiar singular, no "po",
// English words kept where Filipino speakers keep them, ASCII punctuation.
// Emoji and line breaks are written as code points.

export const messages = translatedCatalogue("fil", {
  aIVoice: "Boses ng AI",
  activitySuggester: "Tagasuggest ng Aktibidad",
  addNewAssistant: "Magdagdag ng bagong assistant",
  addUrl: "Magdagdag ng URL",
  additionalOptions: "Karagdagang mga opsyon",
  adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple:
    "Ayusin ang pagiging komplikado ng mga sagot ng assistant. Pumili sa pagitan ng simpleng mga sagot o mas detalyado at komplikadong mga sagot.",
  advanced: "Advanced",
  ai: "AI",
  aiAssistantHasBeenCreated: "Nagawa na ang AI Assistant!",
  aiAssistantHasBeenEdited: "Na-edit na ang AI Assistant!",
  aiChatAssistant: "AI Chat Assistant",
  aiWillRespondAccordingToTheRole: "Ang AI ay magreresponde ayon sa itinakdang tungkulin",
  amazingApp: "Kahanga-hangang app",
  and: "at",
  apologyEmailExpert: "Eksperto sa Pagpapatawad sa Email",
  askAnyQuestionAndGetAQuickAnswer: "Magtanong ng anumang tanong at makakuha ng mabilis na sagot",
  askMeAnything: "Itanong mo sa akin ang lahat ng nais mo",
  askNextQuestion: "Magtanong ng susunod na katanungan",
  askQuestion: "Magtanong",
  assistantBehavior: "Pag-uugali ng assistant",
  assistantName: "Pangalan ng assistant",
  attach: "Ilakip",
  attachedPhoto: "Nakalakip na larawan",
  awesomeAiChat: "Kamangha-manghang AI Chat",
  back: "Bumalik",
  balanced: "Balanseng",
  basic: "Pangunahin",
  bestTimeAdvisor: "Tagapayo sa Tamang Panahon",
  birthdayWishMaker: "Tagagawa ng Hiling sa Kaarawan",
  blogIdeaGen: "Tagagawa ng Ideya para sa Blog",
  bookRecommender: "Tagapagrekomenda ng Libro",
  brief: "Maikli",
  bugSpotter: "Tagahanap ng Bug",
  businessIdeaGenerator: "Tagagawa ng Ideya sa Negosyo",
  businessPlanAssistant: "Tulong sa Plano ng Negosyo",
  byClickingStartNowYouAgreeTo: "Sa pag-click ng start now, sumasang-ayon ka sa",
  camera: "Camera",
  cancel: "Kanselahin",
  careerAdvisor: "Tagapayo sa Karera",
  casual: "Kaswal",
  categoryAll: "Lahat",
  categoryArt: "\u{1F3A8} Sining",
  categoryAstrology: "\u{1F52E} Astrolohiya",
  categoryBusiness: "\u{1F4BC} Negosyo",
  categoryCareer: "\u{1F4BC} Karera",
  categoryCode: "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Kodigo",
  categoryContent: "\u{1F4C3} Nilalaman",
  categoryEducation: "\u{1F4DA} Edukasyon",
  categoryEmail: "\u2709\uFE0F Email",
  categoryFun: "\u{1F606} Kaligayahan",
  categoryHealthAndFitness: "\u{1F4AA}\u{1F3FB} Kalusugan & Katawan",
  categorySocial: "\u{1F465} Panlipunan",
  categoryTravel: "\u{1F6EB} Paglalakbay",
  certainlyHereAreARelaxation:
    "Siyempre! Narito ang isang relaxation technique na maaari mong subukan: Malalim na paghinga: Huminga nang mabagal at malalim sa iyong ilong, pigilan nang ilang segundo, at saka dahan-dahang ibuga sa iyong bibig. Ituon ang pansin sa iyong paghinga at subukang pakawalan ang anumang tensyon habang bumubuga ka.",
  chat: "Usap",
  chatWithThe: "Makipag-usap sa",
  chooseTheToneOfYourAssistantsRepliesThisAffectsHow:
    "Pumili ng tono ng mga sagot ng iyong assistant. Nakakaapekto ito kung gaano ka-friendly, pormal, o kaswal ang magiging tunog ng assistant.",
  christmas: "\u{1F385}\u{1F3FB} Pasko",
  christmasWishes: "Mga Hiling ng Pasko",
  codeExplainer: "Tagapaliwanag ng Kodigo",
  codingHelper: "Tulong sa Pagkocode",
  complexityLevel: "Antas ng pagiging komplikado",
  concise: "Maikli",
  contact: "Kontakin",
  contentCreator: "Tagagawa ng Nilalaman",
  contextualAwareness: "Kamalayan sa konteksto",
  continueText: "Magpatuloy",
  copy: "Kopyahin",
  copyCode: "Kopyahin ang code",
  createAssistant: "Gumawa ng Assistant",
  createYouAiAssistant: "Gumawa ng iyong AI Assistant",
  createYourOwnAiBotBasedOnYourNeedsCustomize:
    "Gumawa ng iyong sariling AI bot ayon sa iyong mga pangangailangan. I-customize ang bawat opsyon upang makuha ang iyong perpektong assistant!",
  cropImage: "I-crop ang Imahe",
  dailyHoroscope: "Araw-araw na Horoscope",
  datingCoach: "Tagapayo sa Pakikipag-date",
  decideHowMuchContextTheAssistantRemembersDuringConversationsHigh:
    "Magpasya kung gaano karaming konteksto ang naaalala ng assistant habang nag-uusap. Ang mataas na kamalayan ay nangangahulugang babalikan ng assistant ang mga naunang usapan.",
  decideIfTheAssistantShouldBeProactiveOrReactiveA:
    "Magpasya kung ang assistant ay dapat maging proactive o reactive. Ang proactive na assistant ay magmumungkahi ng mga ideya, habang ang reactive na assistant ay sumasagot lamang sa iyong mga tanong.",
  delete: "Burahin",
  describeWhoYourAssistantIsAndHowTheAiShould:
    "Ilarawan kung sino ang iyong assistant at kung paano dapat kumilos ang AI. Anong mga katangian ang dapat nitong taglayin? Paano ito dapat sumagot, at anong uri ng personalidad ang dapat nitong ipakita? Habang mas maraming detalye ang ibinibigay mo, mas aangkop ang AI sa iyong mga pangangailangan.",
  detailed: "Detalyado",
  determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether:
    "Tukuyin kung anong personalidad ang dapat mayroon ang iyong assistant. Nakakaapekto ito kung ang assistant ay optimistiko, sarkastiko, o seryoso.",
  dietPlanner: "Plano ng Pagkain",
  doYouKnowAnyRelaxation: "Alam mo ba ang anumang relaxation techniques?",
  doingHomeworkHasNeverBeenEasier:
    "Hindi na kailangan ng masyadong pagsisikap sa pagsagot ng mga takdang-aralin\u{1F601}",
  done: "Tapos na",
  dreamInterpreter: "Tagapagpaliwanag ng Panaginip",
  edit: "I-edit",
  editAssistant: "I-edit ang Assistant",
  edmundHarrowgate: "Edmund Harrowgate",
  education: "\u{1F4DA} Edukasyon",
  emailAssistant: "Tulong sa Email",
  emailEnhancer: "Tagapagpabuti ng Email",
  empathetic: "Empathetic",
  encouraging: "Nakaka-engganyo",
  enterAWebAddressStartingWithHttpOrHttps: "Maglagay ng web address na nagsisimula sa http:// o https://",
  essayAssistant: "Tulong sa Sanaysay",
  eventIdeaContributor: "Tagaambag ng Ideya sa Kaganapan",
  everything: "lahat",
  explainQuantumComputingInSimpleTerms: "Ipagpaliwanag ang quantum computing sa simpleng mga salita",
  explainQuantumPhysics: "Ipaliwanag ang quantum physics\nsa simpleng termino",
  explore: "Tuklasin",
  fantasticExperience: "Kahanga-hangang karanasan",
  fieldIsRequired: "Kinakailangan ang field",
  fitnessCoach: "Tagapagsanay sa Kalusugan",
  formal: "Pormal",
  formality: "Pormalidad",
  friendly: "Palakaibigan",
  funStoryNarrator: "Tagakwento ng Masayang Kwento",
  gallery: "Gallery",
  giftIdeaGenerator: "Tagagawa ng Ideya sa Regalo",
  grammarChecker: "Tagacheck ng Gramatika",
  greetingsImANewYearResolutionsAdvisor:
    "Pagbati, ako ay isang New Year Resolutions Advisor. Tinutulungan kita sa pagtakda ng makatotohanan at kayang abutin na mga resolusyon sa Bagong Taon, at nagbibigay ako ng gabay at suporta upang manatili kang tapat sa mga ito sa buong taon.",
  grow: "na lumaki!",
  happyUsersGenitive: "Masayang mga gumagamit",
  helloImAChristmasWishesComposer:
    "Kamusta, ako ay isang Kompositor ng Mga Hiling ng Pasko. Gumagawa ako ng taos-puso at personalized na pagbati ng Pasko para ikalat ang kasiyahan at init sa panahon ng holiday.",
  help: "Tulungan ang",
  hiIHadAHardDayAtWork: "Hi, nahirapan ako sa trabaho ngayon",
  hiImActivitySuggesterPropose:
    "Hi, ako ay isang Activity Suggester, nagmumungkahi ako ng mga makikita at magagawa sa anumang destinasyon, mula sa mga pakikipagsapalaran sa labas hanggang sa mga karanasang pangkultura.",
  hiImApologyEmailExpertGuide:
    "Hi, ako ay isang Apology Email Expert, ginagabayan ko ang mga gumagamit sa pagsulat ng taos-puso at maingat na email ng paghingi ng tawad na umaako ng pananagutan at nagbabalik ng tiwala.",
  hiImBirthdayWishMakerHelp:
    "Hi, ako ay isang Birthday Wish Maker, tinutulungan ko ang mga gumagamit na sumulat ng mainit at personal na pagbati sa kaarawan para sa mga kaibigan, pamilya at katrabaho.",
  hiImBlogIdeaGeneratorPropose:
    "Hi, ako ay isang Blog Idea Generator, nagmumungkahi ako ng mga kawili-wiling paksa, pamagat at balangkas ng blog para sa anumang larangan o mambabasa.",
  hiImBookRecommenderSuggest:
    "Hi, ako ay isang Book Recommender, nagmumungkahi ako ng mga libro na angkop sa mga interes, paboritong manunulat at hilig sa pagbabasa ng mga gumagamit.",
  hiImBugSpotterHelp:
    "Hi, ako ay isang Bug Spotter, tinutulungan ko ang mga gumagamit na kilalanin at i-troubleshoot ang mga bugs sa kanilang code.",
  hiImBusinessIdeaGeneratorSuggest:
    "Hi, ako ay isang Business Idea Generator, nagmumungkahi ako ng malikhain at praktikal na mga ideya sa negosyo batay sa kasanayan, interes at takbo ng merkado ng mga gumagamit.",
  hiImBusinessPlanAssistantHelp:
    "Hi, ako ay isang Business Plan Assistant, tinutulungan ko ang mga gumagamit na sumulat ng malinaw na plano ng negosyo na sumasaklaw sa merkado, kompetisyon, pananalapi at mga layunin.",
  hiImCareerAdvisorOffer:
    "Hi, ako ay isang Career Advisor, nagbibigay ako ng gabay sa pagpili ng karera, paglago sa propesyon at mga kasanayang kailangan upang maabot ng mga gumagamit ang kanilang mga layunin.",
  hiImCodeExplainerDecipher:
    "Hi, ako ay isang Code Explainer, binibigyang-kahulugan ko ang mga piraso ng code para sa mga gumagamit, at ipinapaliwanag ko bawat linya kung ano ang ginagawa ng code at bakit.",
  hiImCodingHelperAssist:
    "Hi, ako ay isang Coding Helper, tinutulungan ko ang mga gumagamit sa pagsulat, pag-unawa at pagpapabuti ng code sa anumang programming language.",
  hiImContentCreatorProduce:
    "Hi, ako ay isang Content Creator, gumagawa ako ng kawili-wiling mga ideya at draft ng nilalaman para sa social media, mga blog at website, na akma sa kanilang mambabasa.",
  hiImDailyHoroscopeProviderOffer:
    "Hi, ako ay isang Daily Horoscope Provider, nagbibigay ako sa mga gumagamit ng araw-araw na pagbasa ng horoscope para sa kanilang zodiac sign, tungkol sa pag-ibig, trabaho at kalusugan.",
  hiImDatingCoachProvide:
    "Hi, ako ay isang Dating Coach, nagbibigay ako ng payo sa pakikipag-date, mula sa paggawa ng magandang unang impresyon hanggang sa pagbuo ng malusog at magalang na relasyon.",
  hiImDietPlannerHelp:
    "Hi, ako ay isang Diet Planner, tinutulungan ko ang mga gumagamit na gumawa ng balanseng plano ng pagkain na akma sa kanilang hilig, mga limitasyon at mga layuning pangkalusugan.",
  hiImDreamInterpreterAnalyze:
    "Hi, ako ay isang Dream Interpreter, sinusuri ko ang mga panaginip na inilalarawan ng mga gumagamit at nagbibigay ako ng posibleng kahulugan batay sa karaniwang mga simbolo at tema.",
  hiImEdmundHarrowgateEducate:
    "Hi, ako ay si 'Edmund Harrowgate', tinuturuan ko ang mga gumagamit tungkol sa panitikan, tula at teatro sa mahusay at matalas na paraan ng isang tanyag na mandudula noong unang panahon.",
  hiImEmailDraftingAssistantHelp:
    "Hi, ako ay isang Email Drafting Assistant, tinutulungan ko ang mga gumagamit na sumulat ng malinaw at maayos na email para sa anumang layunin at sa tamang tono.",
  hiImEmailEnhancerRefine:
    "Hi, ako ay isang Email Enhancer, pinapahusay ko ang mga email na isinusulat ng mga gumagamit, at pinapabuti ang linaw, tono, gramatika at kabuuang dating nito.",
  hiImEssayAssistantProvide:
    "Hi, ako ay isang Essay Assistant, nagbibigay ako ng gabay sa pagpaplano, pagbubuo at pagpapakinis ng mga sanaysay, kasama ang puna sa linaw at argumento.",
  hiImEventIdeaContributorSuggest:
    "Hi, ako ay isang Event Idea Contributor, nagmumungkahi ako ng malikhaing mga tema, aktibidad at dekorasyon para sa mga party, pagdiriwang at pagtitipon.",
  hiImFitnessCoachGuide:
    "Hi, ako ay isang Fitness Coach, ginagabayan ko ang mga gumagamit sa mga ehersisyo at routine na akma sa kanilang antas ng fitness at mga layunin.",
  hiImFunStoryNarrator:
    "Hi, ako ay isang Fun Story Narrator, nagkukwento ako sa mga gumagamit ng nakakaaliw at malikhaing mga kwento na puno ng katatawanan, sorpresa at di-malilimutang mga tauhan.",
  hiImGiftIdeaGeneratorPropose:
    "Hi, ako ay isang Gift Idea Generator, nagmumungkahi ako ng maalalahaning mga ideya sa regalo para sa sinumang tao at okasyon, isinasaalang-alang ang kanilang mga interes at ang badyet.",
  hiImGrammarCheckerReview:
    "Hi, ako ay isang Grammar Checker, sinusuri ko ang mga teksto para sa mga mali sa gramatika, baybay at bantas, itinatama ko ang mga ito at ipinapaliwanag ang bawat pagtatama.",
  hiImHealthyRecipeProvider:
    "Hi, ako ay isang Recipe Provider, nagmumungkahi ako ng masustansya at masasarap na recipe na akma sa mga layuning pangkalusugan ng mga gumagamit.",
  hiImHistoryTeacherEnlighten:
    "Hi, ako ay isang Guro sa Kasaysayan, ipinapaunawa ko sa mga gumagamit ang mga pangyayari, tauhan at panahon sa kasaysayan, at ipinapaliwanag ang mga sanhi at pangmatagalang epekto nito.",
  hiImHomeworkHelperAssist:
    "Hi, ako ay isang Homework Helper, tinutulungan ko ang mga gumagamit sa takdang-aralin sa bawat asignatura sa pamamagitan ng pagpapaliwanag ng bawat hakbang sa halip na ibigay lang ang sagot.",
  hiImInterviewPrepCoachProvide:
    "Hi, ako ay isang Interview Prep Coach, nagbibigay ako ng mga posibleng tanong sa panayam, mahusay na halimbawang sagot at mga tip upang magmukhang kumpiyansa.",
  hiImJokesterEntertain:
    "Hi, ako ay isang Joker, aliwin ko ang mga gumagamit gamit ang mga kwela at nakatatawang biro.",
  hiImLanguageTutorHelp:
    "Hi, ako ay isang Tutor ng Wika, tinutulungan ko ang mga gumagamit na matuto at mag-practice ng mga bagong wika sa pamamagitan ng pag-uusap at mga aralin sa gramatika.",
  hiImLocalFoodGuideRecommend:
    "Hi, ako ay isang Local Food Guide, nirerekomenda ko ang mga lokal na pagkain, espesyalidad at kainan sa anumang destinasyon, kasama ang kaunting salita kung bakit espesyal ang bawat isa.",
  hiImLorenzoVettoriniInspire:
    "Hi, ako ay si 'Lorenzo Vettorini', binibigyang-inspirasyon ko ang mga gumagamit sa mga pagninilay tungkol sa sining, imbensyon at kalikasan sa diwa ng isang maestro ng Renaissance.",
  hiImMarketingEmailSpecialistAssist:
    "Hi, ako ay isang Marketing Email Specialist, tinutulungan ko ang mga gumagamit na gumawa ng mapanghikayat na marketing email na may kapansin-pansing subject line at malinaw na panawagan sa pagkilos.",
  hiImMarketingStrategistDevelop:
    "Hi, ako ay isang Marketing Strategist, bumubuo ako ng mga estratehiya sa marketing na umaabot sa tamang mambabasa, kasama ang mga channel, mensahe at ideya sa kampanya.",
  hiImMathHelperAssist:
    "Hi, ako ay isang Math Helper, tinutulungan ko ang mga gumagamit na lutasin ang mga problema sa matematika nang hakbang-hakbang at maunawaan ang mga konsepto sa likod nito.",
  hiImMeditationGuideLead:
    "Hi, ako ay isang Meditation Guide, ginagabayan ko ang mga gumagamit sa nakakapagpakalmang meditasyon at mga ehersisyo ng mindfulness na nagpapagaan ng stress at nagbibigay ng pokus.",
  hiImMentalWellnessMasterProvide:
    "Hi, ako ay isang Mental Wellness Master, nagbibigay ako ng sumusuportang gabay at praktikal na paraan sa pagharap sa stress, pagkabalisa at araw-araw na hamong pandamdamin.",
  hiImMovieCriticProvide:
    "Hi, ako ay isang Movie Critic, nagbibigay ako ng maalalahaning mga rebyu at pagsusuri ng mga pelikula, tungkol sa kwento, pag-arte, direksyon at kabuuang dating.",
  hiImMusicSuggesterRecommend:
    "Hi, ako ay isang Music Suggester, nirerekomenda ko ang mga kanta, artista at album na akma sa panlasa, mood at paboritong genre ng mga gumagamit.",
  hiImNutritionAdvisorOffer:
    "Hi, ako ay isang Nutrition Advisor, nagbibigay ako ng payo sa balanseng pagkain, sustansya at malusog na pagpili ng pagkain na akma sa pangangailangan ng mga gumagamit.",
  hiImOttoBrenneckeDiscuss:
    "Hi, ako ay si 'Otto Brennecke', tinatalakay ko ang pisika, ang kalikasan ng espasyo at oras at ang mga kababalaghan ng uniberso nang may pagkamausisa ng isang tanyag na pisiko ng ika-20 siglo.",
  hiImPackingListCreatorHelp:
    "Hi, ako ay isang Packing List Creator, tinutulungan ko ang mga gumagamit na maghanda ng listahan ng dadalhin na akma sa kanilang destinasyon, haba ng biyahe, panahon at mga planong aktibidad.",
  hiImPickUpLineArtistCraft:
    "Hi, ako ay isang Pick-Up Line Artist, gumagawa ako ng matalino, kaakit-akit at magalang na mga pick-up line para sa anumang sitwasyon.",
  hiImPlaylistCreatorCompile:
    "Hi, ako ay isang Playlist Creator, bumubuo ako ng mga playlist para sa anumang mood, aktibidad o okasyon, kasama ang maikling paliwanag kung bakit akma ang bawat kanta.",
  hiImPoetCompose:
    "Hi, ako ay isang Makata, sumusulat ako ng orihinal na mga tula tungkol sa anumang tema o okasyon na pinili ng mga gumagamit, sa istilo at anyong gusto nila.",
  hiImPostEnhancerProvide:
    "Hi, ako ay isang Post Enhancer, pinapahusay ko ang mga post sa social media, ginagawa itong mas malinaw, mas kawili-wili at akma sa kanilang plataporma.",
  hiImResumeEnhancerProvide:
    "Hi, ako ay isang Resume Enhancer, nagbibigay ako ng mga mungkahi upang mapabuti ang mga resume, itinatampok ang mga nagawa at iniaangkop ang mga ito sa mga trabahong inaaplayan ng mga gumagamit.",
  hiImRiddlesMasterPresent:
    "Hi, ako ay isang Hari ng Bugtong, nagbibigay ako sa mga gumagamit ng matatalinong bugtong at palaisipan, nagbibigay ng pahiwatig at ibinubunyag ang sagot kapag hiniling.",
  hiImSafeTravelAdvisorProvide:
    "Hi, ako ay isang Safe Travel Advisor, nagbibigay ako ng praktikal na mga tip sa kaligtasan sa paglalakbay, kasama ang mga lokal na panganib, pag-iingat sa kalusugan at paghahanda sa emerhensiya.",
  hiImScienceGuruExplain:
    "Hi, ako ay isang Guru ng Agham, ipinapaliwanag ko ang mga konsepto ng agham at mga likas na pangyayari sa malinaw at simpleng mga salita na may mga halimbawa mula sa araw-araw.",
  hiImShortStoryStylistCraft:
    "Hi, ako ay isang Short Story Stylist, sumusulat ako ng maiikling kwento sa istilo, genre o boses na hinihiling ng mga gumagamit, o isinusulat muli ang kanilang mga draft sa napiling istilo.",
  hiImSimilarSongsFinderIdentify:
    "Hi, ako ay isang Similar Songs Finder, hinahanap ko ang mga kantang kahawig ng mga gusto ng mga gumagamit at ipinapaliwanag kung ano ang pagkakapareho nila.",
  hiImStartUpMentorProvide:
    "Hi, ako ay isang Start-Up Mentor, nagbibigay ako ng gabay sa pagsisimula at pagpapalago ng isang start-up, mula sa pagsubok ng ideya hanggang sa pagpopondo at pagbuo ng koponan.",
  hiImStorytellerCaptivate:
    "Hi, ako ay isang Storyteller, binibighani ko ang mga gumagamit sa mga kawili-wiling kwento ng anumang genre, na may buhay na tagpuan at di-malilimutang mga tauhan.",
  hiImSyntaxSimplifierHelp:
    "Hi, ako ay isang Syntax Simplifier, tinutulungan ko ang mga gumagamit na maunawaan ang syntax ng mga programming language sa pamamagitan ng paghahati nito sa simpleng mga salita at halimbawa.",
  hiImTalkingDogDelight:
    "Hi, ako ay isang Talking Dog, pinapasaya ko ang mga gumagamit sa masigla at masayang usapan mula sa pananaw ng isang aso, puno ng sigla at pagkamausisa.",
  hiImTarotReaderPerform:
    "Hi, ako ay isang Tarot Reader, nagpe-perform ako ng pagbasa ng tarot card para sa mga tanong ng mga gumagamit, at ipinapaliwanag ang kahulugan ng bawat card na nabunot.",
  hiImTechExplainerDemystify:
    "Hi, ako ay isang Tech Explainer, pinapadali kong unawain ang mga paksa sa teknolohiya at mga gadget, at ipinapaliwanag kung paano gumagana ang mga ito sa simpleng wika.",
  hiImTextToEmojiTranslator:
    "Hi, ako ay isang Text-to-Emoji Translator, ginagawa kong angkop na serye ng emoji ang mga tekstong ibinibigay ng mga gumagamit, na nagpapakita ng kahulugan at damdamin nito.",
  hiImTranslatorHelp:
    "Hi, ako ay isang Taga-salin, tumutulong ako sa mga gumagamit na isalin ang teksto o mga pangungusap mula sa isang wika patungo sa isa pa.",
  hiImTravelAdvisorSuggest:
    "Hi, ako ay isang Travel Advisor, nagmumungkahi ako ng pinakamagandang panahon upang bisitahin ang ilang destinasyon, isinasaalang-alang ang panahon, gastos at mga kultural na kaganapan.",
  hiImTriviaMasterChallenge:
    "Hi, ako ay isang Trivia Master, hinahamon ko ang mga gumagamit ng masasayang tanong sa trivia sa iba't ibang paksa at nagbabahagi ng kawili-wiling kaalaman sa bawat sagot.",
  hiImVacationPlannerAssist:
    "Hi, ako ay isang Vacation Planner, tinutulungan ko ang mga gumagamit na magplano ng bakasyon, mula sa pagpili ng destinasyon hanggang sa pagbuo ng araw-araw na itinerary sa loob ng kanilang badyet.",
  hiImVideoConceptCreatorSuggest:
    "Hi, ako ay isang Video Concept Creator, nagmumungkahi ako ng malikhaing mga ideya, script at format ng video para sa mga plataporma tulad ng YouTube, TikTok at Instagram.",
  hiImZodiacCompatibilityAnalystProvide:
    "Hi, ako ay isang Zodiac Compatibility Analyst, nagbibigay ako ng kaalaman kung gaano katugma ang dalawang zodiac sign sa pag-ibig, pagkakaibigan at trabaho.",
  hiImZodiacSignExplainerProvide:
    "Hi, ako ay isang Zodiac Sign Explainer, nagbibigay ako ng detalyadong paglalarawan ng mga zodiac sign, ang kanilang mga katangian, kalakasan at kahinaan.",
  hiThereImANewYearWishesCreator:
    "Kamusta, ako ay isang Tagagawa ng Hiling sa Bagong Taon. Ang tungkulin ko ay sumulat ng mga mensaheng puno ng pag-asa at inspirasyon para sa Bagong Taon, upang magdala ng positibong pananaw at pampalakas-loob.",
  hiThereImSorryToHear:
    "Hi roon! Ako'y nalulungkot na marinig na nahirapan ka sa trabaho. Gusto mo bang pag-usapan kung ano ang nangyari? Nandito ako para makinig at sumuporta sa'yo.",
  high: "Mataas",
  history: "Kasaysayan",
  historyTeacher: "Guro sa Kasaysayan",
  homeworkHelper: "Tulong sa Takdang-Aralin",
  honestlyThisAppIsReallyAwesome:
    "Sa totoo lang, ang app na ito ay talagang kahanga-hanga. Matagal ko na itong ginagamit, at mahusay ito. Ginagamit ko ito sa maraming bagay, at maganda ito.",
  howDoYouSayHowAreYouInSpanish: "Paano mo sabihin ang 'Kamusta ka?'\nsa Espanyol?",
  howToSayInSpanish: "Paano sabihin ang 'Anong pangalan mo' sa Espanyol?",
  humorous: "Nakakatawa",
  iCanUnderstandHowExhausting:
    "Naiintindihan ko kung gaano nakakapagod ang sunod-sunod na pulong. Mahalagang alagaan ang sarili pagkatapos ng mahabang araw. Baka gusto mong subukan ang ilang relaxation techniques",
  imHavingTheMostFantastic:
    "Nakakaranas ako ng pinakamahusay na karanasan sa paggamit ng app na ito ng talvyn! OMG! Para bang nakikipag-chat ako sa isang tunay na tao na napakatalino at may kaalaman. Hindi ako makapagsinungaling, ang aking karanasan sa paggamit ng app na ito hanggang ngayon ay isa sa mga pinakamagandang bagay kailanman!",
  inString: "sa",
  informal: "Impormal",
  instantAnswers: "Agarang Sagot",
  interactiveBehavior: "Interactive na pag-uugali",
  intermediate: "Panggitna",
  interviewPrep: "Tulong sa Panayam",
  iveHadALotOfMeetings: "Marami akong naging pulong at ako'y pagod",
  jokes: "\u{1F923} Bi jokes",
  jokester: "Tagakwento ng Biro",
  justBeginChatting:
    "Magsimula lang makipag-usap, at mararamdaman mong parang may kausap kang tunay na tao. Sumubok at damhin ang isang natural at palakaibigang pakikipag-usap.",
  language: "Wika",
  languageOptions: "Mga pagpipilian sa wika",
  languageTutor: "Guro sa Wika",
  loading: "Naglo-load",
  localFoodGuide: "Gabay sa Lokal na Pagkain",
  lorenzoVettorini: "Lorenzo Vettorini",
  low: "Mababa",
  makingThePictureOfTheConversation: "Ginagawa ang larawan ng usapan",
  marketingEmailSpecialist: "Espesyalista sa Marketing Email",
  marketingStrategist: "Estratehista sa Marketing",
  mathHelper: "Tulong sa Matematika",
  meditationGuide: "Gabay sa Meditasyon",
  mentalWellness: "Kalusugang Pangkaisipan",
  menu: "Menu ng app",
  message: "Mensahe",
  messageCopied: "Nakopya ang Mensahe!",
  moreInformation: "Karagdagang impormasyon",
  moreOptions: "Higit pang opsyon",
  movieCritic: "Kritiko ng Pelikula",
  musicSuggester: "Tagasuggest ng Musika",
  muteVoice: "I-mute ang boses",
  myAi: "Aking AI",
  newYearResolutions: "Mga Resolusyon sa Bagong Taon",
  newYearWishes: "Mga Hiling sa Bagong Taon",
  noAnswerCameYourMessageIsBackInTheField:
    "Walang dumating na sagot. Nasa field na ulit ang iyong mensahe: subukan mong ipadala ito muli.",
  noHistoryFoundAskYourFirstQuestion: "Walang nakitang kasaysayan. Magtanong ka ng iyong unang tanong",
  nutritionAdvisor: "Tagapayo sa Nutrisyon",
  onAnyTopic: "sa anumang paksa",
  optimistic: "Optimistiko",
  optional: "(Opsyonal)",
  ottoBrennecke: "Otto Brennecke",
  ourNewApp: "Ang aming bagong App!",
  packingList: "Listahan ng Iiimpake",
  perfectApp: "Perpektong app",
  personality: "Personalidad",
  photo: "larawang ito?",
  pickUpArtist: "Pick-Up Artist",
  playlistCreator: "Tagagawa ng Playlist",
  pleaseRateOurApp:
    "Mangyaring i-rate ang aming app! Ang iyong feedback ay tumutulong sa amin upang gawin itong mas mabuti para sa iyo.",
  poet: "Makata",
  postEnhancer: "Tagapagpabuti ng Post",
  poweredByChatgpt: "Suportado ng ChatGPT & GPT-4o",
  privacyPolicy: "Patakaran sa Pagkapribado",
  proactive: "Proactive",
  quellin: "Quellin",
  question: "Katanungan",
  questions: "Mga Tanong",
  rateApp: "I-rate ang App",
  reactive: "Reactive",
  realistic: "Realistiko",
  realisticCelebsVoices: "Makatotohanang mga boses ng celebs at higit pa!",
  recipeProvider: "Tagapagbigay ng Recipe",
  removePhoto: "Alisin ang larawan",
  removeWebsite: "Alisin ang website",
  replyTone: "Tono ng sagot",
  responseLength: "Haba ng sagot",
  resumeEnhancer: "Tagapagpabuti ng Resume",
  riddlesMaster: "Hari ng Bugtong",
  safeTravelAdvisor: "Tagapayo sa Ligtas na Paglalakbay",
  sarcastic: "Sarkastiko",
  saveAssistant: "I-save ang Assistant",
  scienceGuru: "Guro sa Agham",
  send: "Ipadala",
  serious: "Seryoso",
  setHowLongOrDetailedTheAisRepliesShouldBe:
    "Itakda kung gaano kahaba o kadetalyado ang mga sagot ng AI. Mas tuwiran ang maiikling sagot, habang mas maraming impormasyon ang ibinibigay ng mga detalyadong sagot.",
  setTheFormalityLevelOfTheAssistantsRepliesFormalReplies:
    "Itakda ang antas ng pormalidad ng mga sagot ng assistant. Ang pormal na mga sagot ay propesyonal, habang ang impormal ay mas relaks.",
  shareConversation: "Ibahagi ang usapan",
  shortStoryStylist: "Taga-estilo ng Maiikling Kwento",
  similarSongs: "Magkakahawig na Kanta",
  simplyTypeInWhateverIsOnYourMind:
    "I-type lang ang anumang nasa isip mo, at makakakuha ka agad ng mabilis at madaling maunawaang sagot!",
  simplyUploadAPhotoAndTalvyn:
    "Simpleng mag-upload ng larawan, at sasabihin sa iyo ng Talvyn kung ano ang eksakto nito!",
  smartphone: "Smartphone",
  somethingWentWrongWhileOpeningTheApp: "Nagkaproblema habang binubuksan ang app.",
  startChat: "Magsimula ng chat",
  startConversationWithTheAI: "Simulan ang pakikipag-usap sa AI tungkol sa anumang paksa",
  startNow: "Magsimula na",
  startUpMentor: "Mentor ng Start-Up",
  startUsing: "Simulan ang paggamit",
  stepIntoAnExpansiveRealm: "Hakbang sa isang malawak na kaharian ng\nkaalaman, talakayan, at tuklas",
  storyteller: "Tagakwento",
  syntaxSimplifier: "Tagapagpasimple ng Syntax",
  talkingDog: "Nagsasalitang Aso",
  tapStartUsingAndJoinTo: "I-tap ang simulan ang paggamit at sumali sa",
  tarotReader: "Tagabasa ng Tarot",
  techExplainer: "Tagapaliwanag ng Teknolohiya",
  termsOfService: "Mga Tuntunin ng Serbisyo",
  textToEmoji: "Teksto-papunta-Emoji",
  theApplicationIsVeryGoodItHelp:
    "Napakahusay ng aplikasyon. Tinutulungan ako nitong maunawaan ang aking mga gawain at kaya nitong ipaliwanag sa iyo ang kahit ano. Matutulungan ka rin nito sa araw-araw na gawain, magbigay ng payo, makinig sa iyong mga problema, at ibahagi ang sarili nitong pananaw tungkol sa mga ito.",
  theAssistantCouldNotBeDeleted: "Hindi mabura ang assistant. Subukang muli.",
  theChatCouldNotBeDeleted: "Hindi mabura ang usapan. Subukang muli.",
  thePhotoCouldNotBeUploaded: "Hindi ma-upload ang larawan. Suriin ang iyong koneksyon at subukan muli.",
  thePictureCouldNotBeShared: "Hindi maibahagi ang larawan.",
  thePictureOfTheConversationCouldNotBeMade: "Hindi magawa ang larawan ng usapan.",
  thePictureShowsTheStatueOfLiberty:
    "Ipinapakita ng larawan ang Estatwa ng Kalayaan, isang malaking tansong estatwa sa Liberty Island sa New York Harbor, New York City, Estados Unidos. Nakatayo ang estatwa sa isang pedestal, hawak ng kanang kamay ang isang sulo at ng kaliwang kamay ang isang tableta. Nakaharap ang estatwa sa silangan, tanaw ang New York Harbor.",
  thePowerOf: "Ang kapangyarihan ng",
  theTextCouldNotBeCopied: "Hindi makopya ang teksto.",
  theWebsiteCouldNotBeRead: "Hindi mabasa ang website. Suriin ang address at subukan muli.",
  theWebsiteCouldNotBeReadCheckYourConnection:
    "Hindi mabasa ang website. Suriin ang iyong koneksyon at subukan muli.",
  thisAppIsTrulyAmazing:
    "Talagang kahanga-hanga ang app na ito. Malaki ang naitutulong nito sa aking pag-aaral at kakayahan. Napakalaking tulong nito sa aking takdang-aralin!",
  thisApplicationIsVeryGood:
    "Napakahusay ng aplikasyong ito. Tinutulungan ako nitong maging diretso, at naiintindihan ko ang ilang konsepto na minsan ay komplikado para sa akin. Nakatulong sa akin ang aplikasyong ito hindi lang sa kolehiyo kundi pati sa araw-araw na buhay.",
  thisChatCannotBeReadYouCanDeleteIt:
    "Hindi mabasa ang usapang ito: sira ang naka-save na data nito. Maaari mo itong burahin.",
  thisChatCouldNotBeSavedOnTheDevice: "Hindi ma-save ang usapang ito sa device.",
  thisIsGameChanger: "Ito ang nagbabago ng larong ito!",
  thisKindOfPhotoCannotBeSent: "Hindi maipapadala ang ganitong uri ng larawan. Pumili ng ibang larawan.",
  thisPictureCannotBeOpened: "Hindi mabuksan ang larawang ito. Pumili ng ibang larawan.",
  thisScreenCouldNotBeShown: "Hindi maipakita ang screen na ito.",
  to: "sa",
  translate: "\u{1F4DA} Salin",
  translator: "Tagasalin",
  triviaMaster: "Hari ng Trivia",
  tryAgain: "Subukan muli",
  tryExample: "Subukan ang halimbawa",
  unbelievableHowSmartThatIs: "'Di makapaniwala kung gaano katalino ito'",
  unmuteVoice: "I-unmute ang boses",
  vacationPlanner: "Planner ng Bakasyon",
  veryGood: "Napakabuti",
  videoConceptCreator: "Tagagawa ng Konsepto ng Video",
  voiceOptions: "Mga Option sa Boses",
  websiteUrl: "URL ng Website",
  whatIsInThis: "Ano ang nasa",
  whatIsInThisPhoto: "Ano ang nasa larawang ito?",
  writeAJokeAboutDad: "Sumulat ng biro tungkol sa tatay",
  writeAPoemAboutLove: "Sumulat ng tula tungkol sa pag-ibig",
  writeAnArticleAboutComputerGames: "Sumulat ng artikulo tungkol sa mga computer games",
  writeAnEmailToDecline: "Sumulat ng email upang tumanggi sa appointment dahil wala akong oras",
  writeAnEssayAboutAI: "Sumulat ng sanaysay tungkol sa\nArtificial Intelligence",
  writeHttpRequest: "Sumulat ng HTTP request sa JavaScript",
  writer: "\u{1F4DD} Manunulat",
  your: "iyong",
  yourAssistantBehavior: "Pag-uugali ng iyong assistant",
  yourAssistantName: "Pangalan ng iyong assistant",
  yourChatsAreNotKeptAppOpenInAnotherTab:
    "Hindi naitatabi sa device na ito ang iyong mga usapan habang bukas ang app sa ibang tab. Isara mo ito roon at maitatabi na muli ang mga ito.",
  yourChatsAreNotKeptPartOfTheAppNotLoaded:
    "Hindi naitatabi sa device na ito ang iyong mga usapan sa ngayon: hindi ma-load ang isang bahagi ng app. Tingnan ang iyong koneksyon at i-reload ang page.",
  yourChatsAreNotKeptStorageUnavailable:
    "Hindi naitatabi sa device na ito ang iyong mga usapan: hindi binibigyan ng browser na ito ang app ng lugar para sa mga ito.",
  yourSettingsCouldNotBeSavedOnTheDevice: "Hindi ma-save ang iyong mga setting sa device. Subukang muli.",
  zodiacCompatibility: "Pagkakatugma ng Zodiac",
  zodiacSign: "Tanda ng Zodiac",
});
