/*
 * Declares the built-in roles twice under one name: as a union of string literals for the
 * compiler, and as a runtime object built by enumeration from the same names. TypeScript keeps
 * types and values in separate namespaces, so a type-only import gets the union, while an ordinary
 * import can also read the list through AIRole.values. The two lists carry the same names in the
 * same order, and a new role has to be added to both. A role is a plain string at run time, so it
 * can serve directly as a key into lookup tables.
 */
import { enumeration } from "../../../domain/utils/enumeration.ts";

/** The 70 built-in roles, in index order; storage keeps the member name. */
export type AIRole =
  | "language"
  | "science"
  | "math"
  | "essay"
  | "homeworkHelper"
  | "historyTeacher"
  | "techExplainer"
  | "translator"
  | "joke"
  | "triviaMaster"
  | "talkingDog"
  | "funStory"
  | "riddlesMaster"
  | "edmundHarrowgate"
  | "ottoBrennecke"
  | "lorenzoVettorini"
  | "dreamInterpreter"
  | "textToEmoji"
  | "fitnessCoach"
  | "recipe"
  | "meditationGuide"
  | "nutritionAdvisor"
  | "mentalWellnessMaster"
  | "dietPlan"
  | "dailyHoroscope"
  | "zodiacCompatibility"
  | "tarot"
  | "myZodiac"
  | "poem"
  | "music"
  | "storyTeller"
  | "createPlaylist"
  | "similarSongs"
  | "movieCritic"
  | "styleShortStory"
  | "bookRecommendation"
  | "vacationPlanner"
  | "localFoods"
  | "bestTimeToVisit"
  | "activities"
  | "packingListCreator"
  | "safeTravel"
  | "startUpMentor"
  | "businessIdeas"
  | "marketingStrategy"
  | "contentCreator"
  | "businessPlan"
  | "giftIdeas"
  | "eventIdeas"
  | "datingTips"
  | "pickUpLines"
  | "birthdayWishes"
  | "interviewQuestions"
  | "careerAdvisor"
  | "resumeEnhancer"
  | "email"
  | "marketingEmail"
  | "apologizeEmail"
  | "enhanceEmail"
  | "code"
  | "bugSpotter"
  | "explainCode"
  | "syntaxSimplifier"
  | "blogIdea"
  | "videoIdea"
  | "grammarChecker"
  | "postEnhancer"
  | "christmasWishes"
  | "newYearWishes"
  | "newYearResolutions";

/**
 * The order of this array is the index order, so moving an entry changes the position of the roles
 * after it. The category "all" is expected to give exactly this sequence. The tests map over
 * values and expect 70 distinct greetings, so leaving out one name here would give 69 and fail
 * even though the union still holds it.
 */
export const AIRole = enumeration<AIRole>("AIRole", [
  "language",
  "science",
  "math",
  "essay",
  "homeworkHelper",
  "historyTeacher",
  "techExplainer",
  "translator",
  "joke",
  "triviaMaster",
  "talkingDog",
  "funStory",
  "riddlesMaster",
  "edmundHarrowgate",
  "ottoBrennecke",
  "lorenzoVettorini",
  "dreamInterpreter",
  "textToEmoji",
  "fitnessCoach",
  "recipe",
  "meditationGuide",
  "nutritionAdvisor",
  "mentalWellnessMaster",
  "dietPlan",
  "dailyHoroscope",
  "zodiacCompatibility",
  "tarot",
  "myZodiac",
  "poem",
  "music",
  "storyTeller",
  "createPlaylist",
  "similarSongs",
  "movieCritic",
  "styleShortStory",
  "bookRecommendation",
  "vacationPlanner",
  "localFoods",
  "bestTimeToVisit",
  "activities",
  "packingListCreator",
  "safeTravel",
  "startUpMentor",
  "businessIdeas",
  "marketingStrategy",
  "contentCreator",
  "businessPlan",
  "giftIdeas",
  "eventIdeas",
  "datingTips",
  "pickUpLines",
  "birthdayWishes",
  "interviewQuestions",
  "careerAdvisor",
  "resumeEnhancer",
  "email",
  "marketingEmail",
  "apologizeEmail",
  "enhanceEmail",
  "code",
  "bugSpotter",
  "explainCode",
  "syntaxSimplifier",
  "blogIdea",
  "videoIdea",
  "grammarChecker",
  "postEnhancer",
  "christmasWishes",
  "newYearWishes",
  "newYearResolutions",
]);
