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
