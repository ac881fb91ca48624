/*
 * Turns what the photo picker and the cropper hand back into ImageFile entities, and empties a
 * temporary folder. Picking and cropping pass an absent result on as undefined, and a failure of
 * either reaches the caller as a rejection. Clearing prints its progress, and prints a failed
 * removal instead of throwing it.
 */
import type { FilePickerDataSource } from "../../domain/data_source/file_picker_data_source.ts";
import { ImageFile } from "../../domain/entity/image_file.ts";
import type { ImageSource } from "../../domain/entity/image_source.ts";
import type { DebugConsole } from "../../platform/debug_console.ts";
import type { DocumentsDirectory } from "../../platform/documents_directory.ts";
import type { CropTexts, PhotoCropper } from "../../platform/photo_cropper.ts";
import type { PhotoPicker } from "../../platform/photo_picker.ts";

const temporaryFolderName = "tmp";

export class FilePickerDataSourceImpl implements FilePickerDataSource {
  constructor(
    private readonly picker: PhotoPicker,
    private readonly cropper: PhotoCropper,
    private readonly documents: DocumentsDirectory,
    private readonly console: DebugConsole,
    /** The cropper's texts in the current interface language. */
    private readonly cropTexts: () => CropTexts,
  ) {}

  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    const photo = await this.picker.pick(source);
    return photo && new ImageFile(photo);
  }

  async cropImage(file: ImageFile, cancel?: AbortSignal): Promise<ImageFile | undefined> {
    // The texts are fetched on each call, so a changed interface language shows at the next crop.
    // The signal follows the spread, so it wins over any signal among the texts.
    const cropped = await this.cropper.crop(file, { ...this.cropTexts(), signal: cancel });
    return cropped && new ImageFile(cropped);
  }

  async clearCache(): Promise<void> {
    // This lookup stands outside the try, so its failure rejects clearCache, while a failure to
    // list or remove is only printed.
    const folder = await this.documents.folder(temporaryFolderName);
    if (folder === undefined) {
      this.console.print("Temp directory does not exist. No action required.");
      return;
    }
    this.console.print(`Clearing temp folder at ${folder.path}...`);
    try {
      // Listed once; one entry at a time, so a failure leaves the rest as they were.
      for (const name of await folder.list()) await folder.removeRecursively(name);
      this.console.print("Temp folder contents were cleared with success");
    } catch (error) {
      this.console.print(`Temp folder contents could not be cleared: ${String(error)}`);
    }
  }
}
