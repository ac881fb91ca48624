// A page for the browser tests of photo picking, cropping and the temporary
// folder, wired from the real browser layers the app uses.
import { FilePickerDataSourceImpl } from "../../src/data/data_source/file_picker_data_source_impl.ts";
import { FilePickerRepositoryImpl } from "../../src/data/repository/file_picker_repository_impl.ts";
import type { ImageFile } from "../../src/domain/entity/image_file.ts";
import type { ImageSource } from "../../src/domain/entity/image_source.ts";
import { ClearCacheUseCase } from "../../src/domain/use_case/file_picker/clear_cache_use_case.ts";
import { CropImageUseCase } from "../../src/domain/use_case/file_picker/crop_image_use_case.ts";
import { PickImageUseCase } from "../../src/domain/use_case/file_picker/pick_image_use_case.ts";
import { browserDebugConsole } from "../../src/platform/debug_console.ts";
import { browserDocumentsDirectory } from "../../src/platform/documents_directory.ts";
import { browserLogger } from "../../src/platform/logger.ts";
import { browserPhotoCropper } from "../../src/platform/photo_cropper.ts";
import { browserPhotoPicker } from "../../src/platform/photo_picker.ts";

const repository = new FilePickerRepositoryImpl(
  new FilePickerDataSourceImpl(
    browserPhotoPicker(),
    browserPhotoCropper(),
    browserDocumentsDirectory(),
    browserDebugConsole,
    () => ({ title: "Crop Image", cancelLabel: "Cancel" }),
  ),
  browserLogger(true),
);
const pickImage = new PickImageUseCase(repository);
const cropImage = new CropImageUseCase(repository);
const clearCache = new ClearCacheUseCase(repository);

// Must run before the lookups below, which assert that their elements exist. The ids "gallery" and
// "camera" double as the image sources passed to `pickAndCrop`.
document.getElementById("root")!.innerHTML =
  '<button id="gallery">Gallery</button><button id="camera">Camera</button><button id="clear">Clear</button><output id="result"></output>';
const result = document.getElementById("result")!;
/**
 * Replaces the previous result, so the output holds only the latest outcome, as JSON.
 */
const show = (value: unknown) => {
  result.textContent = JSON.stringify(value);
};

/**
 * Decodes the file's bytes, so the width and height are those of the real picture, and bytes that
 * are no readable image make this reject. The first eight bytes are spread into a plain array
 * because `JSON.stringify` would write a typed array as an object with index keys.
 */
async function described(file: ImageFile) {
  const bitmap = await createImageBitmap(new Blob([file.bytes.slice()], { type: file.mimeType }));
  return {
    mimeType: file.mimeType,
    width: bitmap.width,
    height: bitmap.height,
    signature: [...file.bytes.slice(0, 8)],
  };
}

async function pickAndCrop(source: ImageSource) {
  const picked = await pickImage.call(source);
  const file = picked.getOrElse(undefined);
  if (file === undefined) {
    show(
      picked.fold<unknown>(
        (failure) => ({ failure: failure.toString() }),
        () => ({ picked: "none" }),
      ),
    );
    return;
  }
  const cropped = await cropImage.call({ file });
  show(
    await cropped.fold<Promise<unknown>>(
      async (failure) => ({ failure: failure.toString() }),
      async (value) => (value === undefined ? { cropped: "none" } : described(value)),
    ),
  );
}

for (const source of ["gallery", "camera"] as const) {
  document.getElementById(source)!.addEventListener("click", () => void pickAndCrop(source));
}
document.getElementById("clear")!.addEventListener("click", async () => {
  // Shows the text form of the outcome whether clearing worked or not, and leaves the earlier
  // result in place until the call has finished.
  show({ cleared: (await clearCache.call()).toString() });
});
