import { userSettingsKey } from "../data/data_source/shared_preferences_data_source_impl.ts";

/**
 * Whether settings are stored here, which marks onboarding as done: read before anything is drawn, so a
 * returning user's shell starts coming at boot. False when the page is refused storage.
 */
export function onboardingDoneHere(storage: () => Storage = () => localStorage): boolean {
  try {
    return storage().getItem(userSettingsKey) !== null;
  } catch {
    return false;
  }
}
