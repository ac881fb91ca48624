/*
 * Asks the repository for its first token. The result tells only whether that worked; the token
 * itself is read from the repository's `token`.
 */
import type { AppCheckRepository } from "../repository/app_check_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { NoParamUseCase } from "../utils/use_case.ts";

export class FetchInitialAppCheckTokenUseCase implements NoParamUseCase<Success> {
  constructor(private readonly appCheckRepository: AppCheckRepository) {}

  call(): Promise<Outcome<Success>> {
    return this.appCheckRepository.fetchInitialToken();
  }
}
