import type { ImageFile } from "../entity/image_file.ts";
import type { ImageSource } from "../entity/image_source.ts";

/** Photo picking, cropping and the temporary folder; every operation throws on error. */
export interface FilePickerDataSource {
  /** None when the user cancels. */
  pickImage(source: ImageSource): Promise<ImageFile | undefined>;
  /** A square PNG cut from the file; none when the user cancels, or when `cancel` closes the cropper. */
  cropImage(file: ImageFile, cancel?: AbortSignal): Promise<ImageFile | undefined>;
  /** Empties the temporary folder; its own listing and deletion errors are only reported on the console. */
  clearCache(): Promise<void>;
}
