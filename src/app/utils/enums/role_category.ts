/*
 * Declares the role categories under one name both as a type and as a run-time enumeration, so a
 * new category has to be added to both lists.
 */
import { enumeration } from "../../../domain/utils/enumeration.ts";

export type RoleCategory =
  | "all"
  | "education"
  | "fun"
  | "health"
  | "art"
  | "business"
  | "travel"
  | "social"
  | "career"
  | "astrology"
  | "content"
  | "email"
  | "code"
  | "christmas";

export const RoleCategory = enumeration<RoleCategory>("RoleCategory", [
  "all",
  "education",
  "fun",
  "health",
  "art",
  "business",
  "travel",
  "social",
  "career",
  "astrology",
  "content",
  "email",
  "code",
  "christmas",
]);
