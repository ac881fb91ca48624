// Apart from the store's code, which the first screens go without, since it is told when that code fails to come.

/** The store's own code (its engine or its file Worker's script) never arrived: the network, not the device. */
export class StoreCodeNotLoadedError extends Error {
  constructor(cause: unknown) {
    super("The chat store's code could not be loaded", { cause });
    this.name = "StoreCodeNotLoadedError";
  }
}
