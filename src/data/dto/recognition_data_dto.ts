import { field, optional, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";

/** A record kind whose box is kept open; the app neither writes nor shows these records. */
export class RecognitionDataDto extends valueClass("RecognitionDataDto", {
  id: field<number>(),
  answer: field<string>(),
  recognitionType: field<string>(),
  dateTime: field<DateTime>(),
  file: optional<Uint8Array>(),
  webUrl: optional<string>(),
}) {}
