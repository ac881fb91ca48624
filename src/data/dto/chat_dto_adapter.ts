import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { ChatDto } from "./chat_dto.ts";
import { writeChatFields } from "./chat_message_adapter.ts";
import { type FieldPair, messageList, RecordFields } from "./record_fields.ts";

export class ChatDtoAdapter implements TypeAdapter<ChatDto> {
  readonly typeId = 3;
  readonly valueType = classType(ChatDto);

  read(reader: BinaryReader): ChatDto {
    const fields = RecordFields.read(reader, "ChatDto", { laterField: 1 });
    return new ChatDto({
      chatId: fields.int(0, "chatId"),
      chatMessages: fields.later(1, "chatMessages", messageList),
      chatType: fields.text(2, "chatType"),
      dateTime: fields.dateTime(3, "dateTime"),
    });
  }

  write(writer: BinaryWriter, value: ChatDto): void {
    const fields: FieldPair[] = [
      [0, value.chatId],
      [2, value.chatType],
      [3, value.dateTime],
    ];
    writeChatFields(writer, fields, value.chatMessages);
  }
}
