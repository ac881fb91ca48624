/*
 * Checks that a chat message treats its time as an instant, whether it was built from a `Date` or
 * from milliseconds, and that no `Date` is shared with the caller.
 */
import { describe, expect, it } from "vitest";
import { ChatMessage } from "./chat_message.ts";

describe("a chat message's time", () => {
  it.each<[string, Date | number]>([
    ["a Date", new Date(1_700_000_000_123)],
    ["its milliseconds", 1_700_000_000_123],
  ])("given as %s, reads as an equal Date of its own each time", (_, time) => {
    const message = new ChatMessage({ message: "hi", dateTime: time, isMe: true });
    const first = message.dateTime;
    expect(first).toEqual(new Date(1_700_000_000_123));
    expect(message.dateTime).not.toBe(first);
    // Changes both the `Date` that was read and the one passed in; a message holding either would
    // now read as 1970.
    first.setTime(0);
    if (time instanceof Date) time.setTime(0);
    expect(message.dateTime.getTime()).toBe(1_700_000_000_123);
  });

  it("compares, hashes and prints by the instant", () => {
    const at = (ms: number) => new ChatMessage({ message: "hi", dateTime: new Date(ms), isMe: false });
    expect(at(5).equals(new ChatMessage({ message: "hi", dateTime: 5, isMe: false }))).toBe(true);
    expect(at(5).hashCode()).toBe(at(5).hashCode());
    expect(at(5).equals(at(6))).toBe(false);
    expect(String(at(5))).toContain("dateTime: 1970-01-01T00:00:00.005Z");
    // The listed field values hold a `Date` too, not the stored number.
    expect(at(5).fieldValues().dateTime).toEqual(new Date(5));
  });
});
