/*
 * Checks how a device's locale name and an optional chosen locale settle the interface language,
 * and which way that language is laid out. The cases cover dropped regions, both separators and
 * the fall-back to English.
 */
import { expect, it } from "vitest";
import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import { AppLocale, resolveLocale } from "./app_locale.ts";
import { deviceLanguage } from "./app_locale_device.ts";
import { textDirectionOf } from "./text_direction.ts";

// "fi-FI" must give "en" although "fi" begins the supported code "fil": whole language subtags are
// compared, not prefixes. The last row shows a chosen locale winning over the device's.
it.each([
  [undefined, "fil-PH", "fil"],
  [undefined, "de-AT", "de"],
  [undefined, "fi-FI", "en"],
  [undefined, "pl_PL", "pl"],
  [undefined, "pt-BR", "pt"],
  [new AppLocale("ar"), "en-US", "ar"],
])("shows %o on a %s device as %s", (chosen, device, shown) => {
  expect(resolveLocale(chosen, device).languageCode).toBe(shown);
});

it("lays Arabic out right to left and the others left to right", () => {
  expect(textDirectionOf("ar")).toBe("rtl");
  expect(textDirectionOf("fil")).toBe("ltr");
});

it.each<[string, LanguageType]>([
  ["pl-PL", "polish"],
  ["pl_PL", "polish"],
  ["fr-FR", "french"],
  ["ko-KR", "korean"],
  ["zh-Hant-TW", "chinese"],
  ["fil-PH", "filipino"],
  ["ar", "arabic"],
  ["fi-FI", "english"],
  ["", "english"],
])("a %s device shows %s while no language is chosen", (device, language) => {
  expect(deviceLanguage(device)).toBe(language);
});
