import { SaveUserSettingsRequest } from "../../../../domain/entity/save_user_settings_request.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { VoiceOptionsState } from "./voice_options_state.ts";

export type { VoiceOptionsState } from "./voice_options_state.ts";

export interface VoiceOptionsCubitDependencies {
  readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>;
  readonly saveUserSettings: UseCase<SaveUserSettingsRequest, Success>;
}

/**
 * The voice switch's holder. A move shows at once; the stores run one at a
 * time, and once the last has answered the state is what is stored, so a
 * failed store puts the switch back.
 */
export class VoiceOptionsCubit extends Cubit<VoiceOptionsState> {
  private userSettings: UserSettings | undefined;
  private saving: Promise<void> = Promise.resolve();
  private unsettled = 0;

  constructor(private readonly deps: VoiceOptionsCubitDependencies) {
    super({ kind: "initial" });
    this.init();
  }

  /** Unreadable or absent settings leave the page empty. */
  init(): void {
    const settings = this.deps.fetchUserSettings.call().getOrElse(undefined);
    if (settings === undefined) return;
    this.userSettings = settings;
    this.emit({ kind: "loaded", userSettings: settings });
  }

  switchVoice(): Promise<void> {
    const shown = this.state;
    if (shown.kind !== "loaded") return this.saving;
    const voiceMuted = !shown.userSettings.voiceMuted;
    this.emit({ kind: "loaded", userSettings: shown.userSettings.copyWith({ voiceMuted }) });
    this.unsettled += 1;
    this.saving = this.saving.then(async () => {
      const saved = await this.deps.saveUserSettings.call(new SaveUserSettingsRequest({ voiceMuted }));
      saved.fold(
        () => undefined,
        () => {
          this.userSettings = this.userSettings!.copyWith({ voiceMuted });
        },
      );
      this.unsettled -= 1;
      if (this.unsettled === 0) this.emit({ kind: "loaded", userSettings: this.userSettings! });
    });
    return this.saving;
  }
}
