import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";

export interface SpeechLanguageDependencies {
  readonly setTtsLanguage: UseCase<LanguageType, Success>;
  readonly fetchLanguage: NoParamUseCaseSync<LanguageType | undefined>;
  /** The speech language for the device's locale, when no language is stored. */
  readonly deviceSpeechLanguage: () => LanguageType;
}

export interface ReturningStartDependencies extends SpeechLanguageDependencies {
  readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>;
}

/** Starts setting the device's speech language: the stored interface language's, else the device locale's. */
export function setSpeechLanguage(deps: SpeechLanguageDependencies): void {
  deps.fetchLanguage.call().fold(
    () => undefined,
    (stored) => {
      void deps.setTtsLanguage.call(stored ?? deps.deviceSpeechLanguage()).catch(() => undefined);
    },
  );
}

/**
 * Whether onboarding is done here, so that the start opens the shell at once; it then sets the speech
 * language, as the onboarding does on every start. An unreadable read says no: the onboarding shows it.
 */
export function startsAtShell(deps: ReturningStartDependencies): boolean {
  return deps.fetchUserSettings.call().fold(
    () => false,
    (settings) => {
      if (settings === undefined) return false;
      setSpeechLanguage(deps);
      return true;
    },
  );
}
