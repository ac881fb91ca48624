import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { RecordFields, writeFields } from "./record_fields.ts";

/** `dateTime` sits under index 11: 3 to 10 were taken by the picture and the options. */
export class MyAIDataDtoAdapter implements TypeAdapter<MyAIDataDto> {
  readonly typeId = 7;
  readonly valueType = classType(MyAIDataDto);

  read(reader: BinaryReader): MyAIDataDto {
    const fields = RecordFields.read(reader, "MyAIDataDto");
    return new MyAIDataDto({
      id: fields.int(0, "id"),
      assistantName: fields.text(1, "assistantName"),
      assistantDescription: fields.text(2, "assistantDescription"),
      dateTime: fields.dateTime(11, "dateTime"),
      assistantImage: fields.optionalBytes(3, "assistantImage"),
      replyTone: fields.optionalText(4, "replyTone"),
      responseLength: fields.optionalText(5, "responseLength"),
      personality: fields.optionalText(6, "personality"),
      formality: fields.optionalText(7, "formality"),
      complexityLevel: fields.optionalText(8, "complexityLevel"),
      contextualAwareness: fields.optionalText(9, "contextualAwareness"),
      interactiveBehavior: fields.optionalText(10, "interactiveBehavior"),
    });
  }

  write(writer: BinaryWriter, value: MyAIDataDto): void {
    writeFields(writer, [
      [0, value.id],
      [1, value.assistantName],
      [2, value.assistantDescription],
      [11, value.dateTime],
      [3, value.assistantImage],
      [4, value.replyTone],
      [5, value.responseLength],
      [6, value.personality],
      [7, value.formality],
      [8, value.complexityLevel],
      [9, value.contextualAwareness],
      [10, value.interactiveBehavior],
    ]);
  }
}
