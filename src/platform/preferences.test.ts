/*
 * Checks the store over local storage against a Map-backed page storage whose failures are
 * switched by a shared state object. Each test makes its own storage and store, so no text passes
 * from one to another. Together they cover a read during a write, a refused write and a refused
 * start.
 */
import { describe, expect, it } from "vitest";
import { browserPreferencesStore } from "./preferences.ts";

/** A page storage that can refuse writes (full) or every use (blocked). */
function pageStorage(state: { full?: boolean; blocked?: boolean } = {}) {
  const values = new Map<string, string>();
  const check = () => {
    if (state.blocked) throw new DOMException("The operation is insecure.", "SecurityError");
  };
  const storage = {
    getItem: (key: string) => {
      check();
      return values.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      check();
      if (state.full) throw new DOMException("quota", "QuotaExceededError");
      values.set(key, value);
    },
  } as Storage;
  return { storage, state };
}

describe("browserPreferencesStore", () => {
  it("reads what it wrote at once, and none for a key never written", async () => {
    const store = await browserPreferencesStore(pageStorage().storage);
    expect(store.getString("language_key")).toBeUndefined();
    // Not awaited yet: setString reaches setItem before it returns its promise, so the next read
    // already finds "german".
    const writing = store.setString("language_key", "german");
    expect(store.getString("language_key")).toBe("german");
    await writing;
  });

  it("fails a write to a full storage and keeps the old text", async () => {
    const page = pageStorage();
    const store = await browserPreferencesStore(page.storage);
    await store.setString("language_key", "french");
    // The storage looks at this same object on each call, so the flag takes effect on the store
    // already made, after "french" went in.
    page.state.full = true;
    await expect(store.setString("language_key", "german")).rejects.toThrow(/could not be written/);
    expect(store.getString("language_key")).toBe("french");
  });

  it("cannot be obtained when the browser blocks storage", async () => {
    await expect(browserPreferencesStore(pageStorage({ blocked: true }).storage)).rejects.toThrow("insecure");
  });
});
