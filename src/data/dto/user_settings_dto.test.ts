/*
 * Checks how the stored settings text is read, refused and written, always starting from real JSON
 * text or an entity.
 */
import { describe, expect, it } from "vitest";
import { UserSettings } from "../../domain/entity/user_settings.ts";
import { UserSettingsDto } from "./user_settings_dto.ts";

const read = (text: string) => UserSettingsDto.fromJson(JSON.parse(text));

describe("UserSettingsDto", () => {
  // The count 3.7 is cut to 3, and the last row shows that neither member order nor an unknown
  // member matters.
  it.each([
    ['{"voice_muted":true,"questions_asked":4}', true, 4],
    ['{"voice_muted":false,"questions_asked":3.7}', false, 3],
    ['{"questions_asked":0,"voice_muted":false,"theme":"dark"}', false, 0],
  ])("reads %s", (text, voiceMuted, questionsAsked) => {
    expect(read(text).toEntity()).toEqual(new UserSettings({ voiceMuted, questionsAsked }));
  });

  // `JSON.parse` turns 1e400 into Infinity, which is still of type number, so that row reaches the
  // separate check for finite values.
  it.each([
    ["an array", "[]"],
    ["a number", "5"],
    ["null", "null"],
    ["a text", '"settings"'],
    ["a text for voice_muted", '{"voice_muted":"true","questions_asked":1}'],
    ["a text for questions_asked", '{"voice_muted":true,"questions_asked":"4"}'],
    ["no voice_muted", '{"questions_asked":1}'],
    ["no questions_asked", '{"voice_muted":true}'],
    ["a count too large for a number", '{"voice_muted":true,"questions_asked":1e400}'],
  ])("refuses %s", (_case, text) => {
    // The pattern matches the fixed opening of the `InvalidUserSettingsError` message.
    expect(() => read(text)).toThrow(/invalid/);
  });

  it("writes the two members in order, compactly", () => {
    const dto = UserSettingsDto.toDto(new UserSettings({ voiceMuted: true, questionsAsked: 12 }));
    expect(JSON.stringify(dto.toJson())).toBe('{"voice_muted":true,"questions_asked":12}');
  });
});
