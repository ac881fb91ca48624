import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { NoParamUseCase } from "../utils/use_case.ts";

/** Settles once new chats are kept on the device, e.g. when the tab that held the store lets go of it. */
export class WaitForStoreOpenUseCase implements NoParamUseCase<Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Promise<Outcome<Success>> {
    return this.kvelRepository.opened();
  }
}
