import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { writeChatFields } from "./chat_message_adapter.ts";
import { type FieldPair, messageList, RecordFields } from "./record_fields.ts";
import { RoleChatDto } from "./role_chat_dto.ts";

export class RoleChatDtoAdapter implements TypeAdapter<RoleChatDto> {
  readonly typeId = 4;
  readonly valueType = classType(RoleChatDto);

  read(reader: BinaryReader): RoleChatDto {
    const fields = RecordFields.read(reader, "RoleChatDto", { laterField: 1 });
    return new RoleChatDto({
      roleChatId: fields.int(0, "roleChatId"),
      chatMessages: fields.later(1, "chatMessages", messageList),
      role: fields.optionalText(2, "role"),
      dateTime: fields.dateTime(3, "dateTime"),
      customRoleName: fields.optionalText(4, "customRoleName"),
    });
  }

  write(writer: BinaryWriter, value: RoleChatDto): void {
    const fields: FieldPair[] = [
      [0, value.roleChatId],
      [3, value.dateTime],
      [2, value.role],
      [4, value.customRoleName],
    ];
    writeChatFields(writer, fields, value.chatMessages);
  }
}
