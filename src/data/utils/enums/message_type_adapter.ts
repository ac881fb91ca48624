import type { BinaryReader, BinaryWriter } from "../../../kvel/binary/binary_io.ts";
import type { TypeAdapter, ValueType } from "../../../kvel/binary/type_adapter.ts";
import { RESERVED_TYPE_IDS } from "../../../kvel/binary/value_tag.ts";
import { MessageType } from "./message_type.ts";

// Members are plain strings, which the codec stores as text before it asks any
// adapter; a message's type is therefore written through this adapter explicitly.
const messageTypeValues: ValueType<MessageType> = {
  name: "MessageType",
  isExactTypeOf: (value) => MessageType.is(value),
  includes: (value): value is MessageType => MessageType.is(value),
};

export const messageTypeAdapterTypeId = 6;

/** One byte: 1 for `imageUrl`; any other byte reads as `text`. */
export class MessageTypeAdapter implements TypeAdapter<MessageType> {
  readonly typeId = messageTypeAdapterTypeId;
  readonly valueType = messageTypeValues;

  read(reader: BinaryReader): MessageType {
    return reader.readByte() === 1 ? "imageUrl" : "text";
  }

  write(writer: BinaryWriter, value: MessageType): void {
    writer.writeByte(value === "imageUrl" ? 1 : 0);
  }
}

const adapter = new MessageTypeAdapter();

/** A message type as a tagged value, or the null value for none. */
export function writeMessageType(writer: BinaryWriter, value: MessageType | undefined): void {
  if (value === undefined) {
    writer.write(null);
    return;
  }
  writer.writeByte(adapter.typeId + RESERVED_TYPE_IDS);
  adapter.write(writer, value);
}
