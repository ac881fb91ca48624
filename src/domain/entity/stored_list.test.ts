/*
 * Pins down when a stored entry makes its entity and how two entries compare. A helper counts the
 * runs of the function that makes the entity, so the tests can tell a kept result from a repeated
 * one. Equality is tried first with one shared stamp, where neither entity may be made, then with
 * separate stamps.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../utils/value.ts";
import { Chat } from "./chat.ts";
import { StoredEntry } from "./stored_list.ts";

const chat = (chatId: number, day = 1) =>
  new Chat({ chatId, chatMessages: [], chatType: "chat", dateTime: new Date(2026, 0, day) });

/** An entry whose entity is made by `make`, counting how often it is made. */
function counted(id: number, stamp: object, make: () => Chat) {
  // An object rather than a bare number, so the caller sees counts added after the return.
  const made = { times: 0 };
  const entry = new StoredEntry(id, stamp, () => {
    made.times++;
    return make();
  });
  return { entry, made };
}

describe("StoredEntry", () => {
  it("makes its entity when first asked for, once, and throws a failure at each asking", () => {
    const { entry, made } = counted(1, {}, () => chat(1));
    expect(made.times).toBe(0);
    expect(entry.entity).toBe(entry.entity);
    expect(made.times).toBe(1);
    const refusal = new Error("damaged");
    const failing = counted(2, {}, () => {
      throw refusal;
    });
    // The first asking runs the function; the second rethrows the kept error, so the count stays
    // 1.
    for (let asked = 0; asked < 2; asked++) expect(() => failing.entry.entity).toThrow(refusal);
    expect([failing.made.times, failing.entry.readable]).toEqual([1, undefined]);
  });

  it("equals an entry of the same stored record without making either entity", () => {
    const stamp = {};
    const first = counted(1, stamp, () => chat(1));
    const second = counted(1, stamp, () => chat(1));
    expect(valueEquals([first.entry], [second.entry])).toBe(true);
    expect([first.made.times, second.made.times]).toEqual([0, 0]);
  });

  // Every `{}` is a distinct stamp, so equality falls to the id, then the entities.
  it.each<[string, StoredEntry<Chat>, boolean]>([
    ["another record of equal value", new StoredEntry(1, {}, () => chat(1)), true],
    ["another record of another value", new StoredEntry(1, {}, () => chat(1, 2)), false],
    ["another id", new StoredEntry(2, {}, () => chat(1)), false],
    [
      "a record that cannot be read",
      new StoredEntry(1, {}, () => {
        throw new Error("damaged");
      }),
      false,
    ],
  ])("against %s, compares by its entity", (_, other, equal) => {
    const entry = new StoredEntry(1, {}, () => chat(1));
    // Asked both ways, since either side may be unreadable.
    expect([entry.equals(other), other.equals(entry)]).toEqual([equal, equal]);
  });
});
