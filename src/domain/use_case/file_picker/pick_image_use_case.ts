/*
 * Forwards the chosen source to the repository and returns its promise. Callers have three results
 * to tell apart: a photo, undefined after a cancel, and a `Failure`, which carries no error kind
 * when permission was refused.
 */
import type { ImageFile } from "../../entity/image_file.ts";
import type { ImageSource } from "../../entity/image_source.ts";
import type { FilePickerRepository } from "../../repository/file_picker_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** The picked photo, or none when the user cancels. */
export class PickImageUseCase implements UseCase<ImageSource, ImageFile | undefined> {
  constructor(private readonly repository: FilePickerRepository) {}

  call(source: ImageSource): Promise<Outcome<ImageFile | undefined>> {
    return this.repository.pickImage(source);
  }
}
