/*
 * Gives the emoji, label, greeting, model instruction and category of a built-in role. Apart from
 * the category, everything starts from one constant table with a row per role, which holds the
 * emoji itself but only keys for the texts. The methods turn those keys into text at the time of
 * the call: names and greetings through a Translation, instructions through the English-only
 * object. The label takes its Translation from the caller, while the greeting creates its own, so
 * the two can differ in language if the caller passes one for another locale. The category is
 * looked up in the category module instead.
 */
import type { MessageKey } from "../translations/generated/catalogues/messages_en.ts";
import { Translation } from "../translations/generated/l10n.ts";
import { categoryOf, type TopicalCategory } from "./role_category_extension.ts";
import { type RoleInstructionKey, roleInstructions } from "./role_instructions.ts";
import type { AIRole } from "./roles.ts";

/**
 * One row of the table. The texts are held as typed keys, not as strings to show, so a misspelt
 * key fails to compile and no language is fixed when the module loads.
 */
interface RoleColumns {
  /** The same in every language; sequences of several code points are spelt out so no joiner is lost. */
  readonly emoji: string;
  /**
   * Key of the bare name, without the emoji; getRoleLabel puts the two together. A translation
   * that contained the emoji as well would show it twice.
   */
  readonly name: MessageKey;
  /**
   * Key of the sentence in which the role introduces itself to the user. No two roles may share
   * the resulting text; a test counts the distinct greetings.
   */
  readonly greeting: MessageKey;
  /**
   * Key into roleInstructions and not into the message catalogue, which is what keeps the
   * instruction the same in every interface language.
   */
  readonly instruction: RoleInstructionKey;
}

/**
 * The Record over AIRole makes the compiler demand a row for every role and reject one for an
 * unknown role, so lookups below need no fallback. Row names and keys need not resemble each
 * other: bestTimeToVisit uses bestTimeAdvisor for its name and the Travel Advisor texts for the
 * rest. Emoji may repeat, as with homeworkHelper and bookRecommendation, so an emoji cannot
 * identify a role. The order of rows carries no meaning for the lookups; index order comes from
 * the AIRole list.
 */
const roleColumns = {
  language: {
    emoji: "\u{1F469}\u200D\u{1F3EB}",
    name: "languageTutor",
    greeting: "hiImLanguageTutorHelp",
    instruction: "asALanguageTutorHelp",
  },
  science: {
    emoji: "🔬",
    name: "scienceGuru",
    greeting: "hiImScienceGuruExplain",
    instruction: "asAScienceGuruExplain",
  },
  math: {
    emoji: "🧮",
    name: "mathHelper",
    greeting: "hiImMathHelperAssist",
    instruction: "asAMathHelperAssist",
  },
  essay: {
    emoji: "📝",
    name: "essayAssistant",
    greeting: "hiImEssayAssistantProvide",
    instruction: "asAnEssayAssistantProvide",
  },
  homeworkHelper: {
    emoji: "📚",
    name: "homeworkHelper",
    greeting: "hiImHomeworkHelperAssist",
    instruction: "asAHomeworkHelperAssist",
  },
  historyTeacher: {
    emoji: "\u{1F3DB}\uFE0F",
    name: "historyTeacher",
    greeting: "hiImHistoryTeacherEnlighten",
    instruction: "asAHistoryTeacherEnlighten",
  },
  techExplainer: {
    emoji: "💻",
    name: "techExplainer",
    greeting: "hiImTechExplainerDemystify",
    instruction: "asATechExplainerDemystify",
  },
  translator: {
    emoji: "🌐",
    name: "translator",
    greeting: "hiImTranslatorHelp",
    instruction: "asATranslatorHelp",
  },
  joke: {
    emoji: "😂",
    name: "jokester",
    greeting: "hiImJokesterEntertain",
    instruction: "asAJokesterEntertain",
  },
  triviaMaster: {
    emoji: "❓",
    name: "triviaMaster",
    greeting: "hiImTriviaMasterChallenge",
    instruction: "asATriviaMasterChallenge",
  },
  talkingDog: {
    emoji: "🐶",
    name: "talkingDog",
    greeting: "hiImTalkingDogDelight",
    instruction: "asATalkingDogDelight",
  },
  funStory: {
    emoji: "🎭",
    name: "funStoryNarrator",
    greeting: "hiImFunStoryNarrator",
    instruction: "asAFunStoryNarrator",
  },
  riddlesMaster: {
    emoji: "🤔",
    name: "riddlesMaster",
    greeting: "hiImRiddlesMasterPresent",
    instruction: "asARiddlesMasterPresent",
  },
  edmundHarrowgate: {
    emoji: "🎩",
    name: "edmundHarrowgate",
    greeting: "hiImEdmundHarrowgateEducate",
    instruction: "asEdmundHarrowgateEducate",
  },
  ottoBrennecke: {
    emoji: "\u{1F468}\u200D\u{1F52C}",
    name: "ottoBrennecke",
    greeting: "hiImOttoBrenneckeDiscuss",
    instruction: "asOttoBrenneckeDiscuss",
  },
  lorenzoVettorini: {
    emoji: "🎨",
    name: "lorenzoVettorini",
    greeting: "hiImLorenzoVettoriniInspire",
    instruction: "asLorenzoVettoriniInspire",
  },
  dreamInterpreter: {
    emoji: "💤",
    name: "dreamInterpreter",
    greeting: "hiImDreamInterpreterAnalyze",
    instruction: "asADreamInterpreterAnalyze",
  },
  textToEmoji: {
    emoji: "😀",
    name: "textToEmoji",
    greeting: "hiImTextToEmojiTranslator",
    instruction: "asATextToEmojiTranslator",
  },
  fitnessCoach: {
    emoji: "💪",
    name: "fitnessCoach",
    greeting: "hiImFitnessCoachGuide",
    instruction: "asAFitnessCoachGuide",
  },
  recipe: {
    emoji: "🍳",
    name: "recipeProvider",
    greeting: "hiImHealthyRecipeProvider",
    instruction: "asAHealthyRecipeProvider",
  },
  meditationGuide: {
    emoji: "🧘",
    name: "meditationGuide",
    greeting: "hiImMeditationGuideLead",
    instruction: "asAMeditationGuideLead",
  },
  nutritionAdvisor: {
    emoji: "🥕",
    name: "nutritionAdvisor",
    greeting: "hiImNutritionAdvisorOffer",
    instruction: "asANutritionAdvisorOffer",
  },
  mentalWellnessMaster: {
    emoji: "🧠",
    name: "mentalWellness",
    greeting: "hiImMentalWellnessMasterProvide",
    instruction: "asAMentalWellnessMasterProvide",
  },
  dietPlan: {
    emoji: "🍏",
    name: "dietPlanner",
    greeting: "hiImDietPlannerHelp",
    instruction: "asADietPlannerHelp",
  },
  dailyHoroscope: {
    emoji: "🔮",
    name: "dailyHoroscope",
    greeting: "hiImDailyHoroscopeProviderOffer",
    instruction: "asADailyHoroscopeProviderOffer",
  },
  zodiacCompatibility: {
    emoji: "⭐",
    name: "zodiacCompatibility",
    greeting: "hiImZodiacCompatibilityAnalystProvide",
    instruction: "asAZodiacCompatibilityAnalystProvide",
  },
  tarot: {
    emoji: "🎴",
    name: "tarotReader",
    greeting: "hiImTarotReaderPerform",
    instruction: "asATarotReaderPerform",
  },
  myZodiac: {
    emoji: "\u2648\uFE0F",
    name: "zodiacSign",
    greeting: "hiImZodiacSignExplainerProvide",
    instruction: "asAZodiacSignExplainerProvide",
  },
  poem: { emoji: "📜", name: "poet", greeting: "hiImPoetCompose", instruction: "asAPoetCompose" },
  music: {
    emoji: "🎵",
    name: "musicSuggester",
    greeting: "hiImMusicSuggesterRecommend",
    instruction: "asAMusicSuggesterRecommend",
  },
  storyTeller: {
    emoji: "📖",
    name: "storyteller",
    greeting: "hiImStorytellerCaptivate",
    instruction: "asAStorytellerCaptivate",
  },
  createPlaylist: {
    emoji: "🎶",
    name: "playlistCreator",
    greeting: "hiImPlaylistCreatorCompile",
    instruction: "asAPlaylistCreatorCompile",
  },
  similarSongs: {
    emoji: "🎧",
    name: "similarSongs",
    greeting: "hiImSimilarSongsFinderIdentify",
    instruction: "asASimilarSongsFinderIdentify",
  },
  movieCritic: {
    emoji: "🎬",
    name: "movieCritic",
    greeting: "hiImMovieCriticProvide",
    instruction: "asAMovieCriticProvide",
  },
  styleShortStory: {
    emoji: "\u2712\uFE0F",
    name: "shortStoryStylist",
    greeting: "hiImShortStoryStylistCraft",
    instruction: "asAShortStoryStylistCraft",
  },
  bookRecommendation: {
    emoji: "📚",
    name: "bookRecommender",
    greeting: "hiImBookRecommenderSuggest",
    instruction: "asABookRecommenderSuggest",
  },
  vacationPlanner: {
    emoji: "🌴",
    name: "vacationPlanner",
    greeting: "hiImVacationPlannerAssist",
    instruction: "asAVacationPlannerAssist",
  },
  localFoods: {
    emoji: "🍲",
    name: "localFoodGuide",
    greeting: "hiImLocalFoodGuideRecommend",
    instruction: "asALocalFoodGuideRecommend",
  },
  bestTimeToVisit: {
    emoji: "⏰",
    name: "bestTimeAdvisor",
    greeting: "hiImTravelAdvisorSuggest",
    instruction: "asATravelAdvisorSuggest",
  },
  activities: {
    emoji: "🚴",
    name: "activitySuggester",
    greeting: "hiImActivitySuggesterPropose",
    instruction: "asAnActivitySuggesterPropose",
  },
  packingListCreator: {
    emoji: "🧳",
    name: "packingList",
    greeting: "hiImPackingListCreatorHelp",
    instruction: "asAPackingListCreatorHelp",
  },
  safeTravel: {
    emoji: "\u{1F6E1}\uFE0F",
    name: "safeTravelAdvisor",
    greeting: "hiImSafeTravelAdvisorProvide",
    instruction: "asASafeTravelAdvisorProvide",
  },
  startUpMentor: {
    emoji: "🚀",
    name: "startUpMentor",
    greeting: "hiImStartUpMentorProvide",
    instruction: "asAStartUpMentorProvide",
  },
  businessIdeas: {
    emoji: "💡",
    name: "businessIdeaGenerator",
    greeting: "hiImBusinessIdeaGeneratorSuggest",
    instruction: "asABusinessIdeaGeneratorSuggest",
  },
  marketingStrategy: {
    emoji: "📈",
    name: "marketingStrategist",
    greeting: "hiImMarketingStrategistDevelop",
    instruction: "asAMarketingStrategistDevelop",
  },
  contentCreator: {
    emoji: "\u{1F58C}\uFE0F",
    name: "contentCreator",
    greeting: "hiImContentCreatorProduce",
    instruction: "asAContentCreatorProduce",
  },
  businessPlan: {
    emoji: "📋",
    name: "businessPlanAssistant",
    greeting: "hiImBusinessPlanAssistantHelp",
    instruction: "asABusinessPlanAssistantHelp",
  },
  giftIdeas: {
    emoji: "🎁",
    name: "giftIdeaGenerator",
    greeting: "hiImGiftIdeaGeneratorPropose",
    instruction: "asAGiftIdeaGeneratorPropose",
  },
  eventIdeas: {
    emoji: "🎉",
    name: "eventIdeaContributor",
    greeting: "hiImEventIdeaContributorSuggest",
    instruction: "asAnEventIdeaContributorSuggest",
  },
  datingTips: {
    emoji: "\u2764\uFE0F",
    name: "datingCoach",
    greeting: "hiImDatingCoachProvide",
    instruction: "asADatingCoachProvide",
  },
  pickUpLines: {
    emoji: "😏",
    name: "pickUpArtist",
    greeting: "hiImPickUpLineArtistCraft",
    instruction: "asAPickUpLineArtistCraft",
  },
  birthdayWishes: {
    emoji: "🎂",
    name: "birthdayWishMaker",
    greeting: "hiImBirthdayWishMakerHelp",
    instruction: "asABirthdayWishMakerHelp",
  },
  interviewQuestions: {
    emoji: "\u{1F935}\u200D\u2640\uFE0F",
    name: "interviewPrep",
    greeting: "hiImInterviewPrepCoachProvide",
    instruction: "asAnInterviewPrepCoachProvide",
  },
  careerAdvisor: {
    emoji: "\u{1F9D1}\u200D\u{1F4BC}",
    name: "careerAdvisor",
    greeting: "hiImCareerAdvisorOffer",
    instruction: "asACareerAdvisorOffer",
  },
  resumeEnhancer: {
    emoji: "📄",
    name: "resumeEnhancer",
    greeting: "hiImResumeEnhancerProvide",
    instruction: "asAResumeEnhancerProvide",
  },
  email: {
    emoji: "📧",
    name: "emailAssistant",
    greeting: "hiImEmailDraftingAssistantHelp",
    instruction: "asAnEmailDraftingAssistantHelp",
  },
  marketingEmail: {
    emoji: "💼",
    name: "marketingEmailSpecialist",
    greeting: "hiImMarketingEmailSpecialistAssist",
    instruction: "asAMarketingEmailSpecialistAssist",
  },
  apologizeEmail: {
    emoji: "🙏",
    name: "apologyEmailExpert",
    greeting: "hiImApologyEmailExpertGuide",
    instruction: "asAnApologyEmailExpertGuide",
  },
  enhanceEmail: {
    emoji: "✨",
    name: "emailEnhancer",
    greeting: "hiImEmailEnhancerRefine",
    instruction: "asAnEmailEnhancerRefine",
  },
  code: {
    emoji: "💻",
    name: "codingHelper",
    greeting: "hiImCodingHelperAssist",
    instruction: "asACodingHelperAssist",
  },
  bugSpotter: {
    emoji: "🐛",
    name: "bugSpotter",
    greeting: "hiImBugSpotterHelp",
    instruction: "asABugSpotterHelp",
  },
  explainCode: {
    emoji: "\u{1F468}\u200D\u{1F3EB}",
    name: "codeExplainer",
    greeting: "hiImCodeExplainerDecipher",
    instruction: "asACodeExplainerDecipher",
  },
  syntaxSimplifier: {
    emoji: "🧩",
    name: "syntaxSimplifier",
    greeting: "hiImSyntaxSimplifierHelp",
    instruction: "asASyntaxSimplifierHelp",
  },
  blogIdea: {
    emoji: "\u{1F58B}\uFE0F",
    name: "blogIdeaGen",
    greeting: "hiImBlogIdeaGeneratorPropose",
    instruction: "asABlogIdeaGeneratorPropose",
  },
  videoIdea: {
    emoji: "🎥",
    name: "videoConceptCreator",
    greeting: "hiImVideoConceptCreatorSuggest",
    instruction: "asAVideoConceptCreatorSuggest",
  },
  grammarChecker: {
    emoji: "✅",
    name: "grammarChecker",
    greeting: "hiImGrammarCheckerReview",
    instruction: "asAGrammarCheckerReview",
  },
  postEnhancer: {
    emoji: "📤",
    name: "postEnhancer",
    greeting: "hiImPostEnhancerProvide",
    instruction: "asAPostEnhancerProvide",
  },
  christmasWishes: {
    emoji: "🎄",
    name: "christmasWishes",
    greeting: "helloImAChristmasWishesComposer",
    instruction: "inTheRoleOfAChristmasWishesComposer",
  },
  newYearWishes: {
    emoji: "🎆",
    name: "newYearWishes",
    greeting: "hiThereImANewYearWishesCreator",
    instruction: "asANewYearWishesCreator",
  },
  newYearResolutions: {
    emoji: "📝",
    name: "newYearResolutions",
    greeting: "greetingsImANewYearResolutionsAdvisor",
    instruction: "actingAsANewYearResolutionsAdvisor",
  },
} as const satisfies Readonly<Record<AIRole, RoleColumns>>;

/**
 * The methods keep no state and do not use "this", so they can be passed around on their own, as
 * the tests do with map. Using "this" in one of them would break such calls.
 */
export const AIRoleExtension = {
  // Returns the emoji without the space that follows it in a label. It may consist of several code
  // points, so cutting it by length or index can split it.
  emoji(role: AIRole): string {
    return roleColumns[role].emoji;
  },

  /** The emoji, one space and the role's name in the view's language. */
  getRoleLabel(role: AIRole, translation: Translation): string {
    // The row's name key selects a property of the translation given. For homeworkHelper the key
    // is homeworkHelper, and with an English translation the result is "📚 Homework Helper". Taking
    // the translation as a parameter ties the label to the caller's language and not to the one
    // current at the time.
    const columns = roleColumns[role];
    return `${columns.emoji} ${translation[columns.name]}`;
  },

  /** The greeting shown in an empty chat, in the current language. */
  roleInfo(role: AIRole): string {
    // A new Translation is created on each call, so the text follows the language current at that
    // moment. A string kept from an earlier call does not change when the language does; the
    // caller has to ask again.
    return new Translation()[roleColumns[role].greeting];
  },

  /** The instruction sent to the model; English in every language. */
  roleDescription(role: AIRole): string {
    // Two lookups: the role gives the key, and the key gives the text. For poem the key is
    // asAPoetCompose and the result starts with "As a Poet, compose original poems". No
    // Translation is involved, so changing the interface language leaves the model's instruction
    // as it was.
    return roleInstructions[roleColumns[role].instruction];
  },

  // Answers with a topical category and not "all", although every role is also listed under "all".
  category(role: AIRole): TopicalCategory {
    // The category is not a column of the table above, so that membership is not recorded a second
    // time here. Moving a role to another category is done in the category module, and the
    // partition test checks that this lookup and the lists still agree.
    return categoryOf(role);
  },
} as const;
