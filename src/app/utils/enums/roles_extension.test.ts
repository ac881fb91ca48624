/*
 * Checks the role and category tables against each other, then the English labels, greetings and
 * instructions built from them, and last the same lookups with a German catalogue. The English
 * cases share one `Translation` and the statically imported modules. The German case resets the
 * module registry and imports its own copies, so the language it loads stays out of the modules
 * the other cases use. Several cases loop over `AIRole.values`, so a newly added role is held to
 * the same rules without a new row here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Translation } from "../translations/generated/l10n.ts";
import { RoleCategory } from "./role_category.ts";
import { RoleCategoryExtension } from "./role_category_extension.ts";
import { roleInstructions } from "./role_instructions.ts";
import { AIRole } from "./roles.ts";
import { AIRoleExtension } from "./roles_extension.ts";

const t = new Translation();
/**
 * "all" has to stay out: it lists each role once more, so the joined lists would hold 140 entries
 * against 70 and the partition check would fail.
 */
const topical = RoleCategory.values.filter((category) => category !== "all");

describe("role categories", () => {
  it("all gives every role in index order", () => {
    expect(RoleCategoryExtension.aiRole("all")).toEqual(AIRole.values);
  });

  it("the 13 topical lists partition the 70 roles, each role in its own category", () => {
    const listed = topical.flatMap((category) => RoleCategoryExtension.aiRole(category));
    // Both sides are sorted as copies, since `sort` works in place and would reorder the shared
    // `AIRole.values`. Comparing arrays rather than sets also catches a role listed in two
    // categories, which makes the left side longer.
    expect([...listed].sort()).toEqual([...AIRole.values].sort());
    for (const category of topical) {
      for (const role of RoleCategoryExtension.aiRole(category))
        expect(AIRoleExtension.category(role)).toBe(category);
    }
  });

  it("shows each category's roles in display order", () => {
    // Pins just the first two roles of this category, so later ones may move freely; the christmas
    // list below is pinned whole.
    expect(RoleCategoryExtension.aiRole("education").slice(0, 2)).toEqual(["homeworkHelper", "language"]);
    expect(RoleCategoryExtension.aiRole("christmas")).toEqual([
      "christmasWishes",
      "newYearWishes",
      "newYearResolutions",
    ]);
  });

  it.each([
    ["all", "All"],
    ["health", "\u{1F4AA}\u{1F3FB} Health & Fitness"],
    ["christmas", "\u{1F385}\u{1F3FB} Christmas"],
    ["code", "\u{1F468}\u{1F3FB}\u200D\u{1F4BB} Code"],
  ] as const)("the name of %s is %j", (category, name) => {
    expect(RoleCategoryExtension.getName(category, t)).toBe(name);
  });
});

describe("role columns", () => {
  it.each([
    ["homeworkHelper", "\u{1F4DA} Homework Helper"],
    ["newYearResolutions", "\u{1F4DD} New year resolutions"],
    ["language", "\u{1F469}\u200D\u{1F3EB} Language Teacher"],
    ["interviewQuestions", "\u{1F935}\u200D\u2640\uFE0F Interview Helper"],
    ["careerAdvisor", "\u{1F9D1}\u200D\u{1F4BC} Career Advisor"],
    ["myZodiac", "\u2648\uFE0F Zodiac Sign"],
  ] as const)("the label of %s is %j", (role, label) => {
    // The comparison is by code unit: a label that lacks the joiner U+200D or the selector U+FE0F
    // fails even where it looks the same on screen.
    expect(AIRoleExtension.getRoleLabel(role, t)).toBe(label);
  });

  it("every label is its emoji, one space and its name", () => {
    for (const role of AIRole.values) {
      const label = AIRoleExtension.getRoleLabel(role, t);
      const emoji = AIRoleExtension.emoji(role);
      expect(label.startsWith(`${emoji} `)).toBe(true);
      // `length` and `slice` both count UTF-16 units, so joined emoji are skipped whole. For the
      // homework helper the emoji takes 2 units, and `slice(3)` starts at "Homework Helper".
      expect(label.slice(emoji.length + 1)).toMatch(/^[A-Z]/);
      expect(emoji).not.toMatch(/[\s\w]/);
    }
  });

  // The English greeting is the instruction in the first person, but for five roles quoted apart.
  const ownGreeting = new Set<AIRole>([
    "joke",
    "recipe",
    "christmasWishes",
    "newYearWishes",
    "newYearResolutions",
  ]);

  it("each greeting follows from its instruction", () => {
    for (const role of AIRole.values.filter((role) => !ownGreeting.has(role))) {
      const instruction = AIRoleExtension.roleDescription(role);
      // Splits at the first comma and blank; the captured rest runs to the end, later commas and
      // line breaks included. "As a Travel Advisor, suggest the best times…" gives the title "a
      // Travel Advisor" and the task "suggest the best times…".
      const [title, task] = instruction.replace(/^As /, "").split(/, (.*)/s);
      expect(instruction).toMatch(/^As (an? [A-Z]|')/);
      expect(AIRoleExtension.roleInfo(role)).toBe(`Hi, I'm ${title}, I ${task}`);
      expect(AIRoleExtension.roleInfo(role).length).toBeLessThanOrEqual(193);
    }
  });

  it.each([
    ["joke", "Hi, I'm a Joke Teller, I entertain users with light-hearted jokes and humor."],
    [
      "bestTimeToVisit",
      "Hi, I'm a Travel Advisor, I suggest the best times to visit certain destinations, considering factors like weather, cost, and cultural events.",
    ],
  ] as const)("the greeting of %s", (role, greeting) => {
    expect(AIRoleExtension.roleInfo(role)).toBe(greeting);
  });

  it("no two roles share a greeting or an instruction", () => {
    // The functions are handed to `map` bare, so they must work without `this` and ignore the
    // index passed as second argument. Two roles with the same text would shrink the set to 69.
    expect(new Set(AIRole.values.map(AIRoleExtension.roleInfo)).size).toBe(70);
    expect(new Set(AIRole.values.map(AIRoleExtension.roleDescription)).size).toBe(70);
  });
});

describe("with the interface in German", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("name and greeting are German, the instruction English, the emoji the same", async () => {
    // `doMock` is not hoisted and affects later imports alone, so it has to come before the
    // dynamic imports below.
    vi.doMock("../translations/generated/catalogues/messages_de.ts", async () => {
      const { translatedCatalogue } = await import("../translations/generated/catalogues/catalogue.ts");
      return {
        messages: translatedCatalogue("de", {
          languageTutor: "Sprachlehrer",
          hiImLanguageTutorHelp: "Hallo, ich bin Sprachlehrer.",
        }),
      };
    });
    const l10n = await import("../translations/generated/l10n.ts");
    await l10n.englishCatalogue.load();
    const { prepareLocale } = await import("../translations/generated/catalogues/messages_all.ts");
    const roles = await import("./roles_extension.ts");
    await prepareLocale("de");
    const german = l10n.Translation.load({ languageCode: "de", countryCode: "" });
    expect(roles.AIRoleExtension.getRoleLabel("language", german)).toBe(
      "\u{1F469}\u200D\u{1F3EB} Sprachlehrer",
    );
    // No translation is passed here, so the German greeting has to come from the language that the
    // calls above left set in the re-imported modules.
    expect(roles.AIRoleExtension.roleInfo("language")).toBe("Hallo, ich bin Sprachlehrer.");
    expect(roles.AIRoleExtension.roleDescription("language")).toBe(roleInstructions.asALanguageTutorHelp);
  });
});
