import type { AppCheckRepository } from "../../domain/repository/app_check_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { EnvironmentManager, type EnvironmentType } from "../../environment_manager.ts";
import type { Attestation } from "../../platform/attestation.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";

/** Follows the attestation token in production; in development it stays empty. */
export class AppCheckRepositoryImpl implements AppCheckRepository {
  private current = "";

  constructor(
    private readonly logger: ErrorLogger,
    private readonly attestation: Attestation,
    environment: EnvironmentType = EnvironmentManager.environment,
  ) {
    // Followed for the life of the process: the holder is a singleton.
    if (environment === "prod") this.attestation.onTokenChange((token) => this.keep(token));
  }

  get token(): string {
    return this.current;
  }

  async fetchInitialToken(): Promise<Outcome<Success>> {
    try {
      this.keep(await this.attestation.getToken(false));
      return Outcome.value(new Success());
    } catch (error) {
      this.logger.error("The attestation token could not be fetched", error);
      return Outcome.failure(new Failure());
    }
  }

  /** No token leaves the one held in place. */
  private keep(token: string | undefined): void {
    if (token !== undefined && token !== "") this.current = token;
  }
}
