/*
 * Tests the repository with its real data source on a fake speech engine, which records the
 * language and the spoken texts and lets a test decide when speech ends. Outcomes are compared
 * with `toStrictEqual`, so the class counts as well as the content.
 */
import { describe, expect, it } from "vitest";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { fakeLogger } from "../../platform/logger.ts";
import { fakeSpeech, type Speech, SpeechError } from "../../platform/speech.ts";
import { TtsDatSourceImpl } from "../data_source/tts_data_source_impl.ts";
import type { LanguageType } from "../utils/enums/language_type.ts";
import { TtsRepositoryImpl } from "./tts_repository_impl.ts";

function setUp(engine: Speech = fakeSpeech()) {
  const logger = fakeLogger();
  return { logger, repository: new TtsRepositoryImpl(new TtsDatSourceImpl(engine), logger) };
}

const success = Outcome.value(new Success());

describe("TtsRepositoryImpl", () => {
  // English alone is given with a region; the others are bare language codes, of which Filipino's
  // has three letters.
  it.each<[LanguageType, string]>([
    ["english", "en-US"],
    ["polish", "pl"],
    ["german", "de"],
    ["spanish", "es"],
    ["french", "fr"],
    ["italian", "it"],
    ["portuguese", "pt"],
    ["japanese", "ja"],
    ["korean", "ko"],
    ["chinese", "zh"],
    ["filipino", "fil"],
    ["arabic", "ar"],
  ])("speaks %s with the code %s", async (language, code) => {
    const engine = fakeSpeech();
    expect(await setUp(engine).repository.setLanguage(language)).toStrictEqual(success);
    expect(engine.language).toBe(code);
  });

  it("completes reading when the speech ends or is stopped", async () => {
    const engine = fakeSpeech();
    const { repository } = setUp(engine);
    // Kept without `await`, because the promise completes only when the speech ends, and the next
    // line brings that about.
    const first = repository.readText("First answer");
    engine.finish();
    expect(await first).toStrictEqual(success);
    const second = repository.readText("Second answer");
    // Stopping is no error for the reader: the pending second read succeeds as well.
    expect(await repository.stopReading()).toStrictEqual(success);
    expect(await second).toStrictEqual(success);
    expect(engine.spoken).toEqual(["First answer", "Second answer"]);
  });

  it("gives an empty Failure and logs it when the engine fails", async () => {
    const failing: Speech = {
      ...fakeSpeech(),
      // Comes after the spread so that it replaces the fake's own `speak`.
      speak: () => Promise.reject(new SpeechError("synthesis-failed")),
    };
    const { repository, logger } = setUp(failing);
    expect(await repository.readText("x")).toStrictEqual(Outcome.failure(new Failure()));
    expect(logger.entries[0]!.message).toBe("SpeechError: Speech failed: synthesis-failed");
  });
});
