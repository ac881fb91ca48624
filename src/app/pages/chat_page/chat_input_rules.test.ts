/*
 * Pins down the input rules of the chat screen: when a text may be sent, how the length limits
 * count, and how screenshot files are named. The limits are run through limitEdit with the real
 * maximum of each field, so a limit changed in its module carries over here.
 */
import { describe, expect, it } from "vitest";
import { websiteAddressMaxLength } from "../../common_widgets/add_website_url_bottom_sheet.tsx";
import { limitEdit } from "../../utils/text_limit.ts";
import { canSend, messageMaxLength, screenshotArchiveName, screenshotFileName } from "./chat_input_rules.ts";

describe("canSend", () => {
  it.each([
    { text: "", loading: false, sendable: false },
    { text: "hi", loading: false, sendable: true },
    { text: "   ", loading: false, sendable: true },
    { text: "\n", loading: false, sendable: true },
    { text: "hi", loading: true, sendable: false },
    { text: "", loading: true, sendable: false },
  ])("$text.length characters, loading $loading: $sendable", ({ text, loading, sendable }) => {
    expect(canSend(text, loading)).toBe(sendable);
  });
});

describe("the fields' limits count characters as a user sees them", () => {
  // The thumb with a skin tone is one character to the user but four UTF-16 units, so a limit
  // based on string length would cut it far too early.
  it.each([
    { field: "message", max: messageMaxLength, char: "a" },
    { field: "message", max: messageMaxLength, char: "👍🏽" },
    { field: "website", max: websiteAddressMaxLength, char: "é" },
  ])("the $field field takes $max of $char and cuts a pasted excess", ({ max, char }) => {
    const full = char.repeat(max - 1);
    expect(limitEdit(full, full + char, max, (full + char).length).text).toBe(char.repeat(max));
    // One character of room is left and five are pasted: for a message, 999 + 5 = 1004 is cut back
    // to 1000.
    const pasted = limitEdit(full, full + char.repeat(5), max, (full + char.repeat(5)).length);
    expect(pasted.text).toBe(char.repeat(max));
  });
});

describe("screenshotFileName", () => {
  it.each([
    { tile: undefined, name: "screenshot_1766300000123.png" },
    { tile: 1, name: "screenshot_1766300000123_1.png" },
    { tile: 12, name: "screenshot_1766300000123_12.png" },
  ])("names the file by the time in milliseconds and tile $tile", ({ tile, name }) => {
    expect(screenshotFileName(new Date(1_766_300_000_123), tile)).toBe(name);
  });

  it("names the archive of several tiles by the same time", () => {
    expect(screenshotArchiveName(new Date(1_766_300_000_123))).toBe("screenshot_1766300000123.zip");
  });
});
