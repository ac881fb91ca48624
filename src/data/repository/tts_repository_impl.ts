/*
 * Passes speech commands to the data source and answers each with a `Success` or, after logging
 * the error, a failure.
 */
import type { TtsDataSource } from "../../domain/data_source/tts_data_source.ts";
import type { TtsRepository } from "../../domain/repository/tts_repository.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import type { LanguageType } from "../utils/enums/language_type.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";
import { logErrorTo } from "../utils/log_error.ts";

export class TtsRepositoryImpl implements TtsRepository {
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly dataSource: TtsDataSource,
    logger: ErrorLogger,
  ) {
    this.onError = logErrorTo(logger);
  }

  /**
   * The promise lasts as long as the speech: it completes when the text has been read or when
   * `stopReading` cuts it short, and both count as success.
   */
  readText(text: string): Promise<Outcome<Success>> {
    return Outcome.guard(() => this.dataSource.readText(text).then(() => new Success()), this.onError);
  }

  stopReading(): Promise<Outcome<Success>> {
    return Outcome.guard(() => this.dataSource.stopReading().then(() => new Success()), this.onError);
  }

  setLanguage(language: LanguageType): Promise<Outcome<Success>> {
    return Outcome.guard(() => this.dataSource.setLanguage(language).then(() => new Success()), this.onError);
  }
}
