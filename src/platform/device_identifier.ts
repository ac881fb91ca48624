import type { PreferencesStore } from "./preferences.ts";

/** The device's persistent identifier: made once, then the same text for every later read. */
export interface DeviceIdentifier {
  read(): Promise<string>;
}

export const deviceIdentifierKey = "device_identifier_key";

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Kept in the preferences store; a missing or damaged identifier is replaced by a new one. */
export function browserDeviceIdentifier(
  store: PreferencesStore,
  makeId: () => string = () => crypto.randomUUID(),
): DeviceIdentifier {
  let identifier: Promise<string> | undefined;
  const readOrMake = async (): Promise<string> => {
    const stored = store.getString(deviceIdentifierKey);
    if (stored !== undefined && uuidPattern.test(stored)) return stored;
    const made = makeId();
    await store.setString(deviceIdentifierKey, made);
    return made;
  };
  return {
    read() {
      identifier ??= readOrMake().catch((error: unknown) => {
        // A failed write is tried again at the next read instead of failing for ever.
        identifier = undefined;
        throw error;
      });
      return identifier;
    },
  };
}

export function fakeDeviceIdentifier(identifier: string | Promise<string>): DeviceIdentifier {
  return { read: () => Promise.resolve(identifier) };
}
