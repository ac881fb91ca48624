import type { StoreAccess } from "../entity/store_access.ts";
import type { KvelRepository } from "../repository/kvel_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { NoParamUseCase } from "../utils/use_case.ts";

/**
 * Settles once the chats can be listed and new ids handed out, telling whether they are kept on the device
 * or held in memory while another tab has the store; a `Failure` when the device gives the app no store. The
 * shell waits for it before any screen may ask for an id.
 */
export class WaitForStoreUseCase implements NoParamUseCase<StoreAccess> {
  constructor(private readonly kvelRepository: KvelRepository) {}

  call(): Promise<Outcome<StoreAccess>> {
    return this.kvelRepository.ready();
  }
}
