/*
 * Reads and writes role chats in binary form. A single layout describes how the fields are stored,
 * and the adapter as well as the reader of the time alone go through it.
 */
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { storedMessageList } from "./chat_message_adapter.ts";
import { StoredLayout, stored } from "./record_fields.ts";
import { RoleChatDto } from "./role_chat_dto.ts";

/**
 * Reading and writing share this table, so changing an entry changes both, while records written
 * earlier keep their old form.
 */
const layout = new StoredLayout<typeof RoleChatDto.fieldKinds>("RoleChatDto", {
  roleChatId: stored.int(0),
  dateTime: stored.dateTime(3),
  role: stored.optionalText(2),
  customRoleName: stored.optionalText(4),
  chatMessages: storedMessageList(1),
});

const typeId = 4;

/** The time of a stored record, read from its bytes. */
export const storedRoleChatTime = layout.storedTime(typeId, "dateTime");

export class RoleChatDtoAdapter implements TypeAdapter<RoleChatDto> {
  readonly typeId = typeId;
  readonly valueType = classType(RoleChatDto);

  read(reader: BinaryReader): RoleChatDto {
    return new RoleChatDto(layout.read(reader));
  }

  write(writer: BinaryWriter, value: RoleChatDto): void {
    layout.write(writer, value);
  }
}
