/**
 * The small key-value store of texts the app keeps its preferences in. Reads
 * answer at once; a write is seen by the next read as soon as it starts and
 * completes when the store has kept it.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class PreferencesWriteError extends Error {
  constructor(key: string, cause: unknown) {
    super(`The preference "${key}" could not be written`, { cause });
    this.name = "PreferencesWriteError";
  }
}

/** Over the page's local storage; obtaining it fails when the browser refuses storage to the page. */
export async function browserPreferencesStore(
  storage: Storage = globalThis.localStorage,
): Promise<PreferencesStore> {
  // Touching the store once makes a blocked storage fail here, at start-up, rather than at the first save.
  storage.getItem("");
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    async setString(key, value) {
      try {
        storage.setItem(key, value);
      } catch (error) {
        // A full or blocked storage keeps the text it had.
        throw new PreferencesWriteError(key, error);
      }
    },
    async remove(key) {
      try {
        storage.removeItem(key);
      } catch (error) {
        throw new PreferencesWriteError(key, error);
      }
    },
  };
}

/** In memory, for tests; `failWrites` makes every write fail and keep the old text. */
export function fakePreferencesStore(
  initial: Readonly<Record<string, string>> = {},
  options: { failWrites?: boolean } = {},
): PreferencesStore & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => values.get(key),
    setString(key, value) {
      if (options.failWrites)
        return Promise.reject(new PreferencesWriteError(key, new Error("fake failure")));
      values.set(key, value);
      // The device write completes later, as a real store's does.
      return new Promise((resolve) => setTimeout(resolve, 0));
    },
    remove(key) {
      if (options.failWrites)
        return Promise.reject(new PreferencesWriteError(key, new Error("fake failure")));
      values.delete(key);
      return Promise.resolve();
    },
  };
}
