import { optional, valueClass } from "../utils/value_class.ts";

/** A partial update of the settings: an absent field keeps the stored value. */
export class SaveUserSettingsRequest extends valueClass("SaveUserSettingsRequest", {
  voiceMuted: optional<boolean>(),
  increaseQuestionsAsked: optional<boolean>(),
}) {}
