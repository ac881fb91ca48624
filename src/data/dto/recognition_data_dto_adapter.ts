import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { RecognitionDataDto } from "./recognition_data_dto.ts";
import { RecordFields, writeFields } from "./record_fields.ts";

export class RecognitionDataDtoAdapter implements TypeAdapter<RecognitionDataDto> {
  readonly typeId = 5;
  readonly valueType = classType(RecognitionDataDto);

  read(reader: BinaryReader): RecognitionDataDto {
    const fields = RecordFields.read(reader, "RecognitionDataDto");
    return new RecognitionDataDto({
      id: fields.int(0, "id"),
      answer: fields.text(1, "answer"),
      recognitionType: fields.text(2, "recognitionType"),
      dateTime: fields.dateTime(3, "dateTime"),
      file: fields.optionalBytes(4, "file"),
      webUrl: fields.optionalText(5, "webUrl"),
    });
  }

  write(writer: BinaryWriter, value: RecognitionDataDto): void {
    writeFields(writer, [
      [0, value.id],
      [1, value.answer],
      [2, value.recognitionType],
      [3, value.dateTime],
      [4, value.file],
      [5, value.webUrl],
    ]);
  }
}
