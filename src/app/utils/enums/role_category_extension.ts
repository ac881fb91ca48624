/*
 * Ties roles to their categories and categories to their translated names. `categoryRoles` is the
 * single source: read directly it gives a category's roles in display order, and turned round once
 * at load into `roleCategory` it gives a role's category. Both tables are records keyed by the
 * category types, so a category added to the type does not compile until it has its roles and its
 * name key here.
 */
import type { MessageKey } from "../translations/generated/catalogues/messages_en.ts";
import type { Translation } from "../translations/generated/l10n.ts";
import type { RoleCategory } from "./role_category.ts";
import { AIRole } from "./roles.ts";

/** Every category but `all`: each role belongs to exactly one. */
export type TopicalCategory = Exclude<RoleCategory, "all">;

// The roles of each category in the order the Explore page shows them.
const categoryRoles: Readonly<Record<TopicalCategory, readonly AIRole[]>> = {
  education: [
    "homeworkHelper",
    "language",
    "science",
    "math",
    "essay",
    "translator",
    "historyTeacher",
    "techExplainer",
  ],
  fun: [
    "joke",
    "textToEmoji",
    "triviaMaster",
    "lorenzoVettorini",
    "talkingDog",
    "ottoBrennecke",
    "funStory",
    "riddlesMaster",
    "edmundHarrowgate",
    "dreamInterpreter",
  ],
  health: [
    "dietPlan",
    "fitnessCoach",
    "recipe",
    "meditationGuide",
    "nutritionAdvisor",
    "mentalWellnessMaster",
  ],
  art: [
    "similarSongs",
    "poem",
    "music",
    "movieCritic",
    "bookRecommendation",
    "storyTeller",
    "createPlaylist",
    "styleShortStory",
  ],
  business: ["businessIdeas", "marketingStrategy", "businessPlan", "contentCreator", "startUpMentor"],
  travel: [
    "vacationPlanner",
    "localFoods",
    "packingListCreator",
    "bestTimeToVisit",
    "activities",
    "safeTravel",
  ],
  social: ["datingTips", "pickUpLines", "giftIdeas", "eventIdeas", "birthdayWishes"],
  career: ["interviewQuestions", "careerAdvisor", "resumeEnhancer"],
  astrology: ["dailyHoroscope", "zodiacCompatibility", "tarot", "myZodiac"],
  content: ["grammarChecker", "blogIdea", "videoIdea", "postEnhancer"],
  email: ["email", "enhanceEmail", "marketingEmail", "apologizeEmail"],
  code: ["code", "bugSpotter", "explainCode", "syntaxSimplifier"],
  christmas: ["christmasWishes", "newYearWishes", "newYearResolutions"],
};

/**
 * The keys cannot be built from the category's name: `health` uses "categoryHealthAndFitness" and
 * `christmas` plain "christmas".
 */
const nameKeys: Readonly<Record<RoleCategory, MessageKey>> = {
  all: "categoryAll",
  education: "categoryEducation",
  fun: "categoryFun",
  health: "categoryHealthAndFitness",
  art: "categoryArt",
  business: "categoryBusiness",
  travel: "categoryTravel",
  social: "categorySocial",
  career: "categoryCareer",
  astrology: "categoryAstrology",
  content: "categoryContent",
  email: "categoryEmail",
  code: "categoryCode",
  christmas: "christmas",
};

/**
 * Turns the table round, so "tarot" under `astrology` becomes the pair ["tarot", "astrology"]. A
 * role listed twice would keep only its last category, since a later pair overwrites an earlier
 * one. The cast is needed because `Object.entries` types its keys as plain strings.
 */
const roleCategory = new Map<AIRole, TopicalCategory>(
  Object.entries(categoryRoles).flatMap(([category, roles]) =>
    roles.map((role): [AIRole, TopicalCategory] => [role, category as TopicalCategory]),
  ),
);

/** The one topical category that lists the role. */
export function categoryOf(role: AIRole): TopicalCategory {
  // Relies on every role being listed in `categoryRoles`. The compiler does not check that, so a
  // new role needs its entry there as well.
  return roleCategory.get(role)!;
}

export const RoleCategoryExtension = {
  /** The category's roles in display order; `all` gives every role in index order. */
  aiRole(category: RoleCategory): readonly AIRole[] {
    // `all` has no row in the table, so it is answered from the enumeration itself; the comparison
    // also narrows the type, which lets the lookup compile.
    return category === "all" ? AIRole.values : categoryRoles[category];
  },

  /** The category's display name in the view's language. */
  getName(category: RoleCategory, translation: Translation): string {
    return translation[nameKeys[category]];
  },
} as const;
