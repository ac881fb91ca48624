/*
 * Converts the user settings between their JSON form and the domain entity. Input is checked
 * member by member and the first mismatch throws, so a DTO made from JSON has both values with the
 * right types.
 */
import { UserSettings } from "../../domain/entity/user_settings.ts";
import { valueClass } from "../../domain/utils/value_class.ts";

class InvalidUserSettingsError extends Error {
  constructor(reason: string) {
    super(`The stored user settings are invalid: ${reason}`);
    this.name = "InvalidUserSettingsError";
  }
}

/** The preferences form of `UserSettings`: `{"voice_muted":bool,"questions_asked":number}`. */
export class UserSettingsDto extends valueClass("UserSettingsDto", UserSettings.fieldKinds) {
  /** Both members must be there with their types; a fraction of the count is dropped, other members ignored. */
  static fromJson(json: unknown): UserSettingsDto {
    // To typeof, null and arrays are objects too, so each needs its own test.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new InvalidUserSettingsError("not a JSON object");
    }
    // The cast leaves the members unknown, so the checks below are still needed to narrow them.
    const { voice_muted: voiceMuted, questions_asked: questionsAsked } = json as Record<string, unknown>;
    if (typeof voiceMuted !== "boolean") throw new InvalidUserSettingsError('"voice_muted" is not a boolean');
    // NaN and the infinities have the type number, and Math.trunc would let them through.
    if (typeof questionsAsked !== "number" || !Number.isFinite(questionsAsked)) {
      throw new InvalidUserSettingsError('"questions_asked" is not a number');
    }
    // Truncation goes toward zero: 7.9 becomes 7.
    return new UserSettingsDto({ voiceMuted, questionsAsked: Math.trunc(questionsAsked) });
  }

  static toDto(settings: UserSettings): UserSettingsDto {
    return new UserSettingsDto(settings.fieldValues());
  }

  /** The members in this order. */
  toJson(): { voice_muted: boolean; questions_asked: number } {
    return { voice_muted: this.voiceMuted, questions_asked: this.questionsAsked };
  }

  toEntity(): UserSettings {
    return new UserSettings(this.fieldValues());
  }
}
