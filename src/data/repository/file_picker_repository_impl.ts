/*
 * Passes image picking, cropping and cache clearing on to the data source and gives the results as
 * outcomes, so callers receive failures as values. One logging handler, made in the constructor,
 * serves these calls.
 */
import type { FilePickerDataSource } from "../../domain/data_source/file_picker_data_source.ts";
import type { ImageFile } from "../../domain/entity/image_file.ts";
import type { ImageSource } from "../../domain/entity/image_source.ts";
import type { FilePickerRepository } from "../../domain/repository/file_picker_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { PhotoPickerError, permissionDeniedCodes } from "../../platform/photo_picker.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";
import { logErrorTo } from "../utils/log_error.ts";

export class FilePickerRepositoryImpl implements FilePickerRepository {
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly dataSource: FilePickerDataSource,
    logger: ErrorLogger,
  ) {
    this.onError = logErrorTo(logger);
  }

  async pickImage(source: ImageSource): Promise<Outcome<ImageFile | undefined>> {
    try {
      // Without the await here, the outcome would hold a pending promise and a later rejection
      // would miss the catch.
      return Outcome.value(await this.dataSource.pickImage(source));
    } catch (error) {
      // Logging comes before the kinds are told apart, so a refused permission is logged as well.
      this.onError(error);
      // A refused permission is the user's choice; anything else is a fault worth telling apart.
      const refused = error instanceof PhotoPickerError && permissionDeniedCodes.has(error.code);
      // A PhotoPickerError with a code outside the denied set still counts as a fault and gives
      // "defaultError".
      return Outcome.failure(refused ? new Failure() : new Failure({ errors: "defaultError" }));
    }
  }

  cropImage(file: ImageFile, cancel?: AbortSignal): Promise<Outcome<ImageFile | undefined>> {
    return Outcome.guard(() => this.dataSource.cropImage(file, cancel), this.onError);
  }

  clearCache(): Promise<Outcome<Success>> {
    // The data source's own result is dropped and replaced by a Success.
    return Outcome.guard(() => this.dataSource.clearCache().then(() => new Success()), this.onError);
  }
}
