/**
 * A fixed run of saves, replacements, removals and one compaction over every kind of stored value, so that
 * box files written by one build of the store can be kept and read by the next.
 */
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import type { KvelImpl } from "../../kvel/kvel_impl.ts";
import { DateTime, DateTimeWithoutTZ } from "../../kvel/object/date_time.ts";
import { BoolList, DoubleList, IntList, StringList } from "../../kvel/object/typed_list.ts";
import { KvelDataSourceImpl } from "../data_source/kvel_data_source_impl.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { at, bareAssistant, bareMessage, fullAssistant, fullMessage } from "./fixtures.ts";

/** The box of values of every kind the codec has, beside the app's record boxes. */
export const valuesBoxName = "values_key";

/** The files the run leaves in its home directory. */
export const storedWorkloadFiles = [
  "chats_key.kvel",
  "role_chats_key.kvel",
  "recognition_chats_key.kvel",
  "my_ai_models_key.kvel",
  "my_ai_models_highest_id_key.kvel",
  "my_ai_chats_key.kvel",
  `${valuesBoxName}.kvel`,
] as const;

export const message = (text: string, ms: number, isMe: boolean) =>
  new ChatMessage({ message: text, dateTime: at(ms), isMe, messageType: "text" });

/** A chat of `answers` questions and answers. */
export const talk = (id: number, answers: number) =>
  new ChatDto({
    chatId: id,
    chatMessages: Array.from({ length: answers * 2 }, (_, i) =>
      message(`${i % 2 === 0 ? "question" : "answer"} ${id}.${i} — ünïcödé ✓`, 1_000 * id + i, i % 2 === 0),
    ),
    chatType: id % 2 === 0 ? "chat" : "questionAndAnswer",
    dateTime: new DateTime(1_700_000_000_000 + id, false),
  });

/** What the values box holds once the run is over, in key order. */
export const expectedValues: ReadonlyMap<number | string, unknown> = new Map<number | string, unknown>([
  [0, null],
  [1, -5],
  [2, 2.5],
  [3, true],
  [4, "text ü ✓ 😀"],
  [5, Uint8Array.of(0, 1, 254, 255)],
  [6, new IntList([1, -2, 3])],
  [7, new DoubleList([0.5, -1.25])],
  [8, new BoolList([true, false, true])],
  [9, new StringList(["a", "", "ü"])],
  [10, [1, null, "three", [4]]],
  [
    11,
    new Map<unknown, unknown>([
      ["x", 1],
      [2, [true]],
    ]),
  ],
  [12, new DateTime(1_600_000_000_123, true)],
  [13, new DateTime(-1, false)],
  [14, new DateTimeWithoutTZ(86_400_000)],
  [15, -123456789012345678901234567890n],
  ["", "empty key"],
  ["chat", talk(40, 2)],
  ["replaced", "the last of three"],
]);

/** Runs the saves through the app's data source and a box of plain values; the boxes stay open. */
export async function runStoredWorkload(kvel: KvelImpl): Promise<void> {
  const source = new KvelDataSourceImpl(kvel);
  await source.ready();
  for (let id = 1; id <= 6; id++) await source.saveChat(talk(id, id));
  await source.saveChat(talk(3, 7));
  await source.removeChat(5);
  await source.saveRoleChat(
    new RoleChatDto({
      roleChatId: 1,
      chatMessages: [fullMessage, bareMessage],
      dateTime: new DateTime(1_650_000_000_000, true),
      role: "homeworkHelper",
    }),
  );
  await source.saveRoleChat(
    new RoleChatDto({
      roleChatId: 2,
      chatMessages: [],
      dateTime: new DateTime(1_650_000_000_001, false),
      customRoleName: "Pirate",
    }),
  );
  const assistant = MyAIDataDto.toDto(fullAssistant);
  await source.saveMyAI(assistant);
  await source.saveMyAI(MyAIDataDto.toDto(bareAssistant));
  await source.saveMyAIChat(
    new MyAiChatDto({
      chatId: 1,
      chatMessages: [message("hi", 5, true), fullMessage],
      myAIData: assistant,
      dateTime: new DateTime(1_660_000_000_000, false),
    }),
  );
  await source.removeMyAiAssistant(5);

  const values = await kvel.openBox<unknown>(valuesBoxName);
  await values.put("replaced", "the first of three");
  await values.putAll([...expectedValues].filter(([key]) => key !== "replaced"));
  await values.put("replaced", "the second of three");
  await values.putAll([
    [99, "deleted"],
    ["gone", "deleted too"],
  ]);
  await values.compact();
  await values.deleteAll([99, "gone", "never there"]);
  await values.put("replaced", "the last of three");
}
