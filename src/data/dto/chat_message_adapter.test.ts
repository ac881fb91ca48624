/*
 * Compares the specialised readers of messages and chats with slow, plain readings of the same
 * bytes. Seeded generators write records that are sound, oddly composed or damaged, and both
 * readings must give the same values or the same error. Errors count as results here, so a faster
 * reader may not accept, refuse or word anything differently. The chain runs from a single
 * message, through the list of messages inside a chat, to the whole chat record.
 */
import { describe, expect, it } from "vitest";
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { BinaryReader } from "../../kvel/binary/binary_io.ts";
import { BinaryReaderImpl } from "../../kvel/binary/binary_reader.ts";
import { BinaryWriterImpl } from "../../kvel/binary/binary_writer.ts";
import { isTimeTag, ValueTag } from "../../kvel/binary/value_tag.ts";
import { appRegistry } from "../testing/fixtures.ts";
import { MessageType } from "../utils/enums/message_type.ts";
import { writeMessageType } from "../utils/enums/message_type_adapter.ts";
import { ChatDto } from "./chat_dto.ts";
import { ChatDtoAdapter } from "./chat_dto_adapter.ts";
import { storedMessageList } from "./chat_message_adapter.ts";
import {
  boolean,
  bytes,
  date,
  messageList,
  optionalField,
  requiredField,
  StoredLayout,
  stored,
  text,
} from "./record_fields.ts";

const registry = appRegistry();
const messageTag = 34;

/** Every field read as a tagged value, whatever its index: the reading the adapter's must give exactly. */
function readEveryFieldTagged(reader: BinaryReader): ChatMessage {
  // The caller must have consumed the record's tag already, since the first byte read here is the
  // pair count. Values are kept by index, so a repeated index overwrites the earlier value and an
  // unknown one is stored but never looked at.
  const values: unknown[] = [];
  let time: number | undefined;
  for (let count = reader.readByte(); count > 0; count--) {
    const index = reader.readByte();
    if (index === 1) {
      const tag = reader.readByte();
      // Both time and values[1] are set at each occurrence of index 1, so the last one decides. A
      // sound time followed by a text clears time again, and the required-field check below then
      // refuses the text.
      time = isTimeTag(tag) ? reader.readTimeMilliseconds(tag) : undefined;
      values[1] = isTimeTag(tag) ? undefined : reader.readAfterTag(tag);
    } else values[index] = reader.read();
  }
  const record = "ChatMessage";
  const kind = { name: "a MessageType", is: MessageType.is };
  // The fields are checked in the order written here. When several are wrong the first one throws,
  // so this order settles which error the adapter has to give.
  return new ChatMessage({
    message: requiredField(record, 0, "message", text, values[0]),
    dateTime: time ?? requiredField(record, 1, "dateTime", date, values[1]),
    isMe: requiredField(record, 2, "isMe", boolean, values[2]),
    messageType: optionalField(record, 3, "messageType", kind, values[3]) ?? "text",
    image: optionalField(record, 4, "image", bytes, values[4]),
    imageUrl: optionalField(record, 5, "imageUrl", text, values[5]),
    websiteUrl: optionalField(record, 6, "websiteUrl", text, values[6]),
  });
}

/** A small seeded generator, so that a failing record is found again. */
function generator(seed: number) {
  // Shifts and exclusive-ors can never leave zero, so a seed of zero is replaced by 1; the
  // unsigned shift also cuts larger seeds to 32 bits.
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The state is a signed 32-bit number after the shifts. Made unsigned and divided by 2 to the
    // 32nd, it falls from 0 up to but not including 1, so below(n) gives 0 to n - 1.
    return (state >>> 0) / 0x100000000;
  };
  return { below: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}

/**
 * Besides plain texts the list has ones whose byte count differs from their character count: 31
 * letters and an é make 32 characters but 33 bytes. A leading byte order mark is included because
 * a TextDecoder drops it unless told to keep it.
 */
const texts = [
  "",
  "Question 3 of chat 12?",
  "Here is a fairly ordinary answer, with `x = 1` and $a^2$. ".repeat(9),
  "é",
  "日本語のテキスト",
  "😀 and 👩‍👩‍👧",
  "\ufeffa leading byte order mark",
  "a lone high \ud800 surrogate",
  "a lone low \udc00 surrogate",
  "x".repeat(32),
  "y".repeat(33),
  `${"z".repeat(31)}é`,
  "\u0000 and \u007f, the ends of ASCII",
  "a".repeat(12),
  "b".repeat(13),
];
/** The chats whose texts are all ASCII, read together, are most of what a box holds. */
const asciiTexts = texts.filter((text) => /^[\0-\x7f]*$/.test(text));

/** Bytes under a string tag that are not sound UTF-8. */
const unsound = [
  [0xff],
  [0xc3],
  [0xc0, 0x80],
  [0xed, 0xa0, 0x80],
  [0x61, 0x80, 0x62],
  [0xf4, 0x90, 0x80, 0x80],
];

function writeValue(writer: BinaryWriterImpl, random: ReturnType<typeof generator>): void {
  // Twelve equally likely draws, with texts taking two of them. The value is chosen without regard
  // to the field it will fill, which is how fields of the wrong kind arise.
  switch (random.below(12)) {
    case 0:
      writer.writeByte(ValueTag.null);
      break;
    case 1:
    case 2:
      writer.write(texts[random.below(texts.length)]);
      break;
    case 3: {
      // At most 39 letters and 4 unsound bytes make 43, so the length fits the first of its four
      // bytes and the fault lies in the encoding alone, not in the length.
      const body = [
        ...new Array<number>(random.below(40)).fill(0x61),
        ...unsound[random.below(unsound.length)]!,
      ];
      writer.writeByte(ValueTag.string);
      for (const byte of [body.length, 0, 0, 0, ...body]) writer.writeByte(byte);
      break;
    }
    case 4:
      writer.write(random.chance(0.5));
      break;
    case 5:
      writer.write(random.below(1000));
      break;
    case 6:
      writer.writeDateAsTime(new Date(1_760_000_000_000 + random.below(1e9)));
      break;
    case 7:
      writer.writeByte(ValueTag.dateTimeWithoutTz);
      writer.writeInt(1_760_000_000_000 + random.below(1e9));
      break;
    case 8:
      writeMessageType(writer, random.chance(0.5) ? "text" : "imageUrl");
      break;
    case 9:
      writer.write(new Uint8Array([1, 2, 3].slice(0, random.below(4))));
      break;
    case 10:
      writer.write([texts[1], 2]);
      break;
    default:
      // A tag from 200 to 249 would belong to type ids 168 to 217, far beyond the ids 2 to 8 that
      // the app's adapters register.
      writer.writeByte(200 + random.below(50));
  }
}

/** A message record as the adapter writes it, or with fields missing, repeated, out of order or unknown. */
function writeRecord(random: ReturnType<typeof generator>): Uint8Array {
  const pairs: Uint8Array[] = [];
  // About three records in ten have the indexes 0 to 6 in order with fitting values, except that
  // index 3 still gets a random one. The others have 0 to 9 pairs, whose index is a known field
  // seven times in ten and otherwise any byte.
  const usual = random.chance(0.3);
  const count = usual ? 7 : random.below(10);
  for (let i = 0; i < count; i++) {
    const writer = new BinaryWriterImpl(registry);
    writer.writeByte(usual ? i : random.chance(0.7) ? random.below(7) : random.below(256));
    if (usual && i === 0) writer.write(texts[random.below(texts.length)]);
    else if (usual && i === 1) writer.writeDateAsTime(new Date(1_760_000_000_000 + random.below(1e9)));
    else if (usual && i === 2) writer.write(random.chance(0.5));
    else if (usual && i >= 4) writer.writeByte(ValueTag.null);
    else writeValue(writer, random);
    pairs.push(writer.toBytes());
  }
  const body = [messageTag, count, ...pairs.flatMap((pair) => [...pair])];
  // Damage: a record cut short, or a byte changed.
  const damage = random.below(7);
  // Cutting keeps at least the tag, and a changed byte is never the tag, so the bytes still begin
  // as a message. The other five draws out of seven leave the record as it was written.
  if (damage === 0) body.length = 1 + random.below(body.length);
  else if (damage === 1) body[1 + random.below(body.length - 1)] = random.below(256);
  return new Uint8Array(body);
}

type Reading =
  { readonly fields: Readonly<Record<string, unknown>>; readonly end: number } | { readonly error: string };

function reading(bytes: Uint8Array, read: (reader: BinaryReaderImpl) => unknown): Reading {
  const reader = new BinaryReaderImpl(bytes, registry);
  try {
    const value = read(reader);
    if (!(value instanceof ChatMessage)) return { error: `not a message: ${String(value)}` };
    // The end position is part of the result: a reader that gave the right values but stopped at
    // the wrong byte would spoil whatever is read after the message.
    return {
      fields: { ...value.fieldValues(), dateTime: value.dateTime.getTime() },
      end: reader.position,
    };
  } catch (error) {
    return { error: `${(error as Error).constructor.name}: ${(error as Error).message}` };
  }
}

describe("a stored message's reading", () => {
  it.each(Array.from({ length: 8 }, (_, run) => run))(
    "gives exactly the values and errors of reading every field as a tagged value (seeds from %i)",
    (run) => {
      // Each run takes its own thousand seeds: run 0 covers 1 to 1000 and run 7 covers 7001 to
      // 8000.
      for (let seed = run * 1000 + 1; seed <= run * 1000 + 1000; seed++) {
        const bytes = writeRecord(generator(seed));
        const expected = reading(bytes, (reader) => {
          // Steps over the tag, which reader.read() on the other side consumes by itself.
          reader.readByte();
          return readEveryFieldTagged(reader);
        });
        // The seed is put into both objects so that a mismatch prints the seed that reproduces it.
        expect({ seed, ...reading(bytes, (reader) => reader.read()) }).toEqual({ seed, ...expected });
      }
    },
  );

  // Without this check the comparison above could pass on seeds that fail alike before reaching
  // the code of interest. Seeds 1 to 2000 must yield messages, TypeErrors and RangeErrors.
  it("reads sound records as well as damaged ones among the seeds", () => {
    const outcomes = Array.from({ length: 2000 }, (_, seed) =>
      reading(writeRecord(generator(seed + 1)), (reader) => reader.read()),
    );
    expect(outcomes.some((outcome) => "fields" in outcome)).toBe(true);
    expect(outcomes.some((outcome) => "error" in outcome && outcome.error.startsWith("TypeError"))).toBe(
      true,
    );
    expect(outcomes.some((outcome) => "error" in outcome && outcome.error.startsWith("RangeError"))).toBe(
      true,
    );
  });
});

/** Three bytes standing for a text's that are not sound UTF-8, put in after writing. */
const unsoundMarker = "\u0001\u0002\u0003";

function writeMessage(random: ReturnType<typeof generator>, drawn = texts): unknown {
  // Now and then a plain text takes the place of a message, so the list holds an element of the
  // wrong kind.
  if (random.chance(0.03)) return texts[random.below(texts.length)];
  // Draws 0 to 5 out of 20 each change one thing, and 2 names the type that an absent one would
  // read back as anyway. The remaining fourteen give the common message without optional fields.
  const choice = random.below(20);
  return new ChatMessage({
    message: choice === 0 ? `a${unsoundMarker}b` : drawn[random.below(drawn.length)]!,
    dateTime: new Date(1_760_000_000_000 + random.below(1e9)),
    isMe: random.chance(0.5),
    messageType: choice === 1 ? "imageUrl" : choice === 2 ? "text" : undefined,
    image: choice === 3 ? new Uint8Array([7, 8]) : undefined,
    imageUrl: choice === 4 ? "https://example.com/a.png" : undefined,
    websiteUrl: choice === 5 ? "https://example.com" : undefined,
  });
}

/** A chat record whose stored messages are written as the app writes them, then at times damaged. */
function writeChat(random: ReturnType<typeof generator>): {
  readonly chat: Uint8Array;
  readonly list: Uint8Array;
} {
  const writer = new BinaryWriterImpl(registry);
  const drawn = random.chance(0.5) ? asciiTexts : texts;
  const messages = Array.from({ length: random.below(25) }, () => writeMessage(random, drawn));
  writer.writeListOf(messages, 2);
  const list = [...writer.toBytes()];
  // The marker's three bytes are replaced by exactly three, so the text's stored length stays
  // true. FF is padded to FF 61 61, and the four-byte sequence is cut to F4 90 80, which is
  // unsound as well.
  for (let i = 0; i + 2 < list.length; i++) {
    if (list[i] === 1 && list[i + 1] === 2 && list[i + 2] === 3)
      list.splice(i, 3, ...unsound[random.below(unsound.length)]!.concat(0x61, 0x61).slice(0, 3));
  }
  // Draw 2 overwrites the four count bytes after the list's tag with 0 to 29, while the list holds
  // up to 24 messages, so the count may be too low or too high. Draws 4 and 5 do no damage.
  const damage = random.below(6);
  if (damage === 0) list.length = 1 + random.below(list.length);
  else if (damage === 1) list[random.below(list.length)] = random.below(256);
  else if (damage === 2) list.splice(1, 4, ...[random.below(30), 0, 0, 0]);
  else if (damage === 3) {
    // A message type's byte other than the two written: any but 1 reads as a text.
    for (let i = 0; i + 2 < list.length; i++)
      if (list[i] === 3 && list[i + 1] === 38) list[i + 2] = random.below(256);
  }
  // The list is returned on its own too, so the general reading can decode the very same bytes
  // without going through the chat's adapter.
  return { chat: chatHolding(list), list: new Uint8Array(list) };
}

/** A chat record whose messages are the stored `list`, its last field. */
function chatHolding(list: readonly number[]): Uint8Array {
  // Tag 35 is the chat's type id 3 plus 32, followed by four pairs in the order 0, 2, 3, 1. With
  // the list last in a record that starts the bytes, the adapter takes its readEncodedLast branch,
  // even for a list that was cut short.
  const head = new BinaryWriterImpl(registry);
  head.writeByte(35);
  head.writeByte(4);
  head.writeByte(0);
  head.write(7);
  head.writeByte(2);
  head.write("chat");
  head.writeByte(3);
  head.writeDateAsTime(new Date(1_760_000_000_000));
  head.writeByte(1);
  return new Uint8Array([...head.toBytes(), ...list]);
}

function outcome(read: () => unknown): unknown {
  // The read runs inside the try because messages are decoded on access. Their errors become text,
  // and times become numbers, so that two outcomes can be compared as plain values.
  try {
    const messages = read() as readonly ChatMessage[];
    return messages.map((message) => ({ ...message.fieldValues(), dateTime: message.dateTime.getTime() }));
  } catch (error) {
    return `${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

describe("a chat record's stored messages, read", () => {
  it.each(Array.from({ length: 8 }, (_, run) => run))(
    "give exactly the values and errors of the general reading of their list (seeds from %i)",
    (run) => {
      for (let seed = run * 500 + 1; seed <= run * 500 + 500; seed++) {
        const { chat, list } = writeChat(generator(seed));
        // Takes the app's path: the record is read first and the messages are decoded by the
        // access at the end.
        const stored = () => (new BinaryReaderImpl(chat, registry).read() as ChatDto).chatMessages;
        // Decodes the list as an ordinary value and then checks its kind under the same record and
        // field names, so that the wording of a refusal can match too.
        const general = () =>
          requiredField(
            "ChatDto",
            1,
            "chatMessages",
            messageList,
            new BinaryReaderImpl(list, registry).read(),
          );
        expect({ seed, read: outcome(stored) }).toEqual({
          seed,
          read: outcome(general),
        });
      }
    },
  );
});

describe("a chat record's stored messages, long or short, read one after another", () => {
  const messagesOf = (texts: readonly string[]) =>
    texts.map(
      (message, i) =>
        new ChatMessage({ message, dateTime: new Date(1_760_000_000_000 + i), isMe: i % 2 === 0 }),
    );
  const storedList = (messages: readonly ChatMessage[]) => {
    const writer = new BinaryWriterImpl(registry);
    writer.writeListOf(messages, 2);
    return [...writer.toBytes()];
  };

  it.each([
    ["one text longer than the copy a reading holds", ["x".repeat(70_000), "Question 3?"]],
    ["texts that are together longer than it", Array.from({ length: 30 }, (_, i) => `${i}`.repeat(2500))],
    ["texts that fill most of it", Array.from({ length: 3 }, () => "y".repeat(21_000))],
    ["texts past ASCII among long ones", ["z".repeat(40_000), "é", "w".repeat(30_000)]],
  ])("give their messages with %s, and a short chat read next gives its own", (_, long) => {
    // The long texts are read first, then two short chats, then the first long text alone. Bytes
    // or lengths left over from one reading would show up in the next.
    for (const texts of [long, ["Question 1?", "An answer."], ["a", ""], long.slice(0, 1)]) {
      const list = storedList(messagesOf(texts));
      const chat = new BinaryReaderImpl(chatHolding(list), registry).read() as ChatDto;
      const general = requiredField(
        "ChatDto",
        1,
        "chatMessages",
        messageList,
        new BinaryReaderImpl(new Uint8Array(list), registry).read(),
      );
      expect(outcome(() => chat.chatMessages)).toEqual(outcome(() => general));
      // Agreement with the general reading is not enough, since both could be wrong in the same
      // way; the texts that were written settle it.
      expect(chat.chatMessages.map(({ message }) => message)).toEqual(texts);
    }
  });
});

/** A chat record read by its layout, field by field: the reading the adapter's must give exactly. */
const chatLayout = new StoredLayout<typeof ChatDto.fieldKinds>("ChatDto", {
  chatId: stored.int(0),
  chatType: stored.text(2),
  dateTime: stored.dateTime(3),
  chatMessages: storedMessageList(1),
});

/** A chat record as the adapter writes it, or with fields missing, repeated, out of order or unknown. */
function writeChatRecord(random: ReturnType<typeof generator>): Uint8Array {
  // Each pair as its index and whether its value is of the field's kind.
  const pairs: [index: number, sound: boolean][] = [0, 2, 3, 1].map((index) => [index, true]);
  // Three in ten records keep the four sound pairs; the others get one to three changes, which may
  // undo or overlap one another.
  for (let changes = random.chance(0.3) ? 0 : 1 + random.below(3); changes > 0; changes--) {
    // The position may be one past the last pair. An insertion then appends, while a removal or a
    // replacement there changes nothing.
    const at = random.below(pairs.length + 1);
    const change = random.below(4);
    if (change === 0) pairs.splice(at, 1);
    else if (change === 1) pairs.splice(at, 0, [random.below(4), random.chance(0.7)]);
    else if (change === 2) pairs.splice(at, 0, [4 + random.below(252), false]);
    else if (pairs[at] !== undefined) pairs[at] = [pairs[at][0], false];
  }
  // The body starts with the pair count and has no tag, because an adapter is called after the tag
  // has been read. The test puts the tag byte in front.
  const body = [pairs.length];
  for (const [index, sound] of pairs) {
    const writer = new BinaryWriterImpl(registry);
    writer.writeByte(index);
    if (sound && index === 0) writer.write(random.below(1e6));
    else if (sound && index === 2) writer.write(random.chance(0.9) ? "chat" : "questionAndAnswer");
    else if (sound && index === 3) writer.writeDateAsTime(new Date(1_760_000_000_000 + random.below(1e9)));
    else if (sound && index === 1)
      writer.writeListOf(
        Array.from({ length: random.below(4) }, () => writeMessage(random)),
        2,
      );
    else writeValue(writer, random);
    body.push(...writer.toBytes());
  }
  const damage = random.below(6);
  // Here a cut may remove everything, the count included, so reading from no bytes at all is
  // compared as well.
  if (damage === 0) body.length = random.below(body.length + 1);
  else if (damage === 1) body[random.below(body.length)] = random.below(256);
  return new Uint8Array(body);
}

function chatOutcome(bytes: Uint8Array, skipped: number, read: (reader: BinaryReader) => ChatDto): unknown {
  const reader = new BinaryReaderImpl(bytes, registry);
  // Brings the reader to position 1 or 2. The adapter treats position 1 as a record standing by
  // itself and may then take the rest of the bytes as its last field; at 2 it must read the list's
  // extent.
  for (let i = 0; i < skipped; i++) reader.readByte();
  try {
    const chat = read(reader);
    const { dateTime } = chat;
    // The messages get an outcome of their own, so a list refused on access does not hide the
    // chat's other fields. The time is spelled out to compare its class and its UTC flag besides
    // the instant.
    return {
      chatId: chat.chatId,
      chatType: chat.chatType,
      dateTime: [dateTime.constructor.name, dateTime.millisecondsSinceEpoch, dateTime.isUtc],
      messages: outcome(() => chat.chatMessages),
      end: reader.position,
    };
  } catch (error) {
    return `${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

describe("a stored chat's reading", () => {
  const adapter = new ChatDtoAdapter();

  it.each([
    ["as a stored value itself", 1],
    ["inside another value", 2],
  ])("gives exactly the values and errors of its layout's reading, %s", (_, skipped) => {
    // The same 3000 records are read at both positions, so the adapter's two ways of taking a last
    // field face the same damage.
    for (let seed = 1; seed <= 3000; seed++) {
      const bytes = new Uint8Array([
        ...new Array<number>(skipped).fill(35),
        // Scattered seeds: the generator's first draws from small ones are small too.
        ...writeChatRecord(generator(seed * 0x9e3779b1)),
      ]);
      // The adapter's hand-written loop is held against the layout's general reading, which makes
      // any change to the stored fields a change in both places.
      expect({ seed, read: chatOutcome(bytes, skipped, (reader) => adapter.read(reader)) }).toEqual({
        seed,
        read: chatOutcome(bytes, skipped, (reader) => new ChatDto(chatLayout.read(reader))),
      });
    }
  });
});
