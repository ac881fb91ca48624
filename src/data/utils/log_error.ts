import type { Logger } from "../../platform/logger.ts";

/** A repository's catch-all: the error's text form goes to the log. */
export function logErrorTo(logger: Logger): (error: unknown) => void {
  return (error) => logger.error(String(error));
}
