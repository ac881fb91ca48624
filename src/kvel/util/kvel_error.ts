/** The store's own error; other failures (range, format) keep the platform's error types. */
export class KvelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "KvelError";
  }

  override toString(): string {
    return `KvelError: ${this.message}`;
  }
}

/** A stored value's tag that no adapter of this build reads. */
export class UnknownTypeIdError extends KvelError {
  constructor(readonly typeId: number) {
    super(`Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`);
  }
}

/** A record of a box file whose value cannot be decoded: its box opens, and each read of it is refused. */
export class UnreadableRecordError extends KvelError {
  constructor(
    readonly box: string,
    readonly key: number | string,
    override readonly cause: unknown,
  ) {
    super(`The record under key ${shownKey(key)} in box "${box}" is damaged: ${reasonOf(cause)}`);
  }
}

function shownKey(key: number | string): string {
  return typeof key === "number" ? String(key) : JSON.stringify(key);
}

function reasonOf(cause: unknown): string {
  if (cause instanceof UnknownTypeIdError) return `its value has the unknown type ${cause.typeId}.`;
  return cause instanceof Error ? cause.message : String(cause);
}
