/*
 * Describes a change to the settings rather than the settings themselves, with each field left
 * undefined unless the caller sets it.
 */
import { Value, type ValueField } from "../utils/value.ts";

/** A partial update of the settings: an absent field keeps the stored value. */
export class SaveUserSettingsRequest extends Value {
  protected readonly typeName = "SaveUserSettingsRequest";
  readonly voiceMuted: boolean | undefined;
  readonly increaseQuestionsAsked: boolean | undefined;

  /**
   * Without an argument both fields stay undefined. False is a real value here, distinct from
   * undefined.
   */
  constructor(init: { voiceMuted?: boolean; increaseQuestionsAsked?: boolean } = {}) {
    super();
    this.voiceMuted = init.voiceMuted;
    this.increaseQuestionsAsked = init.increaseQuestionsAsked;
  }

  protected fields(): readonly ValueField[] {
    return [
      ["voiceMuted", this.voiceMuted],
      ["increaseQuestionsAsked", this.increaseQuestionsAsked],
    ];
  }
}
