import { SaveUserSettingsRequest } from "../../../../domain/entity/save_user_settings_request.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import { VoiceOptionsState } from "./voice_options_state.ts";

export { VoiceOptionsState } from "./voice_options_state.ts";

/**
 * The voice switch's holder. A move shows at once; the stores run one at a
 * time, and once the last has answered the state is what is stored, so a
 * failed store puts the switch back.
 */
export class VoiceOptionsCubit extends Cubit<VoiceOptionsState> {
  private userSettings: UserSettings | undefined;
  private saving: Promise<void> = Promise.resolve();
  private unsettled = 0;

  constructor(
    private readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>,
    private readonly saveUserSettings: UseCase<SaveUserSettingsRequest, Success>,
  ) {
    super(VoiceOptionsState.initial());
    this.init();
  }

  /** Unreadable or absent settings leave the page empty. */
  init(): void {
    const settings = this.fetchUserSettings.call().getOrElse(undefined);
    if (settings === undefined) return;
    this.userSettings = settings;
    this.emit(VoiceOptionsState.loaded(settings));
  }

  switchVoice(): Promise<void> {
    const shown = this.state;
    if (shown.kind !== "loaded") return this.saving;
    const voiceMuted = !shown.userSettings.voiceMuted;
    this.emit(VoiceOptionsState.loaded(shown.userSettings.copyWith({ voiceMuted })));
    this.unsettled += 1;
    this.saving = this.saving.then(async () => {
      const saved = await this.saveUserSettings.call(new SaveUserSettingsRequest({ voiceMuted }));
      saved.fold(
        () => undefined,
        () => {
          this.userSettings = this.userSettings!.copyWith({ voiceMuted });
        },
      );
      this.unsettled -= 1;
      if (this.unsettled === 0) this.emit(VoiceOptionsState.loaded(this.userSettings!));
    });
    return this.saving;
  }
}
