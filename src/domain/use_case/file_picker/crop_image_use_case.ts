import type { ImageFile } from "../../entity/image_file.ts";
import type { FilePickerRepository } from "../../repository/file_picker_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { UseCase } from "../../utils/use_case.ts";

/** A small square picture cut from the picture, or none when the user cancels. */
export class CropImageUseCase implements UseCase<ImageFile, ImageFile | undefined> {
  constructor(private readonly repository: FilePickerRepository) {}

  call(file: ImageFile): Promise<Outcome<ImageFile | undefined>> {
    return this.repository.cropImage(file);
  }
}
