/** What a repository needs of the shared logger: somewhere to put the error it turns into a `Failure`. */
export interface ErrorLogger {
  error(message: string, error?: unknown): void;
}
