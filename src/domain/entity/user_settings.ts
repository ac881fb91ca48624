/*
 * Holds the settings and derives changed ones as new instances.
 */
import { field, valueClass } from "../utils/value_class.ts";

/** The settings record; its presence marks onboarding as done. */
export class UserSettings extends valueClass("UserSettings", {
  voiceMuted: field<boolean>(),
  questionsAsked: field<number>(),
}) {
  copyWith(changes: { voiceMuted?: boolean; questionsAsked?: number }): UserSettings {
    // `??` skips only null and undefined, so false or 0 still replaces.
    return new UserSettings({
      voiceMuted: changes.voiceMuted ?? this.voiceMuted,
      questionsAsked: changes.questionsAsked ?? this.questionsAsked,
    });
  }
}
