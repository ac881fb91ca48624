/*
 * Uploads an image through the data source and gives the resulting string as an outcome. Errors go
 * to a logging handler made in the constructor.
 */
import type { FirestoreDataSource } from "../../domain/data_source/firestore_data_source.ts";
import type { ImageFile } from "../../domain/entity/image_file.ts";
import type { FirestoreRepository } from "../../domain/repository/firestore_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { PhotoKindNotTakenError } from "../../platform/photo_upload.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";
import { logErrorTo } from "../utils/log_error.ts";

export class FirestoreRepositoryImpl implements FirestoreRepository {
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly dataSource: FirestoreDataSource,
    logger: ErrorLogger,
  ) {
    this.onError = logErrorTo(logger);
  }

  /**
   * The last argument to guard picks the Failure: a PhotoKindNotTakenError gives
   * "photoKindNotTaken", while another error, such as a refusal for size, gives a Failure without
   * errors.
   */
  uploadImage(file: ImageFile): Promise<Outcome<string>> {
    return Outcome.guard(
      () => this.dataSource.uploadImage(file),
      this.onError,
      (error) => new Failure(error instanceof PhotoKindNotTakenError ? { errors: "photoKindNotTaken" } : {}),
    );
  }
}
