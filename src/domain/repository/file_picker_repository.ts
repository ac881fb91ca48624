import type { ImageFile } from "../entity/image_file.ts";
import type { ImageSource } from "../entity/image_source.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { Success } from "../utils/success.ts";

export interface FilePickerRepository {
  /** None when the user cancels; a refused permission is a `Failure` without error kind, any other error one with `defaultError`. */
  pickImage(source: ImageSource): Promise<Outcome<ImageFile | undefined>>;
  /** None when the user cancels, or when `cancel` closes the cropper. */
  cropImage(file: ImageFile, cancel?: AbortSignal): Promise<Outcome<ImageFile | undefined>>;
  clearCache(): Promise<Outcome<Success>>;
}
