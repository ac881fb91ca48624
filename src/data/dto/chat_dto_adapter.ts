import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { ChatDto } from "./chat_dto.ts";
import { laterMessages, storedMessageList } from "./chat_message_adapter.ts";
import { dateTime, integer, requiredField, StoredLayout, stored, text } from "./record_fields.ts";

const record = "ChatDto";

const layout = new StoredLayout<typeof ChatDto.fieldKinds>(record, {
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

  /**
   * As the layout reads a record, with the fields held in locals rather than a table: a box reads every
   * chat it holds when first asked for its values.
   */
  read(reader: BinaryReader): ChatDto {
    const outermost = reader.position === 1;
    let chatId: unknown;
    let chatType: unknown;
    let time: unknown;
    let messages: unknown;
    for (let i = 0, count = reader.readByte(); i < count; i++) {
      const index = reader.readByte();
      if (index === 1)
        messages = outermost && i === count - 1 ? reader.readEncodedLast() : reader.readEncoded();
      else {
        const value = reader.read();
        if (index === 0) chatId = value;
        else if (index === 2) chatType = value;
        else if (index === 3) time = value;
      }
    }
    return new ChatDto({
      chatId: requiredField(record, 0, "chatId", integer, chatId),
      chatType: requiredField(record, 2, "chatType", text, chatType),
      dateTime: requiredField(record, 3, "dateTime", dateTime, time),
      chatMessages: laterMessages(record, 1, "chatMessages", messages),
    });
  }

  write(writer: BinaryWriter, value: ChatDto): void {
    layout.write(writer, value);
  }
}
