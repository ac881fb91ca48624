/*
 * Holds one recognition record as a read-only value. The constructor takes the members by name
 * from its init object, and `fields` hands them to the `Value` base class as name and value pairs.
 */
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";

/** A record kind whose box is kept open; the app neither writes nor shows these records. */
export class RecognitionDataDto extends Value {
  protected readonly typeName = "RecognitionDataDto";
  readonly id: number;
  readonly answer: string;
  readonly recognitionType: string;
  readonly dateTime: DateTime;
  /**
   * Kept by reference, so a later change to the caller's array shows here too.
   */
  readonly file: Uint8Array | undefined;
  readonly webUrl: string | undefined;

  constructor(init: {
    id: number;
    answer: string;
    recognitionType: string;
    dateTime: DateTime;
    file?: Uint8Array | undefined;
    webUrl?: string | undefined;
  }) {
    super();
    this.id = init.id;
    this.answer = init.answer;
    this.recognitionType = init.recognitionType;
    this.dateTime = init.dateTime;
    this.file = init.file;
    this.webUrl = init.webUrl;
  }

  /**
   * A property added to the class needs its pair here as well, or the base class is not told of
   * it.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["id", this.id],
      ["answer", this.answer],
      ["recognitionType", this.recognitionType],
      ["dateTime", this.dateTime],
      ["file", this.file],
      ["webUrl", this.webUrl],
    ];
  }
}
