/*
 * Delegates the clean-up to the file picker repository and returns its promise directly, so the
 * caller learns from the `Outcome` when it is done and whether it worked.
 */
import type { FilePickerRepository } from "../../repository/file_picker_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { Success } from "../../utils/success.ts";
import type { NoParamUseCase } from "../../utils/use_case.ts";

/** Empties the app's temporary folder. */
export class ClearCacheUseCase implements NoParamUseCase<Success> {
  constructor(private readonly repository: FilePickerRepository) {}

  call(): Promise<Outcome<Success>> {
    return this.repository.clearCache();
  }
}
