import type { ImageFile } from "../../entity/image_file.ts";
import type { FilePickerRepository } from "../../repository/file_picker_repository.ts";
import type { Outcome } from "../../utils/outcome.ts";
import type { UseCase } from "../../utils/use_case.ts";

export interface CropImageParams {
  readonly file: ImageFile;
  /** Closes the cropper as if the user had cancelled it (the back button, the page going away). */
  readonly cancel?: AbortSignal;
}

/** A small square picture cut from the picture, or none when the user cancels. */
export class CropImageUseCase implements UseCase<CropImageParams, ImageFile | undefined> {
  constructor(private readonly repository: FilePickerRepository) {}

  call({ file, cancel }: CropImageParams): Promise<Outcome<ImageFile | undefined>> {
    return this.repository.cropImage(file, cancel);
  }
}
