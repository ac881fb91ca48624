/*
 * Holds the mute flag and the question count as an unchanging value; an update goes through
 * `copyWith`, which builds a new record.
 */
import { Value, type ValueField } from "../utils/value.ts";

/** The settings record; its presence marks onboarding as done. */
export class UserSettings extends Value {
  protected readonly typeName = "UserSettings";
  readonly voiceMuted: boolean;
  readonly questionsAsked: number;

  constructor(init: { voiceMuted: boolean; questionsAsked: number }) {
    super();
    this.voiceMuted = init.voiceMuted;
    this.questionsAsked = init.questionsAsked;
  }

  /**
   * `??` falls back only on undefined or null, so false and 0 are taken: `copyWith({
   * questionsAsked: 0 })` on a count of 5 gives 0.
   */
  copyWith(changes: { voiceMuted?: boolean; questionsAsked?: number }): UserSettings {
    return new UserSettings({
      voiceMuted: changes.voiceMuted ?? this.voiceMuted,
      questionsAsked: changes.questionsAsked ?? this.questionsAsked,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ["voiceMuted", this.voiceMuted],
      ["questionsAsked", this.questionsAsked],
    ];
  }
}
