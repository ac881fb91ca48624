/*
 * Stores an assistant chat as a record of four indexed fields, with one layout behind reading,
 * writing and the time lookup so that they agree on indexes.
 */
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { storedMessageList } from "./chat_message_adapter.ts";
import { MyAiChatDto } from "./my_ai_chat_dto.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { StoredLayout, stored } from "./record_fields.ts";

/**
 * The messages are written last despite their index 1: the time lookup stops at a last pair of
 * that index instead of passing over its bytes.
 */
const layout = new StoredLayout<typeof MyAiChatDto.fieldKinds>("MyAiChatDto", {
  chatId: stored.int(0),
  myAIData: stored.instance(2, MyAIDataDto),
  dateTime: stored.dateTime(3),
  chatMessages: storedMessageList(1),
});

/**
 * Shared with the adapter, as the lookup gives undefined unless the record's first byte is this id
 * plus `RESERVED_TYPE_IDS`.
 */
const typeId = 8;

/** The time of a stored record, read from its bytes. */
export const storedMyAiChatTime = layout.storedTime(typeId, "dateTime");

export class MyAiChatDtoAdapter implements TypeAdapter<MyAiChatDto> {
  readonly typeId = typeId;
  readonly valueType = classType(MyAiChatDto);

  read(reader: BinaryReader): MyAiChatDto {
    return new MyAiChatDto(layout.read(reader));
  }

  write(writer: BinaryWriter, value: MyAiChatDto): void {
    layout.write(writer, value);
  }
}
