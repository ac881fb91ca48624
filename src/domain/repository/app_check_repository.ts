import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

/** Holds the current attestation token; the empty text when none is held. */
export interface AppCheckRepository {
  readonly token: string;
  /** Asks once for a token without forcing a refresh; an empty `Failure` when that fails. */
  fetchInitialToken(): Promise<Outcome<Success>>;
}
