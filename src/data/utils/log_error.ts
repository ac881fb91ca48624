import type { ErrorLogger } from "./error_logger.ts";

/** A repository's catch-all: the error's text form goes to the log. */
export function logErrorTo(logger: ErrorLogger): (error: unknown) => void {
  return (error) => logger.error(String(error));
}
