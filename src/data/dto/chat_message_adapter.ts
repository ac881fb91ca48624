import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { ValueTag } from "../../kvel/binary/value_tag.ts";
import { MessageType } from "../utils/enums/message_type.ts";
import { writeMessageType } from "../utils/enums/message_type_adapter.ts";
import type { ChatMessages } from "./message_list.ts";
import { messageList, RecordFields, type StoredField } from "./record_fields.ts";

const messageType = { name: "a MessageType", is: MessageType.is };
const messageTypeId = 2;

/** A chat record's messages: written by the message adapter unsearched, read on first access. */
export function storedMessageList(index: number): StoredField<ChatMessages, readonly ChatMessage[]> {
  return {
    index,
    special: "laterField",
    read: (fields, name) => fields.later(index, name, messageList),
    write: (writer, messages) => writer.writeListOf(messages, messageTypeId),
  };
}

/** The message entity is stored as it is, inside every chat record's message list. */
export class ChatMessageAdapter implements TypeAdapter<ChatMessage> {
  readonly typeId = messageTypeId;
  readonly valueType = classType(ChatMessage);

  read(reader: BinaryReader): ChatMessage {
    const fields = RecordFields.read(reader, "ChatMessage", { dateField: 1 });
    return new ChatMessage({
      message: fields.text(0, "message"),
      dateTime: fields.date(1, "dateTime"),
      isMe: fields.bool(2, "isMe"),
      messageType: fields.optional(3, "messageType", messageType) ?? "text",
      image: fields.optionalBytes(4, "image"),
      imageUrl: fields.optionalText(5, "imageUrl"),
      websiteUrl: fields.optionalText(6, "websiteUrl"),
    });
  }

  skip(reader: BinaryReader): void {
    RecordFields.skip(reader);
  }

  /** Each field by its known kind, with no search by `write`: a save writes every message of its chat. */
  write(writer: BinaryWriter, value: ChatMessage): void {
    writer.writeByte(7);
    writer.writeByte(0);
    writer.writeByte(ValueTag.string);
    writer.writeString(value.message);
    writer.writeByte(1);
    writer.writeDateAsTime(value.dateTime);
    writer.writeByte(2);
    writer.writeByte(ValueTag.bool);
    writer.writeBool(value.isMe);
    writer.writeByte(3);
    writeMessageType(writer, value.messageType);
    writeOptional(writer, 4, value.image);
    writeOptional(writer, 5, value.imageUrl);
    writeOptional(writer, 6, value.websiteUrl);
  }
}

function writeOptional(writer: BinaryWriter, index: number, value: unknown): void {
  writer.writeByte(index);
  if (value === undefined) writer.writeByte(ValueTag.null);
  else writer.write(value);
}
