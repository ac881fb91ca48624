/*
 * Models what the voice page can show as two value classes told apart by `kind`: one without data,
 * one carrying the settings. The classes are not exported, so callers build states through the
 * `VoiceOptionsState` factories and can read `userSettings` only after narrowing on `kind`.
 */
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import { Value, type ValueField } from "../../../../domain/utils/value.ts";

export type VoiceOptionsState = VoiceOptionsStateInitial | VoiceOptionsStateLoaded;

class VoiceOptionsStateInitial extends Value {
  readonly kind = "initial";
  protected readonly typeName = "VoiceOptionsState.initial";

  protected fields(): readonly ValueField[] {
    return [];
  }
}

class VoiceOptionsStateLoaded extends Value {
  readonly kind = "loaded";
  protected readonly typeName = "VoiceOptionsState.loaded";

  /** The settings as the page shows them: a move of the switch shows at once, before it is stored. */
  constructor(readonly userSettings: UserSettings) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [["userSettings", this.userSettings]];
  }
}

/**
 * Shares its name with the type above, so one import serves both as the type and as the factory.
 */
export const VoiceOptionsState = {
  initial: (): VoiceOptionsState => new VoiceOptionsStateInitial(),
  loaded: (userSettings: UserSettings): VoiceOptionsState => new VoiceOptionsStateLoaded(userSettings),
};
