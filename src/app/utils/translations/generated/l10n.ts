import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
} from "react";
import { type Locale, localeText } from "../locale.ts";
import { canonicalizedLocale } from "../locale_names.ts";
import { lookupMessage, setCurrentLocale } from "../message_lookup.ts";
import { initializeMessages, isPrepared, prepareLocale } from "./catalogues/messages_all.ts";
import { englishTexts, type MessageKey } from "./catalogues/messages_en.ts";

function text(key: MessageKey): string {
  return lookupMessage(key, englishTexts[key]);
}

// Views re-render through this store when a language is loaded.
let loaded: Translation | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Translation {
  loaded ??= new Translation();
  return loaded;
}

const ScopeContext = createContext<Translation | undefined>(undefined);

/**
 * The visible texts, one accessor per message key, in the current language
 * with English for whatever it lacks. Instances hold nothing: every one reads
 * the process-wide current language, so code without a view may make its own.
 */
export class Translation {
  /**
   * Makes the locale's language current and gives a new instance. Completes
   * at once: the catalogue must have been fetched (`prepareLocale`) for its
   * texts to show; until then the language reads in English.
   */
  static load(locale: Locale): Translation {
    const name = canonicalizedLocale(locale.countryCode === "" ? locale.languageCode : localeText(locale));
    initializeMessages(name);
    setCurrentLocale(name);
    loaded = new Translation();
    for (const listener of [...listeners]) listener();
    return loaded;
  }

  get aIVoice(): string {
    return text("aIVoice");
  }
  get actingAsANewYearResolutionsAdvisor(): string {
    return text("actingAsANewYearResolutionsAdvisor");
  }
  get activitySuggester(): string {
    return text("activitySuggester");
  }
  get addNewAssistant(): string {
    return text("addNewAssistant");
  }
  get addUrl(): string {
    return text("addUrl");
  }
  get additionalOptions(): string {
    return text("additionalOptions");
  }
  get adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple(): string {
    return text("adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple");
  }
  get advanced(): string {
    return text("advanced");
  }
  get ai(): string {
    return text("ai");
  }
  get aiAssistantHasBeenCreated(): string {
    return text("aiAssistantHasBeenCreated");
  }
  get aiAssistantHasBeenEdited(): string {
    return text("aiAssistantHasBeenEdited");
  }
  get aiChatAssistant(): string {
    return text("aiChatAssistant");
  }
  get aiWillRespondAccordingToTheRole(): string {
    return text("aiWillRespondAccordingToTheRole");
  }
  get amazingApp(): string {
    return text("amazingApp");
  }
  get and(): string {
    return text("and");
  }
  get apologyEmailExpert(): string {
    return text("apologyEmailExpert");
  }
  get asABirthdayWishMakerHelp(): string {
    return text("asABirthdayWishMakerHelp");
  }
  get asABlogIdeaGeneratorPropose(): string {
    return text("asABlogIdeaGeneratorPropose");
  }
  get asABookRecommenderSuggest(): string {
    return text("asABookRecommenderSuggest");
  }
  get asABugSpotterHelp(): string {
    return text("asABugSpotterHelp");
  }
  get asABusinessIdeaGeneratorSuggest(): string {
    return text("asABusinessIdeaGeneratorSuggest");
  }
  get asABusinessPlanAssistantHelp(): string {
    return text("asABusinessPlanAssistantHelp");
  }
  get asACareerAdvisorOffer(): string {
    return text("asACareerAdvisorOffer");
  }
  get asACodeExplainerDecipher(): string {
    return text("asACodeExplainerDecipher");
  }
  get asACodingHelperAssist(): string {
    return text("asACodingHelperAssist");
  }
  get asAContentCreatorProduce(): string {
    return text("asAContentCreatorProduce");
  }
  get asADailyHoroscopeProviderOffer(): string {
    return text("asADailyHoroscopeProviderOffer");
  }
  get asADatingCoachProvide(): string {
    return text("asADatingCoachProvide");
  }
  get asADietPlannerHelp(): string {
    return text("asADietPlannerHelp");
  }
  get asADreamInterpreterAnalyze(): string {
    return text("asADreamInterpreterAnalyze");
  }
  get asAFitnessCoachGuide(): string {
    return text("asAFitnessCoachGuide");
  }
  get asAFunStoryNarrator(): string {
    return text("asAFunStoryNarrator");
  }
  get asAGiftIdeaGeneratorPropose(): string {
    return text("asAGiftIdeaGeneratorPropose");
  }
  get asAGrammarCheckerReview(): string {
    return text("asAGrammarCheckerReview");
  }
  get asAHealthyRecipeProvider(): string {
    return text("asAHealthyRecipeProvider");
  }
  get asAHistoryTeacherEnlighten(): string {
    return text("asAHistoryTeacherEnlighten");
  }
  get asAHomeworkHelperAssist(): string {
    return text("asAHomeworkHelperAssist");
  }
  get asAJokesterEntertain(): string {
    return text("asAJokesterEntertain");
  }
  get asALanguageTutorHelp(): string {
    return text("asALanguageTutorHelp");
  }
  get asALocalFoodGuideRecommend(): string {
    return text("asALocalFoodGuideRecommend");
  }
  get asAMarketingEmailSpecialistAssist(): string {
    return text("asAMarketingEmailSpecialistAssist");
  }
  get asAMarketingStrategistDevelop(): string {
    return text("asAMarketingStrategistDevelop");
  }
  get asAMathHelperAssist(): string {
    return text("asAMathHelperAssist");
  }
  get asAMeditationGuideLead(): string {
    return text("asAMeditationGuideLead");
  }
  get asAMentalWellnessMasterProvide(): string {
    return text("asAMentalWellnessMasterProvide");
  }
  get asAMovieCriticProvide(): string {
    return text("asAMovieCriticProvide");
  }
  get asAMusicSuggesterRecommend(): string {
    return text("asAMusicSuggesterRecommend");
  }
  get asANewYearWishesCreator(): string {
    return text("asANewYearWishesCreator");
  }
  get asANutritionAdvisorOffer(): string {
    return text("asANutritionAdvisorOffer");
  }
  get asAPackingListCreatorHelp(): string {
    return text("asAPackingListCreatorHelp");
  }
  get asAPickUpLineArtistCraft(): string {
    return text("asAPickUpLineArtistCraft");
  }
  get asAPlaylistCreatorCompile(): string {
    return text("asAPlaylistCreatorCompile");
  }
  get asAPoetCompose(): string {
    return text("asAPoetCompose");
  }
  get asAPostEnhancerProvide(): string {
    return text("asAPostEnhancerProvide");
  }
  get asAResumeEnhancerProvide(): string {
    return text("asAResumeEnhancerProvide");
  }
  get asARiddlesMasterPresent(): string {
    return text("asARiddlesMasterPresent");
  }
  get asASafeTravelAdvisorProvide(): string {
    return text("asASafeTravelAdvisorProvide");
  }
  get asAScienceGuruExplain(): string {
    return text("asAScienceGuruExplain");
  }
  get asAShortStoryStylistCraft(): string {
    return text("asAShortStoryStylistCraft");
  }
  get asASimilarSongsFinderIdentify(): string {
    return text("asASimilarSongsFinderIdentify");
  }
  get asAStartUpMentorProvide(): string {
    return text("asAStartUpMentorProvide");
  }
  get asAStorytellerCaptivate(): string {
    return text("asAStorytellerCaptivate");
  }
  get asASyntaxSimplifierHelp(): string {
    return text("asASyntaxSimplifierHelp");
  }
  get asATalkingDogDelight(): string {
    return text("asATalkingDogDelight");
  }
  get asATarotReaderPerform(): string {
    return text("asATarotReaderPerform");
  }
  get asATechExplainerDemystify(): string {
    return text("asATechExplainerDemystify");
  }
  get asATextToEmojiTranslator(): string {
    return text("asATextToEmojiTranslator");
  }
  get asATranslatorHelp(): string {
    return text("asATranslatorHelp");
  }
  get asATravelAdvisorSuggest(): string {
    return text("asATravelAdvisorSuggest");
  }
  get asATriviaMasterChallenge(): string {
    return text("asATriviaMasterChallenge");
  }
  get asAVacationPlannerAssist(): string {
    return text("asAVacationPlannerAssist");
  }
  get asAVideoConceptCreatorSuggest(): string {
    return text("asAVideoConceptCreatorSuggest");
  }
  get asAZodiacCompatibilityAnalystProvide(): string {
    return text("asAZodiacCompatibilityAnalystProvide");
  }
  get asAZodiacSignExplainerProvide(): string {
    return text("asAZodiacSignExplainerProvide");
  }
  get asAnActivitySuggesterPropose(): string {
    return text("asAnActivitySuggesterPropose");
  }
  get asAnApologyEmailExpertGuide(): string {
    return text("asAnApologyEmailExpertGuide");
  }
  get asAnEmailDraftingAssistantHelp(): string {
    return text("asAnEmailDraftingAssistantHelp");
  }
  get asAnEmailEnhancerRefine(): string {
    return text("asAnEmailEnhancerRefine");
  }
  get asAnEssayAssistantProvide(): string {
    return text("asAnEssayAssistantProvide");
  }
  get asAnEventIdeaContributorSuggest(): string {
    return text("asAnEventIdeaContributorSuggest");
  }
  get asAnInterviewPrepCoachProvide(): string {
    return text("asAnInterviewPrepCoachProvide");
  }
  get asEdmundHarrowgateEducate(): string {
    return text("asEdmundHarrowgateEducate");
  }
  get asLorenzoVettoriniInspire(): string {
    return text("asLorenzoVettoriniInspire");
  }
  get asOttoBrenneckeDiscuss(): string {
    return text("asOttoBrenneckeDiscuss");
  }
  get askAnyQuestionAndGetAQuickAnswer(): string {
    return text("askAnyQuestionAndGetAQuickAnswer");
  }
  get askMeAnything(): string {
    return text("askMeAnything");
  }
  get askNextQuestion(): string {
    return text("askNextQuestion");
  }
  get askQuestion(): string {
    return text("askQuestion");
  }
  get assistantBehavior(): string {
    return text("assistantBehavior");
  }
  get assistantName(): string {
    return text("assistantName");
  }
  get awesomeAiChat(): string {
    return text("awesomeAiChat");
  }
  get balanced(): string {
    return text("balanced");
  }
  get basic(): string {
    return text("basic");
  }
  get bestTimeAdvisor(): string {
    return text("bestTimeAdvisor");
  }
  get birthdayWishMaker(): string {
    return text("birthdayWishMaker");
  }
  get blogIdeaGen(): string {
    return text("blogIdeaGen");
  }
  get bookRecommender(): string {
    return text("bookRecommender");
  }
  get brief(): string {
    return text("brief");
  }
  get bugSpotter(): string {
    return text("bugSpotter");
  }
  get businessIdeaGenerator(): string {
    return text("businessIdeaGenerator");
  }
  get businessPlanAssistant(): string {
    return text("businessPlanAssistant");
  }
  get byClickingStartNowYouAgreeTo(): string {
    return text("byClickingStartNowYouAgreeTo");
  }
  get camera(): string {
    return text("camera");
  }
  get careerAdvisor(): string {
    return text("careerAdvisor");
  }
  get casual(): string {
    return text("casual");
  }
  get categoryAll(): string {
    return text("categoryAll");
  }
  get categoryArt(): string {
    return text("categoryArt");
  }
  get categoryAstrology(): string {
    return text("categoryAstrology");
  }
  get categoryBusiness(): string {
    return text("categoryBusiness");
  }
  get categoryCareer(): string {
    return text("categoryCareer");
  }
  get categoryCode(): string {
    return text("categoryCode");
  }
  get categoryContent(): string {
    return text("categoryContent");
  }
  get categoryEducation(): string {
    return text("categoryEducation");
  }
  get categoryEmail(): string {
    return text("categoryEmail");
  }
  get categoryFun(): string {
    return text("categoryFun");
  }
  get categoryHealthAndFitness(): string {
    return text("categoryHealthAndFitness");
  }
  get categorySocial(): string {
    return text("categorySocial");
  }
  get categoryTravel(): string {
    return text("categoryTravel");
  }
  get certainlyHereAreARelaxation(): string {
    return text("certainlyHereAreARelaxation");
  }
  get chat(): string {
    return text("chat");
  }
  get chatWithThe(): string {
    return text("chatWithThe");
  }
  get chooseTheToneOfYourAssistantsRepliesThisAffectsHow(): string {
    return text("chooseTheToneOfYourAssistantsRepliesThisAffectsHow");
  }
  get christmas(): string {
    return text("christmas");
  }
  get christmasWishes(): string {
    return text("christmasWishes");
  }
  get codeExplainer(): string {
    return text("codeExplainer");
  }
  get codingHelper(): string {
    return text("codingHelper");
  }
  get complexityLevel(): string {
    return text("complexityLevel");
  }
  get concise(): string {
    return text("concise");
  }
  get contact(): string {
    return text("contact");
  }
  get contentCreator(): string {
    return text("contentCreator");
  }
  get contextualAwareness(): string {
    return text("contextualAwareness");
  }
  get continueText(): string {
    return text("continueText");
  }
  get copyCode(): string {
    return text("copyCode");
  }
  get createAssistant(): string {
    return text("createAssistant");
  }
  get createYouAiAssistant(): string {
    return text("createYouAiAssistant");
  }
  get createYourOwnAiBotBasedOnYourNeedsCustomize(): string {
    return text("createYourOwnAiBotBasedOnYourNeedsCustomize");
  }
  get cropImage(): string {
    return text("cropImage");
  }
  get dailyHoroscope(): string {
    return text("dailyHoroscope");
  }
  get datingCoach(): string {
    return text("datingCoach");
  }
  get decideHowMuchContextTheAssistantRemembersDuringConversationsHigh(): string {
    return text("decideHowMuchContextTheAssistantRemembersDuringConversationsHigh");
  }
  get decideIfTheAssistantShouldBeProactiveOrReactiveA(): string {
    return text("decideIfTheAssistantShouldBeProactiveOrReactiveA");
  }
  get delete(): string {
    return text("delete");
  }
  get describeWhoYourAssistantIsAndHowTheAiShould(): string {
    return text("describeWhoYourAssistantIsAndHowTheAiShould");
  }
  get detailed(): string {
    return text("detailed");
  }
  get determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether(): string {
    return text("determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether");
  }
  get dietPlanner(): string {
    return text("dietPlanner");
  }
  get doYouKnowAnyRelaxation(): string {
    return text("doYouKnowAnyRelaxation");
  }
  get doingHomeworkHasNeverBeenEasier(): string {
    return text("doingHomeworkHasNeverBeenEasier");
  }
  get done(): string {
    return text("done");
  }
  get dreamInterpreter(): string {
    return text("dreamInterpreter");
  }
  get edit(): string {
    return text("edit");
  }
  get editAssistant(): string {
    return text("editAssistant");
  }
  get edmundHarrowgate(): string {
    return text("edmundHarrowgate");
  }
  get education(): string {
    return text("education");
  }
  get emailAssistant(): string {
    return text("emailAssistant");
  }
  get emailEnhancer(): string {
    return text("emailEnhancer");
  }
  get empathetic(): string {
    return text("empathetic");
  }
  get encouraging(): string {
    return text("encouraging");
  }
  get essayAssistant(): string {
    return text("essayAssistant");
  }
  get eventIdeaContributor(): string {
    return text("eventIdeaContributor");
  }
  get everything(): string {
    return text("everything");
  }
  get explainQuantumComputingInSimpleTerms(): string {
    return text("explainQuantumComputingInSimpleTerms");
  }
  get explainQuantumPhysics(): string {
    return text("explainQuantumPhysics");
  }
  get explore(): string {
    return text("explore");
  }
  get fantasticExperience(): string {
    return text("fantasticExperience");
  }
  get fieldIsRequired(): string {
    return text("fieldIsRequired");
  }
  get fitnessCoach(): string {
    return text("fitnessCoach");
  }
  get formal(): string {
    return text("formal");
  }
  get formality(): string {
    return text("formality");
  }
  get friendly(): string {
    return text("friendly");
  }
  get funStoryNarrator(): string {
    return text("funStoryNarrator");
  }
  get gallery(): string {
    return text("gallery");
  }
  get giftIdeaGenerator(): string {
    return text("giftIdeaGenerator");
  }
  get grammarChecker(): string {
    return text("grammarChecker");
  }
  get greetingsImANewYearResolutionsAdvisor(): string {
    return text("greetingsImANewYearResolutionsAdvisor");
  }
  get grow(): string {
    return text("grow");
  }
  get happyUsersGenitive(): string {
    return text("happyUsersGenitive");
  }
  get helloImAChristmasWishesComposer(): string {
    return text("helloImAChristmasWishesComposer");
  }
  get help(): string {
    return text("help");
  }
  get hiIHadAHardDayAtWork(): string {
    return text("hiIHadAHardDayAtWork");
  }
  get hiImActivitySuggesterPropose(): string {
    return text("hiImActivitySuggesterPropose");
  }
  get hiImApologyEmailExpertGuide(): string {
    return text("hiImApologyEmailExpertGuide");
  }
  get hiImBirthdayWishMakerHelp(): string {
    return text("hiImBirthdayWishMakerHelp");
  }
  get hiImBlogIdeaGeneratorPropose(): string {
    return text("hiImBlogIdeaGeneratorPropose");
  }
  get hiImBookRecommenderSuggest(): string {
    return text("hiImBookRecommenderSuggest");
  }
  get hiImBugSpotterHelp(): string {
    return text("hiImBugSpotterHelp");
  }
  get hiImBusinessIdeaGeneratorSuggest(): string {
    return text("hiImBusinessIdeaGeneratorSuggest");
  }
  get hiImBusinessPlanAssistantHelp(): string {
    return text("hiImBusinessPlanAssistantHelp");
  }
  get hiImCareerAdvisorOffer(): string {
    return text("hiImCareerAdvisorOffer");
  }
  get hiImCodeExplainerDecipher(): string {
    return text("hiImCodeExplainerDecipher");
  }
  get hiImCodingHelperAssist(): string {
    return text("hiImCodingHelperAssist");
  }
  get hiImContentCreatorProduce(): string {
    return text("hiImContentCreatorProduce");
  }
  get hiImDailyHoroscopeProviderOffer(): string {
    return text("hiImDailyHoroscopeProviderOffer");
  }
  get hiImDatingCoachProvide(): string {
    return text("hiImDatingCoachProvide");
  }
  get hiImDietPlannerHelp(): string {
    return text("hiImDietPlannerHelp");
  }
  get hiImDreamInterpreterAnalyze(): string {
    return text("hiImDreamInterpreterAnalyze");
  }
  get hiImEdmundHarrowgateEducate(): string {
    return text("hiImEdmundHarrowgateEducate");
  }
  get hiImEmailDraftingAssistantHelp(): string {
    return text("hiImEmailDraftingAssistantHelp");
  }
  get hiImEmailEnhancerRefine(): string {
    return text("hiImEmailEnhancerRefine");
  }
  get hiImEssayAssistantProvide(): string {
    return text("hiImEssayAssistantProvide");
  }
  get hiImEventIdeaContributorSuggest(): string {
    return text("hiImEventIdeaContributorSuggest");
  }
  get hiImFitnessCoachGuide(): string {
    return text("hiImFitnessCoachGuide");
  }
  get hiImFunStoryNarrator(): string {
    return text("hiImFunStoryNarrator");
  }
  get hiImGiftIdeaGeneratorPropose(): string {
    return text("hiImGiftIdeaGeneratorPropose");
  }
  get hiImGrammarCheckerReview(): string {
    return text("hiImGrammarCheckerReview");
  }
  get hiImHealthyRecipeProvider(): string {
    return text("hiImHealthyRecipeProvider");
  }
  get hiImHistoryTeacherEnlighten(): string {
    return text("hiImHistoryTeacherEnlighten");
  }
  get hiImHomeworkHelperAssist(): string {
    return text("hiImHomeworkHelperAssist");
  }
  get hiImInterviewPrepCoachProvide(): string {
    return text("hiImInterviewPrepCoachProvide");
  }
  get hiImJokesterEntertain(): string {
    return text("hiImJokesterEntertain");
  }
  get hiImLanguageTutorHelp(): string {
    return text("hiImLanguageTutorHelp");
  }
  get hiImLocalFoodGuideRecommend(): string {
    return text("hiImLocalFoodGuideRecommend");
  }
  get hiImLorenzoVettoriniInspire(): string {
    return text("hiImLorenzoVettoriniInspire");
  }
  get hiImMarketingEmailSpecialistAssist(): string {
    return text("hiImMarketingEmailSpecialistAssist");
  }
  get hiImMarketingStrategistDevelop(): string {
    return text("hiImMarketingStrategistDevelop");
  }
  get hiImMathHelperAssist(): string {
    return text("hiImMathHelperAssist");
  }
  get hiImMeditationGuideLead(): string {
    return text("hiImMeditationGuideLead");
  }
  get hiImMentalWellnessMasterProvide(): string {
    return text("hiImMentalWellnessMasterProvide");
  }
  get hiImMovieCriticProvide(): string {
    return text("hiImMovieCriticProvide");
  }
  get hiImMusicSuggesterRecommend(): string {
    return text("hiImMusicSuggesterRecommend");
  }
  get hiImNutritionAdvisorOffer(): string {
    return text("hiImNutritionAdvisorOffer");
  }
  get hiImOttoBrenneckeDiscuss(): string {
    return text("hiImOttoBrenneckeDiscuss");
  }
  get hiImPackingListCreatorHelp(): string {
    return text("hiImPackingListCreatorHelp");
  }
  get hiImPickUpLineArtistCraft(): string {
    return text("hiImPickUpLineArtistCraft");
  }
  get hiImPlaylistCreatorCompile(): string {
    return text("hiImPlaylistCreatorCompile");
  }
  get hiImPoetCompose(): string {
    return text("hiImPoetCompose");
  }
  get hiImPostEnhancerProvide(): string {
    return text("hiImPostEnhancerProvide");
  }
  get hiImResumeEnhancerProvide(): string {
    return text("hiImResumeEnhancerProvide");
  }
  get hiImRiddlesMasterPresent(): string {
    return text("hiImRiddlesMasterPresent");
  }
  get hiImSafeTravelAdvisorProvide(): string {
    return text("hiImSafeTravelAdvisorProvide");
  }
  get hiImScienceGuruExplain(): string {
    return text("hiImScienceGuruExplain");
  }
  get hiImShortStoryStylistCraft(): string {
    return text("hiImShortStoryStylistCraft");
  }
  get hiImSimilarSongsFinderIdentify(): string {
    return text("hiImSimilarSongsFinderIdentify");
  }
  get hiImStartUpMentorProvide(): string {
    return text("hiImStartUpMentorProvide");
  }
  get hiImStorytellerCaptivate(): string {
    return text("hiImStorytellerCaptivate");
  }
  get hiImSyntaxSimplifierHelp(): string {
    return text("hiImSyntaxSimplifierHelp");
  }
  get hiImTalkingDogDelight(): string {
    return text("hiImTalkingDogDelight");
  }
  get hiImTarotReaderPerform(): string {
    return text("hiImTarotReaderPerform");
  }
  get hiImTechExplainerDemystify(): string {
    return text("hiImTechExplainerDemystify");
  }
  get hiImTextToEmojiTranslator(): string {
    return text("hiImTextToEmojiTranslator");
  }
  get hiImTranslatorHelp(): string {
    return text("hiImTranslatorHelp");
  }
  get hiImTravelAdvisorSuggest(): string {
    return text("hiImTravelAdvisorSuggest");
  }
  get hiImTriviaMasterChallenge(): string {
    return text("hiImTriviaMasterChallenge");
  }
  get hiImVacationPlannerAssist(): string {
    return text("hiImVacationPlannerAssist");
  }
  get hiImVideoConceptCreatorSuggest(): string {
    return text("hiImVideoConceptCreatorSuggest");
  }
  get hiImZodiacCompatibilityAnalystProvide(): string {
    return text("hiImZodiacCompatibilityAnalystProvide");
  }
  get hiImZodiacSignExplainerProvide(): string {
    return text("hiImZodiacSignExplainerProvide");
  }
  get hiThereImANewYearWishesCreator(): string {
    return text("hiThereImANewYearWishesCreator");
  }
  get hiThereImSorryToHear(): string {
    return text("hiThereImSorryToHear");
  }
  get high(): string {
    return text("high");
  }
  get history(): string {
    return text("history");
  }
  get historyTeacher(): string {
    return text("historyTeacher");
  }
  get homeworkHelper(): string {
    return text("homeworkHelper");
  }
  get honestlyThisAppIsReallyAwesome(): string {
    return text("honestlyThisAppIsReallyAwesome");
  }
  get howDoYouSayHowAreYouInSpanish(): string {
    return text("howDoYouSayHowAreYouInSpanish");
  }
  get howToSayInSpanish(): string {
    return text("howToSayInSpanish");
  }
  get humorous(): string {
    return text("humorous");
  }
  get iCanUnderstandHowExhausting(): string {
    return text("iCanUnderstandHowExhausting");
  }
  get imHavingTheMostFantastic(): string {
    return text("imHavingTheMostFantastic");
  }
  get inString(): string {
    return text("inString");
  }
  get inTheRoleOfAChristmasWishesComposer(): string {
    return text("inTheRoleOfAChristmasWishesComposer");
  }
  get informal(): string {
    return text("informal");
  }
  get instantAnswers(): string {
    return text("instantAnswers");
  }
  get interactiveBehavior(): string {
    return text("interactiveBehavior");
  }
  get intermediate(): string {
    return text("intermediate");
  }
  get interviewPrep(): string {
    return text("interviewPrep");
  }
  get iveHadALotOfMeetings(): string {
    return text("iveHadALotOfMeetings");
  }
  get jokes(): string {
    return text("jokes");
  }
  get jokester(): string {
    return text("jokester");
  }
  get justBeginChatting(): string {
    return text("justBeginChatting");
  }
  get language(): string {
    return text("language");
  }
  get languageOptions(): string {
    return text("languageOptions");
  }
  get languageTutor(): string {
    return text("languageTutor");
  }
  get localFoodGuide(): string {
    return text("localFoodGuide");
  }
  get lorenzoVettorini(): string {
    return text("lorenzoVettorini");
  }
  get low(): string {
    return text("low");
  }
  get marketingEmailSpecialist(): string {
    return text("marketingEmailSpecialist");
  }
  get marketingStrategist(): string {
    return text("marketingStrategist");
  }
  get mathHelper(): string {
    return text("mathHelper");
  }
  get meditationGuide(): string {
    return text("meditationGuide");
  }
  get mentalWellness(): string {
    return text("mentalWellness");
  }
  get messageCopied(): string {
    return text("messageCopied");
  }
  get movieCritic(): string {
    return text("movieCritic");
  }
  get musicSuggester(): string {
    return text("musicSuggester");
  }
  get myAi(): string {
    return text("myAi");
  }
  get newYearResolutions(): string {
    return text("newYearResolutions");
  }
  get newYearWishes(): string {
    return text("newYearWishes");
  }
  get noHistoryFoundAskYourFirstQuestion(): string {
    return text("noHistoryFoundAskYourFirstQuestion");
  }
  get nutritionAdvisor(): string {
    return text("nutritionAdvisor");
  }
  get onAnyTopic(): string {
    return text("onAnyTopic");
  }
  get optimistic(): string {
    return text("optimistic");
  }
  get optional(): string {
    return text("optional");
  }
  get ottoBrennecke(): string {
    return text("ottoBrennecke");
  }
  get ourNewApp(): string {
    return text("ourNewApp");
  }
  get packingList(): string {
    return text("packingList");
  }
  get perfectApp(): string {
    return text("perfectApp");
  }
  get personality(): string {
    return text("personality");
  }
  get photo(): string {
    return text("photo");
  }
  get pickUpArtist(): string {
    return text("pickUpArtist");
  }
  get playlistCreator(): string {
    return text("playlistCreator");
  }
  get pleaseRateOurApp(): string {
    return text("pleaseRateOurApp");
  }
  get poet(): string {
    return text("poet");
  }
  get postEnhancer(): string {
    return text("postEnhancer");
  }
  get poweredByChatgpt(): string {
    return text("poweredByChatgpt");
  }
  get privacyPolicy(): string {
    return text("privacyPolicy");
  }
  get proactive(): string {
    return text("proactive");
  }
  get quellin(): string {
    return text("quellin");
  }
  get question(): string {
    return text("question");
  }
  get questions(): string {
    return text("questions");
  }
  get rateApp(): string {
    return text("rateApp");
  }
  get reactive(): string {
    return text("reactive");
  }
  get realistic(): string {
    return text("realistic");
  }
  get realisticCelebsVoices(): string {
    return text("realisticCelebsVoices");
  }
  get recipeProvider(): string {
    return text("recipeProvider");
  }
  get replyTone(): string {
    return text("replyTone");
  }
  get responseLength(): string {
    return text("responseLength");
  }
  get resumeEnhancer(): string {
    return text("resumeEnhancer");
  }
  get riddlesMaster(): string {
    return text("riddlesMaster");
  }
  get safeTravelAdvisor(): string {
    return text("safeTravelAdvisor");
  }
  get sarcastic(): string {
    return text("sarcastic");
  }
  get saveAssistant(): string {
    return text("saveAssistant");
  }
  get scienceGuru(): string {
    return text("scienceGuru");
  }
  get serious(): string {
    return text("serious");
  }
  get setHowLongOrDetailedTheAisRepliesShouldBe(): string {
    return text("setHowLongOrDetailedTheAisRepliesShouldBe");
  }
  get setTheFormalityLevelOfTheAssistantsRepliesFormalReplies(): string {
    return text("setTheFormalityLevelOfTheAssistantsRepliesFormalReplies");
  }
  get shortStoryStylist(): string {
    return text("shortStoryStylist");
  }
  get similarSongs(): string {
    return text("similarSongs");
  }
  get simplyTypeInWhateverIsOnYourMind(): string {
    return text("simplyTypeInWhateverIsOnYourMind");
  }
  get simplyUploadAPhotoAndTalvyn(): string {
    return text("simplyUploadAPhotoAndTalvyn");
  }
  get smartphone(): string {
    return text("smartphone");
  }
  get startChat(): string {
    return text("startChat");
  }
  get startConversationWithTheAI(): string {
    return text("startConversationWithTheAI");
  }
  get startNow(): string {
    return text("startNow");
  }
  get startUpMentor(): string {
    return text("startUpMentor");
  }
  get startUsing(): string {
    return text("startUsing");
  }
  get stepIntoAnExpansiveRealm(): string {
    return text("stepIntoAnExpansiveRealm");
  }
  get storyteller(): string {
    return text("storyteller");
  }
  get syntaxSimplifier(): string {
    return text("syntaxSimplifier");
  }
  get talkingDog(): string {
    return text("talkingDog");
  }
  get tapStartUsingAndJoinTo(): string {
    return text("tapStartUsingAndJoinTo");
  }
  get tarotReader(): string {
    return text("tarotReader");
  }
  get techExplainer(): string {
    return text("techExplainer");
  }
  get termsOfService(): string {
    return text("termsOfService");
  }
  get textToEmoji(): string {
    return text("textToEmoji");
  }
  get theApplicationIsVeryGoodItHelp(): string {
    return text("theApplicationIsVeryGoodItHelp");
  }
  get thePictureShowsTheStatueOfLiberty(): string {
    return text("thePictureShowsTheStatueOfLiberty");
  }
  get thePowerOf(): string {
    return text("thePowerOf");
  }
  get thisAppIsTrulyAmazing(): string {
    return text("thisAppIsTrulyAmazing");
  }
  get thisApplicationIsVeryGood(): string {
    return text("thisApplicationIsVeryGood");
  }
  get thisIsGameChanger(): string {
    return text("thisIsGameChanger");
  }
  get to(): string {
    return text("to");
  }
  get translate(): string {
    return text("translate");
  }
  get translator(): string {
    return text("translator");
  }
  get triviaMaster(): string {
    return text("triviaMaster");
  }
  get tryExample(): string {
    return text("tryExample");
  }
  get unbelievableHowSmartThatIs(): string {
    return text("unbelievableHowSmartThatIs");
  }
  get vacationPlanner(): string {
    return text("vacationPlanner");
  }
  get veryGood(): string {
    return text("veryGood");
  }
  get videoConceptCreator(): string {
    return text("videoConceptCreator");
  }
  get voiceOptions(): string {
    return text("voiceOptions");
  }
  get websiteUrl(): string {
    return text("websiteUrl");
  }
  get whatIsInThis(): string {
    return text("whatIsInThis");
  }
  get whatIsInThisPhoto(): string {
    return text("whatIsInThisPhoto");
  }
  get writeAJokeAboutDad(): string {
    return text("writeAJokeAboutDad");
  }
  get writeAPoemAboutLove(): string {
    return text("writeAPoemAboutLove");
  }
  get writeAnArticleAboutComputerGames(): string {
    return text("writeAnArticleAboutComputerGames");
  }
  get writeAnEmailToDecline(): string {
    return text("writeAnEmailToDecline");
  }
  get writeAnEssayAboutAI(): string {
    return text("writeAnEssayAboutAI");
  }
  get writeHttpRequest(): string {
    return text("writeHttpRequest");
  }
  get writer(): string {
    return text("writer");
  }
  get your(): string {
    return text("your");
  }
  get yourAssistantBehavior(): string {
    return text("yourAssistantBehavior");
  }
  get yourAssistantName(): string {
    return text("yourAssistantName");
  }
  get zodiacCompatibility(): string {
    return text("zodiacCompatibility");
  }
  get zodiacSign(): string {
    return text("zodiacSign");
  }
}

/**
 * The view's `Translation`, from the nearest `LocalizationScope`; the view
 * re-renders when the language changes. Throws outside a scope.
 */
export function useTranslation(): Translation {
  const translation = useContext(ScopeContext);
  if (translation === undefined) throw new Error("useTranslation used outside a LocalizationScope");
  return translation;
}

/** As `useTranslation`, but none outside a scope. */
export function useMaybeTranslation(): Translation | undefined {
  return useContext(ScopeContext);
}

/** The locales the interface speaks, by language code alone. */
const supportedLocales: readonly Locale[] = [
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
].map((languageCode) => ({ languageCode }));

/** How the localisation scope asks whether a locale is supported and loads it. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  /** By language code alone, exactly: "fil" is supported, "tl" and "EN" are not. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Translation {
    return Translation.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

export interface LocalizationScopeProps {
  /** A supported locale; the app resolves the device's locale before it comes here. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/**
 * Holds the interface language for the views below it. The locale is loaded
 * before the browser paints; a catalogue not fetched in advance is fetched
 * here and its texts replace the English ones when it arrives.
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const translation = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { languageCode, scriptCode, countryCode } = locale;
  useLayoutEffect(() => {
    const current: Locale = { languageCode, scriptCode, countryCode };
    if (!appLocalizationDelegate.isSupported(current)) return;
    appLocalizationDelegate.load(current);
    if (isPrepared(languageCode)) return;
    let active = true;
    prepareLocale(languageCode).then(
      (fetched) => {
        if (active && fetched) appLocalizationDelegate.load(current);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [languageCode, scriptCode, countryCode]);
  return createElement(ScopeContext.Provider, { value: translation }, children);
}
