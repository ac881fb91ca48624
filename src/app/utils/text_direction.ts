/*
 * Maps a language code to its writing direction and shares the interface's direction with
 * components through a React context.
 */
import { createContext, useContext } from "react";

export type TextDirection = "ltr" | "rtl";

const rightToLeftLanguages: ReadonlySet<string> = new Set(["ar"]);

export function textDirectionOf(languageCode: string): TextDirection {
  // The match is exact and case-sensitive: "ar" gives rtl, "ar-EG" gives ltr.
  return rightToLeftLanguages.has(languageCode) ? "rtl" : "ltr";
}

/** The interface language's direction; the root view provides it. */
export const TextDirectionContext = createContext<TextDirection>("ltr");

export function useTextDirection(): TextDirection {
  return useContext(TextDirectionContext);
}
