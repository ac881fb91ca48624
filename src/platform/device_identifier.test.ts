import { describe, expect, it } from "vitest";
import { browserDeviceIdentifier, deviceIdentifierKey } from "./device_identifier.ts";
import { fakePreferencesStore, type PreferencesStore } from "./preferences.ts";

/**
 * Both have the lower-case UUID form that a stored value must match to be accepted.
 */
const made = "0b7e3a52-5a55-4d0e-9a3c-2f0e8c1d4b6a";
const stored = "7f4c1a2b-3d4e-4f50-8a6b-7c8d9e0f1a2b";

describe("browserDeviceIdentifier", () => {
  it("makes an identifier once and keeps it in the preferences", async () => {
    const store = fakePreferencesStore();
    let calls = 0;
    const identifier = browserDeviceIdentifier(store, () => {
      calls++;
      return made;
    });
    // The second read starts before the first one's write has finished; both share one promise, so
    // one identifier is made.
    expect(await Promise.all([identifier.read(), identifier.read()])).toEqual([made, made]);
    expect(calls).toBe(1);
    expect(store.values.get(deviceIdentifierKey)).toBe(made);
    expect(await browserDeviceIdentifier(store, () => "other").read()).toBe(made);
  });

  it.each([
    ["a kept identifier", stored, stored],
    ["a damaged identifier", "not-an-id", made],
  ])("reads %s", async (_case, kept, expected) => {
    const store = fakePreferencesStore({ [deviceIdentifierKey]: kept });
    expect(await browserDeviceIdentifier(store, () => made).read()).toBe(expected);
  });

  it("tries again after a failed write", async () => {
    const store = fakePreferencesStore();
    let failures = 1;
    const flaky: PreferencesStore = {
      ...store,
      setString: (key, value) =>
        failures-- > 0 ? Promise.reject(new Error("storage full")) : store.setString(key, value),
    };
    const identifier = browserDeviceIdentifier(flaky, () => made);
    await expect(identifier.read()).rejects.toThrow("storage full");
    expect(await identifier.read()).toBe(made);
  });
});
