import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";
import type { NoParamUseCase } from "../utils/use_case.ts";

/**
 * Settles once the stored chats can be listed and new ids handed out. The shell waits for it before any
 * screen may ask for an id; a `Failure` says why the store will not open (e.g. another tab holds it).
 */
export class WaitForStoreUseCase implements NoParamUseCase<Success> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Promise<Outcome<Success>> {
    return this.kvelRepository.ready();
  }
}
