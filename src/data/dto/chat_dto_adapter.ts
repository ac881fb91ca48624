import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { ChatDto } from "./chat_dto.ts";
import { storedMessageList } from "./chat_message_adapter.ts";
import { StoredLayout, stored } from "./record_fields.ts";

const layout = new StoredLayout<typeof ChatDto.fieldKinds>("ChatDto", {
  chatId: stored.int(0),
  chatType: stored.text(2),
  dateTime: stored.dateTime(3),
  chatMessages: storedMessageList(1),
});

const typeId = 3;

/** The time of a stored record, read from its bytes. */
export const storedChatTime = layout.storedTime(typeId, "dateTime");

export class ChatDtoAdapter implements TypeAdapter<ChatDto> {
  readonly typeId = typeId;
  readonly valueType = classType(ChatDto);

  read(reader: BinaryReader): ChatDto {
    return new ChatDto(layout.read(reader));
  }

  write(writer: BinaryWriter, value: ChatDto): void {
    layout.write(writer, value);
  }
}
