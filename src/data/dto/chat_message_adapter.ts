import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { ListOrReading } from "../../domain/utils/lazy_list.ts";
import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { readUtf8, TextStretch } from "../../kvel/binary/utf8.ts";
import { isTimeTag, RESERVED_TYPE_IDS, ValueTag } from "../../kvel/binary/value_tag.ts";
import { isStorableMilliseconds } from "../../kvel/object/date_time.ts";
import { MessageType } from "../utils/enums/message_type.ts";
import { messageTypeAdapterTypeId, writeMessageType } from "../utils/enums/message_type_adapter.ts";
import {
  boolean,
  bytes,
  date,
  laterField,
  messageList,
  optionalField,
  RecordFields,
  requiredField,
  type StoredField,
  text,
} from "./record_fields.ts";

const messageType = { name: "a MessageType", is: MessageType.is };
const messageTypeId = 2;
const record = "ChatMessage";

/** A reading of a chat record's messages, `stored` as its field was read. */
export function laterMessages(
  record: string,
  index: number,
  name: string,
  stored: unknown,
): () => readonly ChatMessage[] {
  return laterField(record, index, name, messageList, readUsualMessages, stored);
}

/** A chat record's messages: written by the message adapter unsearched, read at each access. */
export function storedMessageList(
  index: number,
): StoredField<ListOrReading<ChatMessage>, readonly ChatMessage[]> {
  return {
    index,
    special: "laterField",
    read: (fields, name) => fields.later(index, name, messageList, readUsualMessages),
    write: (writer, messages) => writer.writeListOf(messages, messageTypeId),
  };
}

const messageTag = messageTypeId + RESERVED_TYPE_IDS;
const messageTypeTag = messageTypeAdapterTypeId + RESERVED_TYPE_IDS;

/**
 * What a reading of usual messages keeps of each until their texts are decoded together, and the copy it reads
 * from: reused, as one list is read at a time and nothing is kept of them after.
 */
let textSpans = new Int32Array(64);
let times = new Float64Array(32);
let kinds = new Uint8Array(32);
const stretch = new TextStretch();
const isMeBit = 1;
const imageUrlBit = 2;

/**
 * A stored list of messages as the adapter writes them, each message's fields read in their stored order
 * straight from the bytes, with no reader or tagged value between, and their texts decoded together: the bulk
 * of what a box reads. None where anything differs from that (a field missing, moved or of another kind, an
 * image or a link, a damaged or short record, a text that does not decode): the general reading then gives its
 * values or its error.
 */
function readUsualMessages(stored: Uint8Array): ChatMessage[] | undefined {
  const end = stored.length;
  if (end < 5) return undefined;
  // Past `end` the held copy holds what earlier readings left: every read below is within it.
  const held = stretch.hold(stored);
  const bytes = held ? stretch.bytes : stored;
  const view = held ? stretch.view : new DataView(stored.buffer, stored.byteOffset, end);
  let at = 5;
  let count = 0;
  for (let left = view.getUint32(1, true); left > 0; left--, count++) {
    // The record's tag and pair count, then the text's index, tag and byte count.
    if (end - at < 8 || bytes[at] !== messageTag || bytes[at + 1] !== 7) return undefined;
    if (bytes[at + 2] !== 0 || bytes[at + 3] !== ValueTag.string) return undefined;
    const textEnd = at + 8 + view.getUint32(at + 4, true);
    // After the text, at least: the time (index, tag, milliseconds, UTC flag), the sender (index, tag,
    // flag), the type (index, null) and three null fields.
    if (end - textEnd < 22) return undefined;
    if (count === times.length) {
      times = grown(times, new Float64Array(2 * count));
      kinds = grown(kinds, new Uint8Array(2 * count));
      textSpans = grown(textSpans, new Int32Array(4 * count));
    }
    textSpans[2 * count] = at + 8;
    textSpans[2 * count + 1] = textEnd;
    at = textEnd;
    if (bytes[at] !== 1 || bytes[at + 1] !== ValueTag.dateTime) return undefined;
    const milliseconds = Math.trunc(view.getFloat64(at + 2, true));
    if (!isStorableMilliseconds(milliseconds)) return undefined;
    times[count] = milliseconds;
    at += 11;
    if (bytes[at] !== 2 || bytes[at + 1] !== ValueTag.bool || bytes[at + 3] !== 3) return undefined;
    let kind = bytes[at + 2] !== 0 ? isMeBit : 0;
    at += 4;
    if (bytes[at] === messageTypeTag && end - at >= 8) {
      if (bytes[++at] === 1) kind |= imageUrlBit;
    } else if (bytes[at] !== ValueTag.null) return undefined;
    kinds[count] = kind;
    at += 1;
    // No image, image link or website link.
    if (bytes[at] !== 4 || bytes[at + 1] !== ValueTag.null || bytes[at + 2] !== 5) return undefined;
    if (bytes[at + 3] !== ValueTag.null || bytes[at + 4] !== 6 || bytes[at + 5] !== ValueTag.null)
      return undefined;
    at += 6;
  }
  if (at !== end) return undefined;
  const together = held && count > 1 ? stretch.readAscii(textSpans, count) : undefined;
  return together === undefined ? decodedOneByOne(stored, count) : slicedFrom(together, count);
}

/** The messages read, their texts taken from `together`, which holds them all from the first one's start. */
function slicedFrom(together: string, count: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  const first = textSpans[0]!;
  for (let i = 0; i < count; i++)
    messages.push(readMessage(together.slice(textSpans[2 * i]! - first, textSpans[2 * i + 1]! - first), i));
  return messages;
}

/** The messages read, each text decoded on its own; none when one does not decode. */
function decodedOneByOne(bytes: Uint8Array, count: number): ChatMessage[] | undefined {
  const messages: ChatMessage[] = [];
  try {
    for (let i = 0; i < count; i++)
      messages.push(readMessage(readUtf8(bytes, textSpans[2 * i]!, textSpans[2 * i + 1]!), i));
  } catch {
    // The general reading refuses it itself.
    return undefined;
  }
  return messages;
}

/** The `i`th message read, of text `message`. */
function readMessage(message: string, i: number): ChatMessage {
  const kind = kinds[i]!;
  return new ChatMessage({
    message,
    dateTime: times[i]!,
    isMe: (kind & isMeBit) !== 0,
    messageType: (kind & imageUrlBit) !== 0 ? "imageUrl" : "text",
  });
}

/** `room`, holding what `old` held. */
function grown<A extends Int32Array | Float64Array | Uint8Array>(old: A, room: A): A {
  room.set(old);
  return room;
}

/** The message entity is stored as it is, inside every chat record's message list. */
export class ChatMessageAdapter implements TypeAdapter<ChatMessage> {
  readonly typeId = messageTypeId;
  readonly valueType = classType(ChatMessage);

  /**
   * As `RecordFields` reads a record, with the fields held in locals rather than a table: a list of messages
   * is the bulk of what the store reads, and each message builds nothing but itself.
   */
  read(reader: BinaryReader): ChatMessage {
    let message: unknown;
    // A stored time as its milliseconds; anything else under its index, kept to be refused.
    let time: number | undefined;
    let notTime: unknown;
    let isMe: unknown;
    let type: unknown;
    let image: unknown;
    let imageUrl: unknown;
    let websiteUrl: unknown;
    for (let count = reader.readByte(); count > 0; count--) {
      const index = reader.readByte();
      const tag = reader.readByte();
      if (index === 1) {
        const isTime = isTimeTag(tag);
        time = isTime ? reader.readTimeMilliseconds(tag) : undefined;
        notTime = isTime ? undefined : reader.readAfterTag(tag);
      } else {
        // The kinds a message holds, read without the search of a tagged value.
        const value =
          tag === ValueTag.null
            ? null
            : tag === ValueTag.string
              ? reader.readString()
              : tag === ValueTag.bool
                ? reader.readBool()
                : reader.readAfterTag(tag);
        if (index === 0) message = value;
        else if (index === 2) isMe = value;
        else if (index === 3) type = value;
        else if (index === 4) image = value;
        else if (index === 5) imageUrl = value;
        else if (index === 6) websiteUrl = value;
      }
    }
    return new ChatMessage({
      message: requiredField(record, 0, "message", text, message),
      dateTime: time ?? requiredField(record, 1, "dateTime", date, notTime),
      isMe: requiredField(record, 2, "isMe", boolean, isMe),
      messageType: optionalField(record, 3, "messageType", messageType, type) ?? "text",
      image: optionalField(record, 4, "image", bytes, image),
      imageUrl: optionalField(record, 5, "imageUrl", text, imageUrl),
      websiteUrl: optionalField(record, 6, "websiteUrl", text, websiteUrl),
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
