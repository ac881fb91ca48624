import { expect, it } from "vitest";
import { AppLocale, resolveLocale } from "./app_locale.ts";
import { textDirectionOf } from "./text_direction.ts";

it.each([
  [undefined, "fil-PH", "fil"],
  [undefined, "de-AT", "de"],
  [undefined, "fi-FI", "en"],
  [new AppLocale("ar"), "en-US", "ar"],
])("shows %o on a %s device as %s", (chosen, device, shown) => {
  expect(resolveLocale(chosen, device).languageCode).toBe(shown);
});

it("lays Arabic out right to left and the others left to right", () => {
  expect(textDirectionOf("ar")).toBe("rtl");
  expect(textDirectionOf("fil")).toBe("ltr");
});
