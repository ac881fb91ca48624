/*
 * Hands the picture to the repository and returns its promise untouched. The address is available
 * only once that promise settles with a success; otherwise the caller receives the `Failure`.
 */
import type { ImageFile } from "../../entity/image_file.ts";
import type { FirestoreRepository } from "../../repository/firestore_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** Stores the photo for the model; gives its download address. */
export class UploadImageToStorageUseCase implements UseCase<ImageFile, string> {
  constructor(private readonly repository: FirestoreRepository) {}

  call(file: ImageFile): Promise<Outcome<string>> {
    return this.repository.uploadImage(file);
  }
}
