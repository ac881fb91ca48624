/**
 * A mark in local storage that this device has opened the chat store before. It is read before anything is
 * drawn, so a returning user's store starts its file Worker at boot instead of after the first screen.
 */
export const storeKeptKey = "chat_store_kept";

/** Whether the store was opened here before; false when the page is refused storage. */
export function storeKeptHere(storage: () => Storage = () => localStorage): boolean {
  try {
    return storage().getItem(storeKeptKey) !== null;
  } catch {
    return false;
  }
}

/** Leaves the mark; a full or refused storage only costs the next start its head start. */
export function rememberStoreKept(storage: () => Storage = () => localStorage): void {
  try {
    if (storage().getItem(storeKeptKey) === null) storage().setItem(storeKeptKey, "1");
  } catch {
    // the next start starts the store's file Worker after its first screen, as a first start does
  }
}
