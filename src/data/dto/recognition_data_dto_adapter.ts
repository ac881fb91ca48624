/*
 * Stores a recognition record as six indexed fields, its reading, writing and time lookup all
 * drawn from one layout.
 */
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { RecognitionDataDto } from "./recognition_data_dto.ts";
import { StoredLayout, stored } from "./record_fields.ts";

/**
 * Rows stand in index order, so a time lookup skips pairs 0 to 2, reads 3, then still passes over
 * 4 and 5, because a later pair of index 3 would replace the time.
 */
const layout = new StoredLayout<typeof RecognitionDataDto.fieldKinds>("RecognitionDataDto", {
  id: stored.int(0),
  answer: stored.text(1),
  recognitionType: stored.text(2),
  dateTime: stored.dateTime(3),
  file: stored.optionalBytes(4),
  webUrl: stored.optionalText(5),
});

const typeId = 5;

/** The time of a stored record, read from its bytes. */
export const storedRecognitionDataTime = layout.storedTime(typeId, "dateTime");

export class RecognitionDataDtoAdapter implements TypeAdapter<RecognitionDataDto> {
  readonly typeId = typeId;
  readonly valueType = classType(RecognitionDataDto);

  /**
   * Throws when a required field is missing or of another kind; `file` and `webUrl` may be absent
   * or null.
   */
  read(reader: BinaryReader): RecognitionDataDto {
    return new RecognitionDataDto(layout.read(reader));
  }

  write(writer: BinaryWriter, value: RecognitionDataDto): void {
    layout.write(writer, value);
  }
}
