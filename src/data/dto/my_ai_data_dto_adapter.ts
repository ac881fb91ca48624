/*
 * Stores an assistant as a record of twelve indexed fields through one layout, which checks that
 * an option is a text but not that it names a member; `toEntity` does that.
 */
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { StoredLayout, stored } from "./record_fields.ts";

/** `dateTime` sits under index 11: 3 to 10 were taken by the picture and the options. */
const layout = new StoredLayout<typeof MyAIDataDto.fieldKinds>("MyAIDataDto", {
  id: stored.int(0),
  assistantName: stored.text(1),
  assistantDescription: stored.text(2),
  dateTime: stored.dateTime(11),
  assistantImage: stored.optionalBytes(3),
  replyTone: stored.optionalText(4),
  responseLength: stored.optionalText(5),
  personality: stored.optionalText(6),
  formality: stored.optionalText(7),
  complexityLevel: stored.optionalText(8),
  contextualAwareness: stored.optionalText(9),
  interactiveBehavior: stored.optionalText(10),
});

const typeId = 7;

/** The time of a stored record, read from its bytes. */
export const storedMyAIDataTime = layout.storedTime(typeId, "dateTime");

export class MyAIDataDtoAdapter implements TypeAdapter<MyAIDataDto> {
  readonly typeId = typeId;
  readonly valueType = classType(MyAIDataDto);

  /**
   * Pairs are matched by index, whatever their order. A missing id, name, description or time
   * throws, while an absent or null picture or option reads as undefined.
   */
  read(reader: BinaryReader): MyAIDataDto {
    return new MyAIDataDto(layout.read(reader));
  }

  /**
   * An undefined picture or option is still written, as the null value, so the pair count is 12
   * for every assistant.
   */
  write(writer: BinaryWriter, value: MyAIDataDto): void {
    layout.write(writer, value);
  }
}
