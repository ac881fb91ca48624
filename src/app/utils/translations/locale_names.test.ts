/*
 * Pins down the name forms by which a locale finds its catalogue: canonical, short and deprecated.
 * The last group runs them together through `verifiedLocale`, using a fixed set of codes in place
 * of the registry.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocale, deprecatedLocale, shortLocale, verifiedLocale } from "./locale_names.ts";

describe("locale name forms", () => {
  it.each([
    ["C", "en_ISO"],
    ["en", "en"],
    ["fil", "fil"],
    ["en-us", "en_US"],
    ["zh-Hans", "zh_Hans"],
    ["fil-ph", "fil_PH"],
    ["pt_BR", "pt_BR"],
    ["english", "english"],
  ])("canonical form of %s is %s", (name, form) => {
    expect(canonicalizedLocale(name)).toBe(form);
  });

  // A long name without a separator at index 2 or 3 stays whole, while "invalid" is a special case
  // giving "in".
  it.each([
    ["invalid", "in"],
    ["e", "e"],
    ["pt_BR", "pt"],
    ["ZH-Hant", "zh"],
    ["fil_PH", "fil"],
    ["EN", "en"],
    ["english", "english"],
  ])("short form of %s is %s", (name, form) => {
    expect(shortLocale(name)).toBe(form);
  });

  it.each([
    ["iw", "he"],
    ["he", "iw"],
    ["fil", "tl"],
    ["tl", "fil"],
    ["id", "in"],
    ["nb", "no"],
    ["de", "de"],
  ])("deprecated form of %s is %s", (name, form) => {
    expect(deprecatedLocale(name)).toBe(form);
  });
});

describe("verifiedLocale", () => {
  const codes = new Set(["ar", "de", "en", "fil", "pt", "zh"]);
  const known = (name: string) => codes.has(name);

  // "tl_PH" shortens to "tl", whose pair "fil" is in the set.
  it.each([
    ["de", "de"],
    ["pt_BR", "pt"],
    ["pt-br", "pt"],
    ["zh_Hant_TW", "zh"],
    ["tl", "fil"],
    ["tl_PH", "fil"],
    ["xx", undefined],
  ])("%s verifies to %s", (name, verified) => {
    expect(verifiedLocale(name, known)).toBe(verified);
  });

  // Rejecting every candidate exposes the full order. Repeats are kept: "tl-ph" and "tl_PH" have
  // no deprecated pair, so each comes back unchanged.
  it("tries the forms in order and ends with fallback", () => {
    const tried: string[] = [];
    verifiedLocale("tl-ph", (candidate) => {
      tried.push(candidate);
      return false;
    });
    expect(tried).toEqual(["tl-ph", "tl_PH", "tl", "tl-ph", "fil", "tl_PH", "fallback"]);
  });
});
