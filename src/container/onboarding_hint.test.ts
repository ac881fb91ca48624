/*
 * Checks that only the presence of stored settings counts as onboarding done, and that refused
 * storage counts as not done.
 */
import { describe, expect, it } from "vitest";
import { onboardingDoneHere } from "./onboarding_hint.ts";

/**
 * Missing keys must give null, as in a browser: the hint compares with null, so undefined would
 * read as done.
 */
const storage = (values: Record<string, string>) =>
  ({ getItem: (key: string) => values[key] ?? null }) as unknown as Storage;

describe("onboardingDoneHere", () => {
  it.each([
    { name: "settings stored", storage: () => storage({ user_settings_key: "{}" }), done: true },
    { name: "nothing stored", storage: () => storage({ language_key: "german" }), done: false },
    {
      name: "storage refused",
      storage: () => {
        throw new DOMException("denied", "SecurityError");
      },
      done: false,
    },
  ])("$name", ({ storage, done }) => {
    expect(onboardingDoneHere(storage)).toBe(done);
  });
});
