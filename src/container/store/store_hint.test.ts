/*
 * Runs the store's mark against a fake storage that can refuse access or refuse writes, checking
 * that neither failure escapes to the caller.
 */
import { describe, expect, it } from "vitest";
import { rememberStoreKept, storeKeptHere } from "./store_hint.ts";

/** A storage over a map, which may refuse to be reached or to take more. */
function storage(options: { refused?: boolean; full?: boolean } = {}) {
  const items = new Map<string, string>();
  const kept = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      if (options.full) throw new DOMException("full", "QuotaExceededError");
      items.set(key, value);
    },
  } as Storage;
  return {
    items,
    // Refusal happens on reaching the storage, before any read or write, while a full storage
    // still reads and fails only in `setItem`.
    reach: () => {
      if (options.refused) throw new DOMException("refused", "SecurityError");
      return kept;
    },
  };
}

describe("the store's mark", () => {
  it("is absent on a new device and there once the store has been opened", () => {
    const device = storage();
    expect(storeKeptHere(device.reach)).toBe(false);
    rememberStoreKept(device.reach);
    // The second call finds the mark and writes nothing; the map still holds one entry.
    rememberStoreKept(device.reach);
    expect(storeKeptHere(device.reach)).toBe(true);
    expect(device.items.size).toBe(1);
  });

  it.each([
    { storage: "refused", options: { refused: true } },
    { storage: "full", options: { full: true } },
  ])("reads as absent and is left quietly when the storage is $storage", ({ options }) => {
    const device = storage(options);
    expect(() => rememberStoreKept(device.reach)).not.toThrow();
    // In the full case the read itself works, but the failed write left nothing to find.
    expect(storeKeptHere(device.reach)).toBe(false);
  });
});
