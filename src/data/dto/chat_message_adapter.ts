import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { BinaryReader } from "../../kvel/binary/binary_reader.ts";
import type { BinaryWriter } from "../../kvel/binary/binary_writer.ts";
import { classType, type TypeAdapter } from "../../kvel/registry/type_adapter.ts";
import { MessageType } from "../utils/enums/message_type.ts";
import { writeMessageType } from "../utils/enums/message_type_adapter.ts";
import { RecordFields } from "./record_fields.ts";
import { storedTime } from "./stored_time.ts";

const messageType = { name: "a MessageType", is: MessageType.is };

/** The message entity is stored as it is, inside every chat record's message list. */
export class ChatMessageAdapter implements TypeAdapter<ChatMessage> {
  readonly typeId = 2;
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

  write(writer: BinaryWriter, value: ChatMessage): void {
    writer.writeByte(7);
    writer.writeByte(0);
    writer.write(value.message);
    writer.writeByte(1);
    writer.write(storedTime(value.dateTime));
    writer.writeByte(2);
    writer.write(value.isMe);
    writer.writeByte(3);
    writeMessageType(writer, value.messageType);
    writer.writeByte(4);
    writer.write(value.image ?? null);
    writer.writeByte(5);
    writer.write(value.imageUrl ?? null);
    writer.writeByte(6);
    writer.write(value.websiteUrl ?? null);
  }
}
