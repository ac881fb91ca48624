/*
 * Checks the binary form of the app's stored records from both sides. Values go through a writer
 * and a reader that share the app's adapters, and hand-written hex fixes the exact bytes, so a
 * change made alike in writing and reading still shows. Further cases feed bodies with unknown,
 * repeated, missing or mistyped fields to the reader. The last group covers chat messages, which
 * stay encoded inside their record until they are asked for and can therefore be refused after the
 * record itself has been read.
 */
import { describe, expect, it } from "vitest";
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import { BinaryReaderImpl } from "../../kvel/binary/binary_reader.ts";
import { BinaryWriterImpl } from "../../kvel/binary/binary_writer.ts";
import { Frame } from "../../kvel/binary/frame.ts";
import { encodeFrames } from "../../kvel/binary/frame_encoder.ts";
import type { TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { fromHex, hex } from "../../kvel/testing/codec.ts";
import { appRegistry, bareAssistant, bareMessage, fullAssistant, fullMessage } from "../testing/fixtures.ts";
import { ChatDto } from "./chat_dto.ts";
import { MyAiChatDto } from "./my_ai_chat_dto.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { RecognitionDataDto } from "./recognition_data_dto.ts";
import { registerAppAdapters } from "./register_app_adapters.ts";
import { RoleChatDto } from "./role_chat_dto.ts";

/**
 * The slice hands back a copy of the written bytes, so a test's bytes do not depend on the
 * writer's own buffer.
 */
const encode = (value: unknown) => {
  const writer = new BinaryWriterImpl(appRegistry());
  writer.write(value);
  return writer.toBytes().slice();
};
/**
 * Reads one tagged value from the start of the bytes; whatever follows that value is not looked
 * at.
 */
const decode = (bytes: Uint8Array) => new BinaryReaderImpl(bytes, appRegistry()).read();
const time = (ms: number) => new DateTime(ms, false);

/** 1000 ms after the epoch, local: tag 18, the double, the flag. */
const T = "12 00 00 00 00 00 40 8F 40 00";
/**
 * Builds a stored text: tag 4, a four-byte little-endian length, then the UTF-8 bytes, so "hi"
 * gives 04 02 00 00 00 68 69. The length is the character count put into a single byte, which
 * matches the encoded size for ASCII texts of up to 255 characters.
 */
const str = (text: string) =>
  `04 ${hex(new Uint8Array([text.length, 0, 0, 0]))} ${hex(new TextEncoder().encode(text))}`;
/**
 * Tag 1 followed by the number as a little-endian double: 3 is 4008000000000000 in hex, stored
 * from its last byte to its first. The parameter's type admits just the three numbers spelled out
 * here.
 */
const int = (n: 3 | 5 | 7) =>
  ({ 3: "01 00 00 00 00 00 00 08 40", 5: "01 00 00 00 00 00 00 14 40", 7: "01 00 00 00 00 00 00 1C 40" })[n];

describe("record adapters", () => {
  it("are registered in start-up's order, 8 before 7", () => {
    const typeIds: number[] = [];
    // An object with nothing but registerAdapter is enough to note the order of registration, with
    // no store behind it.
    registerAppAdapters({ registerAdapter: (adapter: TypeAdapter<unknown>) => typeIds.push(adapter.typeId) });
    expect(typeIds).toEqual([2, 3, 4, 5, 6, 8, 7]);
    // A record's tag in the bytes is its type id plus 32, so tag 34 must find the adapter with id
    // 2 and tag 40 the one with id 8. The lookup goes by id, so the order 8 before 7 makes no
    // difference to it.
    const registry = appRegistry();
    expect(
      [34, 35, 36, 37, 38, 39, 40].map((id) => registry.findAdapterForTypeId(id)?.adapter.typeId),
    ).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  // Takes the path of a real save, where the record sits inside a frame with its key instead of
  // standing alone as in the cases below.
  it("carry a chat through a box frame", () => {
    const chat = new ChatDto({ chatId: 9, chatMessages: [fullMessage], chatType: "chat", dateTime: time(2) });
    const bytes = encodeFrames(appRegistry(), [Frame.put(9, chat)]);
    const frame = new BinaryReaderImpl(bytes, appRegistry()).readFrame(0);
    expect(frame?.key).toBe(9);
    expect((frame!.value as ChatDto).equals(chat)).toBe(true);
  });

  it.each<[string, unknown]>([
    ["a full message", fullMessage],
    ["a message with every optional field absent", bareMessage],
    [
      "a chat",
      new ChatDto({
        chatId: 7,
        chatMessages: [fullMessage, bareMessage],
        chatType: "questionAndAnswer",
        dateTime: time(9),
      }),
    ],
    ["an empty chat", new ChatDto({ chatId: 1, chatMessages: [], chatType: "chat", dateTime: time(0) })],
    [
      "a role chat",
      new RoleChatDto({
        roleChatId: 2,
        chatMessages: [fullMessage],
        dateTime: time(5),
        role: "math",
        customRoleName: "Coach",
      }),
    ],
    [
      "a role chat without role or name",
      new RoleChatDto({ roleChatId: 3, chatMessages: [], dateTime: time(5) }),
    ],
    [
      "a recognition record",
      new RecognitionDataDto({
        id: 4,
        answer: "a",
        recognitionType: "photo",
        dateTime: time(1),
        file: new Uint8Array([9]),
        webUrl: "https://x",
      }),
    ],
    [
      "a bare recognition record",
      new RecognitionDataDto({ id: 4, answer: "", recognitionType: "", dateTime: time(1) }),
    ],
    ["an assistant", MyAIDataDto.toDto(fullAssistant)],
    ["a bare assistant", MyAIDataDto.toDto(bareAssistant)],
    [
      "an assistant chat",
      new MyAiChatDto({
        chatId: 6,
        chatMessages: [bareMessage, fullMessage],
        myAIData: MyAIDataDto.toDto(fullAssistant),
        dateTime: time(3),
      }),
    ],
    [
      "a bare assistant chat",
      new MyAiChatDto({
        chatId: 6,
        chatMessages: [],
        myAIData: MyAIDataDto.toDto(bareAssistant),
        dateTime: time(3),
      }),
    ],
  ])("round-trip %s", (_, record) => {
    const back = decode(encode(record));
    expect(back).toBeInstanceOf((record as object).constructor);
    // A message made without a type prints null but reads back as text, so the expected print is
    // adjusted before comparing. The printed form covers nested messages and the assistant inside
    // a chat as well.
    expect(String(back)).toBe(
      String(record).replaceAll("messageType: null", "messageType: MessageType.text"),
    );
  });
});

describe("record bytes", () => {
  // Tag 22 is 34, the message's type id 2 plus 32, and 07 is the number of pairs that follow. Each
  // pair is an index and a tagged value: 0 the text, 1 the time, 2 the flag (03 01 is true), 3 the
  // message type under its own tag 26, 4 and 6 null, 5 the address.
  const message = `22 07 00 ${str("hi")} 01 ${T} 02 03 01 03 26 01 04 00 05 ${str("u")} 06 00`;
  // 0C announces twelve pairs. The time has index 0B but comes fourth, before the image, so the
  // order of writing is not the order of the indexes. The image is 05, the length 01 00 00 00 and
  // the single byte AA.
  const assistant = `27 0C 00 ${int(5)} 01 ${str("Ada")} 02 ${str("d")} 0B ${T} 03 05 01 00 00 00 AA 04 ${str("friendly")} 05 00 06 00 07 00 08 00 09 ${str("low")} 0A 00`;
  const assistantDto = new MyAIDataDto({
    id: 5,
    assistantName: "Ada",
    assistantDescription: "d",
    dateTime: time(1000),
    assistantImage: new Uint8Array([0xaa]),
    replyTone: "friendly",
    contextualAwareness: "low",
  });
  // Decoded while the tests are being collected, because the role chat below needs it as its one
  // message and the later test on a message inspects the same object.
  const messageEntity = decode(fromHex(message));

  it.each<[string, string, () => unknown]>([
    [
      "the chat of the example",
      `23 04 00 ${int(7)} 02 ${str("chat")} 03 ${T} 01 0A 00 00 00 00`,
      () => new ChatDto({ chatId: 7, chatMessages: [], chatType: "chat", dateTime: time(1000) }),
    ],
    [
      "a role chat",
      `24 05 00 ${int(3)} 03 ${T} 02 ${str("math")} 04 00 01 0A 01 00 00 00 ${message}`,
      () =>
        new RoleChatDto({
          roleChatId: 3,
          chatMessages: [messageEntity as never],
          dateTime: time(1000),
          role: "math",
        }),
    ],
    [
      "a recognition record",
      `25 06 00 ${int(3)} 01 ${str("a")} 02 ${str("t")} 03 ${T} 04 05 02 00 00 00 01 02 05 00`,
      () =>
        new RecognitionDataDto({
          id: 3,
          answer: "a",
          recognitionType: "t",
          dateTime: time(1000),
          file: new Uint8Array([1, 2]),
        }),
    ],
    ["an assistant, its time the fourth pair", assistant, () => assistantDto],
    [
      "an assistant chat",
      `28 04 00 ${int(7)} 02 ${assistant} 03 ${T} 01 0A 00 00 00 00`,
      () => new MyAiChatDto({ chatId: 7, chatMessages: [], myAIData: assistantDto, dateTime: time(1000) }),
    ],
  ])("of %s are written and read as laid out", (_, bytes, expected) => {
    const record = expected();
    // Passing the expected text through fromHex and hex evens out its spacing and letter case, so
    // that just the bytes are compared.
    expect(hex(encode(record))).toBe(hex(fromHex(bytes)));
    expect((decode(fromHex(bytes)) as { equals(o: unknown): boolean }).equals(record)).toBe(true);
  });

  it("of a message read back as the expected message", () => {
    expect(messageEntity).toMatchObject({
      message: "hi",
      isMe: true,
      messageType: "imageUrl",
      image: undefined,
      imageUrl: "u",
      websiteUrl: undefined,
    });
    // The time is checked apart from the other fields: 1000 is the double in T, now held by a Date
    // instead of the store's own time object.
    expect((messageEntity as { dateTime: Date }).dateTime.getTime()).toBe(1000);
    expect(hex(encode(messageEntity))).toBe(hex(fromHex(message)));
  });

  // The bodies differ in pair 3: 03 00 holds a null, 03 26 02 holds the message type's tag and a
  // value byte, and the second case leaves the pair out and lowers the count to 3.
  it.each<[string, string, string | undefined]>([
    [
      "an absent message type is written as null and read as text",
      `22 07 00 ${str("x")} 01 ${T} 02 03 00 03 00 04 00 05 00 06 00`,
      "text",
    ],
    ["a body without index 3 reads as text", `22 03 00 ${str("x")} 01 ${T} 02 03 00`, "text"],
    ["a message type byte of 2 reads as text", `22 04 00 ${str("x")} 01 ${T} 02 03 00 03 26 02`, "text"],
    [
      "a message type byte of 1 reads as imageUrl",
      `22 04 00 ${str("x")} 01 ${T} 02 03 00 03 26 01`,
      "imageUrl",
    ],
  ])("%s", (_, bytes, type) => {
    expect((decode(fromHex(bytes)) as { messageType: string }).messageType).toBe(type);
  });

  // A record keeps the stored spelling, and names are looked up in toEntity. QuestionAndAnswer
  // differs from its member by case alone and is found, while Wizard stays readable on the record
  // and makes toEntity throw.
  it("reads stored names as they are, matched only when mapped to an entity", () => {
    const chat = decode(
      fromHex(`23 04 00 ${int(7)} 02 ${str("QuestionAndAnswer")} 03 ${T} 01 0A 00 00 00 00`),
    );
    expect((chat as ChatDto).toEntity().chatType).toBe("questionAndAnswer");
    const roleChat = decode(fromHex(`24 04 00 ${int(3)} 03 ${T} 02 ${str("Wizard")} 01 0A 00 00 00 00`));
    expect((roleChat as RoleChatDto).role).toBe("Wizard");
    expect(() => (roleChat as RoleChatDto).toEntity()).toThrow('"Wizard" names no AIRole member.');
  });

  // The count 06 includes the unknown pair 09 and the second pair 02. The reader has to decode the
  // unknown value to find where the next pair begins, then drops it; the later 02 replaces "chat"
  // with "myAI".
  it("skips an unknown index and keeps the last of a repeated one", () => {
    const chat = decode(
      fromHex(
        `23 06 00 ${int(7)} 02 ${str("chat")} 09 ${str("extra")} 02 ${str("myAI")} 03 ${T} 01 0A 00 00 00 00`,
      ),
    );
    expect((chat as ChatDto).chatType).toBe("myAI");
  });

  // Index 0 appears first with x and last with y, after the unknown pair, so y is the text that
  // must remain.
  it("skips an unknown index of a message and keeps the last of a repeated one", () => {
    const read = decode(fromHex(`22 05 00 ${str("x")} 01 ${T} 02 03 00 09 ${str("extra")} 00 ${str("y")}`));
    expect(read).toMatchObject({ message: "y", isMe: false, messageType: "text" });
  });

  // The byte after the tag is the pair count. It agrees with the pairs in each case but the one
  // announcing 4 and bringing 3, which runs out of bytes. The body with count 3 and no pair 1 is
  // read to its end and then refused for the missing field, so the two cases give different
  // errors.
  it.each<[string, string, string]>([
    [
      "a message without its text",
      `22 02 01 ${T} 02 03 00`,
      "Cannot read ChatMessage: message (field 0) must be a text, found nothing.",
    ],
    [
      "a message whose isMe is a text",
      `22 03 00 ${str("x")} 01 ${T} 02 ${str("yes")}`,
      "isMe (field 2) must be a boolean, found string",
    ],
    [
      "a message whose time is a number",
      `22 03 00 ${str("x")} 01 ${int(5)} 02 03 00`,
      "dateTime (field 1) must be a date-time, found number",
    ],
    [
      "a message whose picture is a text",
      `22 04 00 ${str("x")} 01 ${T} 02 03 00 04 ${str("p")}`,
      "image (field 4) must be bytes, found string",
    ],
    [
      "a count of 4 with three pairs",
      `23 04 00 ${int(7)} 02 ${str("chat")} 03 ${T}`,
      "Not enough bytes available.",
    ],
    [
      "a missing required field",
      `23 03 00 ${int(7)} 02 ${str("chat")} 03 ${T}`,
      "chatMessages (field 1) must be a list of a ChatMessage, found nothing",
    ],
    [
      "a required field of another kind",
      `23 04 00 ${str("7")} 02 ${str("chat")} 03 ${T} 01 0A 00 00 00 00`,
      "chatId (field 0) must be an integer, found string",
    ],
    [
      "an optional field of another kind",
      `24 04 00 ${int(3)} 03 ${T} 02 ${int(3)} 01 0A 00 00 00 00`,
      "role (field 2) must be a text",
    ],
    [
      "a message list of another kind",
      `23 04 00 ${int(7)} 02 ${str("chat")} 03 ${T} 01 ${str("hi")}`,
      "chatMessages (field 1) must be a list of a ChatMessage, found string",
    ],
    [
      "a message list shorter than its count",
      `23 04 00 ${int(7)} 02 ${str("chat")} 03 ${T} 01 0A 02 00 00 00 ${message}`,
      "Not enough bytes available.",
    ],
  ])("fail to read with %s", (_, bytes, message) => {
    // A chat's last field, its messages, is read as they are.
    expect(() => (decode(fromHex(bytes)) as ChatDto).chatMessages).toThrow(message);
  });
});

describe("a chat record's stored messages", () => {
  // A message's absent type reads back as text, so the second one names it.
  const messages = [
    fullMessage,
    new ChatMessage({ message: "", dateTime: new Date(0), isMe: false, messageType: "text" }),
  ];
  it.each<[string, unknown]>([
    ["a chat", new ChatDto({ chatId: 7, chatMessages: messages, chatType: "chat", dateTime: time(9) })],
    ["a role chat", new RoleChatDto({ roleChatId: 2, chatMessages: messages, dateTime: time(5) })],
    [
      "an assistant chat",
      new MyAiChatDto({
        chatId: 6,
        chatMessages: messages,
        myAIData: MyAIDataDto.toDto(fullAssistant),
        dateTime: time(3),
      }),
    ],
  ])("of %s are read afresh at each access, as the messages written", (_, record) => {
    const bytes = encode(record);
    const back = decode(bytes) as ChatDto;
    expect(back).toEqual(record);
    const read = back.chatMessages;
    // The list must be a real array, and a frozen one, so a caller cannot alter what it was given.
    expect(Array.isArray(read) && Object.isFrozen(read)).toBe(true);
    expect(read.map((m) => [m.constructor, m.dateTime instanceof Date])).toEqual(
      messages.map((m) => [m.constructor, true]),
    );
    // Kept by whoever reads them, not by the record.
    expect(back.chatMessages).not.toBe(read);
    // A second access gives a new but equal list. Code that relies on the identity of the list, or
    // of a message in it, must keep the first result itself.
    expect(back.chatMessages).toEqual(read);
    expect(back.equals(record)).toBe(true);
    expect(hex(encode(back))).toBe(hex(bytes));
  });

  it("compare as the messages they hold, read or not", () => {
    const record = (chatMessages: readonly ChatMessage[]) =>
      new ChatDto({ chatId: 7, chatMessages, chatType: "chat", dateTime: time(9) });
    // The two records differ from the decoded one in their messages alone: the first has one
    // fewer, the second has the same two in reverse. Comparing the chat's other fields would
    // therefore call them equal.
    expect(decode(encode(record(messages)))).not.toEqual(record([fullMessage]));
    expect(decode(encode(record(messages)))).not.toEqual(record([...messages].reverse()));
  });

  // Both lists announce one element. The first brings a time where a message belongs; the second
  // brings a message whose text is the single byte FF, which cannot occur in UTF-8.
  it.each<[string, string, string]>([
    [
      "holding another record",
      `0A 01 00 00 00 ${T}`,
      "chatMessages (field 1) must be a list of a ChatMessage, found Array.",
    ],
    [
      "holding a message whose text is not UTF-8",
      `0A 01 00 00 00 22 03 00 04 01 00 00 00 FF 01 ${T} 02 03 00`,
      "not valid",
    ],
  ])("of a chat, %s, are refused on each access while the rest reads", (_, list, error) => {
    // The faulty list is put in as the last pair, and reading the record steps over it without
    // decoding it, which is why the id, type and time are still available.
    const back = decode(fromHex(`23 04 00 ${int(7)} 02 ${str("chat")} 03 ${T} 01 ${list}`)) as ChatDto;
    expect([back.chatId, back.chatType, back.dateTime.millisecondsSinceEpoch]).toEqual([7, "chat", 1000]);
    // The second round shows that a failed access leaves nothing behind, such as an empty list,
    // that a later access could mistake for the messages.
    for (let read = 0; read < 2; read++) expect(() => back.chatMessages).toThrow(error);
    // The entity is made without its messages; their refusal comes at its first access, told once.
    const told: unknown[] = [];
    // The callback collects refusals as they are reported. Making the entity reads no message, so
    // nothing is thrown here.
    const entity = back.toEntity((refusal) => told.push(refusal));
    expect([entity.chatId, entity.chatType]).toEqual([7, "chat"]);
    for (let read = 0; read < 2; read++) expect(() => entity.chatMessages).toThrow(error);
    // Both accesses of the entity threw, yet the callback ran once, so a caller that reports
    // refusals does not repeat itself for one chat.
    expect(told).toHaveLength(1);
  });
});
