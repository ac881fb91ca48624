import { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { OnboardingState } from "./onboarding_state.ts";
import { type ReturningStartDependencies, setSpeechLanguage } from "./returning_start.ts";

export interface OnboardingCubitDependencies extends ReturningStartDependencies {
  readonly initUserSettings: UseCase<UserSettings, Success>;
}

/** Decides whether this start is the first run, and stores the first settings when onboarding ends. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly deps: OnboardingCubitDependencies) {
    super({ kind: "loading" });
    void this.init();
  }

  async init(): Promise<void> {
    this.emit({ kind: "loading" });
    // The decision must reach the page as a change it listens to, never inside the constructor.
    await Promise.resolve();
    if (this.isClosed) return;
    this.deps.fetchUserSettings.call().fold(
      () => this.emit({ kind: "error" }),
      (settings) => {
        setSpeechLanguage(this.deps);
        this.emit(settings === undefined ? { kind: "loaded" } : { kind: "onboardingCompleted" });
      },
    );
  }

  /** Tries the settings read again after an error. */
  retry(): void {
    void this.init();
  }

  /** Stores the first settings and hands over; says whether they were stored, so a failure can be told. */
  async finishOnboarding(): Promise<boolean> {
    const saved = await this.deps.initUserSettings.call(
      new UserSettings({ voiceMuted: false, questionsAsked: 0 }),
    );
    return saved.fold(
      () => false,
      () => {
        this.emit({ kind: "onboardingCompleted" });
        return true;
      },
    );
  }
}
