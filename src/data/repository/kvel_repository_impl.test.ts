/*
 * Tests the repository of the chat store over the real data source and store, with files kept in
 * memory and a logger that records its calls. One setup function returns while the boxes may still
 * be opening and the other waits for them, so a test can choose when to act. A second setup over
 * the files left by a crash stands for a restart. Records that the entities could not express are
 * saved through the data source, to see how they are listed and logged.
 */
import { describe, expect, it } from "vitest";
import { Chat } from "../../domain/entity/chat.ts";
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import { RoleChat } from "../../domain/entity/role_chat.ts";
import type { StoredEntry, StoredList } from "../../domain/entity/stored_list.ts";
import type { KvelRepository } from "../../domain/repository/kvel_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import type { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { valueEquals } from "../../domain/utils/value.ts";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { DeferredKvelDataSource } from "../data_source/deferred_kvel_data_source.ts";
import { KvelDataSourceImpl } from "../data_source/kvel_data_source_impl.ts";
import { StoreCodeNotLoadedError } from "../data_source/store_code_not_loaded_error.ts";
import { ChatDto } from "../dto/chat_dto.ts";
import { MyAiChatDto } from "../dto/my_ai_chat_dto.ts";
import { MyAIDataDto } from "../dto/my_ai_data_dto.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { RoleChatDto } from "../dto/role_chat_dto.ts";
import { at, bareAssistant, fullAssistant, fullMessage } from "../testing/fixtures.ts";
import { KvelRepositoryImpl } from "./kvel_repository_impl.ts";

/**
 * Keeps each message with its error in the order logged, so tests can check how often something
 * was logged as well as what.
 */
class RecordingLogger {
  readonly lines: [string, unknown][] = [];
  error(message: string, error?: unknown): void {
    this.lines.push([message, error]);
  }
}

interface Setup {
  readonly files: MemoryFileSystem;
  readonly source: KvelDataSourceImpl;
  readonly repository: KvelRepositoryImpl;
  readonly logger: RecordingLogger;
}

/**
 * Passing in files lets two setups share them, either one after the other for a restart or at the
 * same time to compete for the boxes.
 */
function setUp(files = new MemoryFileSystem()): Setup {
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  const source = new KvelDataSourceImpl(kvel);
  const logger = new RecordingLogger();
  return { files, source, repository: new KvelRepositoryImpl(source, logger), logger };
}

/**
 * Waits for the source before handing over the setup, so a test can read and save at once.
 */
async function readySetUp(files?: MemoryFileSystem): Promise<Setup> {
  const setup = setUp(files);
  await setup.source.ready();
  return setup;
}

/**
 * Throws on a failure, so a test stops at the unexpected outcome with the failure in the message.
 */
const valueIn = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure}`);
    },
    (value) => value,
  );
/**
 * True only for a failure equal to one made without arguments; a value gives false.
 */
const isEmptyFailure = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure) => failure.equals(new Failure()),
    () => false,
  );
/**
 * Gives undefined for a failure, which then does not match the Success a test expects.
 */
const success = (outcome: Outcome<Success>) =>
  outcome.fold(
    () => undefined,
    (value) => value,
  );

const chat = new Chat({
  chatId: 3,
  // A message read back always has a type: an absent one is stored as absent and read as text.
  chatMessages: [
    fullMessage,
    new ChatMessage({ message: "Why?", dateTime: at(2), isMe: false, messageType: "text" }),
  ],
  chatType: "questionAndAnswer",
  dateTime: at(1_700_000_000_000),
});
/**
 * One role chat has a catalogue role and the next a custom name, so each optional field is stored
 * once present and once absent.
 */
const roleChat = new RoleChat({ roleChatId: 2, chatMessages: [fullMessage], dateTime: at(5), role: "math" });
const customRoleChat = new RoleChat({
  roleChatId: 4,
  chatMessages: [],
  dateTime: at(6),
  customRoleName: "Poet",
});
/**
 * The chat carries the assistant's data itself, which the removal test below depends on.
 */
const assistantChat = new MyAiChat({
  chatId: 9,
  chatMessages: [fullMessage],
  dateTime: at(7),
  myAIData: fullAssistant,
});

type Entity = { equals(other: unknown): boolean };
/** The entities of a list's entries, each made as it is asked for. */
const entitiesOf = <T>(list: StoredList<T>): T[] => list.readable.map((entry) => entry.entity);
/**
 * Takes the readable entries only; tests that care about the unreadable ones look at the list
 * directly.
 */
const readable = <T>(listed: Outcome<StoredList<T>>) => listed.map(entitiesOf);
/**
 * Each row has a name, the entities to store, a save and a fetch. The save takes its entity as
 * never, so that functions for different entity types fit one tuple; the call therefore needs a
 * cast.
 */
const rows: [
  string,
  readonly Entity[],
  (r: KvelRepository, e: never) => Promise<Outcome<Success>>,
  (r: KvelRepository) => Outcome<readonly Entity[]>,
][] = [
  ["chats", [chat], (r, e: Chat) => r.saveChat(e), (r) => readable(r.fetchAllChats())],
  [
    "role chats",
    [roleChat, customRoleChat],
    (r, e: RoleChat) => r.saveRoleChat(e),
    (r) => readable(r.fetchAllRoleChats()),
  ],
  [
    "assistants",
    [bareAssistant, fullAssistant],
    (r, e: never) => r.saveMyAI(e),
    (r) => r.fetchMyAiAssistants(),
  ],
  [
    "assistant chats",
    [assistantChat],
    (r, e: MyAiChat) => r.saveMyAIChat(e),
    (r) => readable(r.fetchMyAiChats()),
  ],
];

describe("KvelRepositoryImpl", () => {
  it.each(rows)("stores %s and finds them equal, also after a restart", async (_, entities, save, fetch) => {
    const { files, repository } = await readySetUp();
    for (const entity of entities) {
      expect(success(await save(repository, entity as never))).toEqual(new Success());
    }
    // The first setup is left running, and the new one starts from what a crash would leave in the
    // files. Both must then give the same entities.
    const after = await readySetUp(files.afterCrash());
    for (const found of [valueIn(fetch(repository)), valueIn(fetch(after.repository))]) {
      expect(found).toHaveLength(entities.length);
      // The comparison goes by position, so a row must list its entities in the order they come
      // back, such as role chat 2 before role chat 4.
      expect(found.map((entity, i) => entity.equals(entities[i]))).toEqual(entities.map(() => true));
    }
  });

  it("lists the role chats it can map, and names the one without its catalogue role, logged with box and key", async () => {
    const { source, repository, logger } = await readySetUp();
    // A chat and an assistant are stored as well, to show that the bad role chat leaves the other
    // boxes readable.
    await repository.saveChat(chat);
    await repository.saveMyAI(fullAssistant);
    await repository.saveRoleChat(roleChat);
    // In the DTO the role is plain text, so it can hold a name that toEntity refuses.
    await source.saveRoleChat(
      new RoleChatDto({ roleChatId: 1, chatMessages: [], dateTime: new DateTime(0), role: "noSuchRole" }),
    );
    // Listed in its place by the time its bytes give; refused, and logged once, as it is first read.
    const { readable: listed, unreadable } = valueIn(repository.fetchAllRoleChats());
    // The bad record, with time 0, stands before the good one made with at(5). It counts as
    // readable because listing does not map its role yet.
    expect([listed.map((entry) => entry.id), unreadable]).toEqual([[1, roleChat.roleChatId], []]);
    expect(logger.lines).toEqual([]);
    // Both reads must throw, yet only one line may be in the log afterwards.
    for (let read = 0; read < 2; read++) expect(() => listed[0]?.entity).toThrow(/noSuchRole/);
    expect(listed[1]?.entity.equals(roleChat)).toBe(true);
    expect(logger.lines.map(([message]) => message)).toEqual([
      'The record 1 of the box "role_chats_key" cannot be read',
    ]);
    expect(valueIn(repository.fetchAllChats()).readable).toHaveLength(1);
    expect(valueIn(repository.fetchMyAiAssistants())).toHaveLength(1);
    // No assistant chat was saved, and an empty box gives an empty list rather than a failure.
    expect(valueIn(repository.fetchMyAiChats())).toEqual({ readable: [], unreadable: [] });
  });

  // Each row gives a label, a save through the data source, a fetch, and the box name expected in
  // the log. The fetches share an entry type that promises only chatMessages, which lets one test
  // body serve the three kinds of chat.
  it.each<
    [
      string,
      (s: KvelDataSourceImpl, messages: ChatMessage[]) => Promise<void>,
      (r: KvelRepository) => readonly StoredEntry<{ readonly chatMessages: readonly ChatMessage[] }>[],
      string,
    ]
  >([
    [
      "a chat",
      (s, chatMessages) =>
        s.saveChat(new ChatDto({ chatId: 1, chatMessages, chatType: "chat", dateTime: new DateTime(0) })),
      (r) => valueIn(r.fetchAllChats()).readable,
      "chats_key",
    ],
    [
      "a role chat",
      (s, chatMessages) =>
        s.saveRoleChat(
          new RoleChatDto({ roleChatId: 1, chatMessages, dateTime: new DateTime(0), role: "math" }),
        ),
      (r) => valueIn(r.fetchAllRoleChats()).readable,
      "role_chats_key",
    ],
    [
      "an assistant chat",
      (s, chatMessages) =>
        s.saveMyAIChat(
          new MyAiChatDto({
            chatId: 1,
            chatMessages,
            myAIData: MyAIDataDto.toDto(fullAssistant),
            dateTime: new DateTime(0),
          }),
        ),
      (r) => valueIn(r.fetchMyAiChats()).readable,
      "my_ai_chats_key",
    ],
  ])(
    "lists %s without reading its messages, and logs messages that cannot be read once, when first read",
    async (_, save, fetch, box) => {
      const { files, source } = await readySetUp();
      // A picture stored as text: the list is written, and refused as it is read back.
      const unreadable = new ChatMessage({
        message: "Hi",
        dateTime: at(0),
        isMe: true,
        image: "not bytes" as never,
      });
      // The good message in front does not rescue the list: asking for the messages throws as a
      // whole.
      await save(source, [fullMessage, unreadable]);
      // The repository under test gets a store of its own over the crashed files, so the messages
      // have to come from stored bytes and not from objects still in memory.
      const { repository, logger } = await readySetUp(files.afterCrash());
      // The entry is kept so that both reads below go through the same one; a single log line is
      // expected for the two.
      const [listed] = fetch(repository);
      // Read again, the list compares as unchanged without reading a message.
      expect(valueEquals(fetch(repository), [listed])).toBe(true);
      // An empty log at this point shows that neither the fetches nor the comparison ran into the
      // bad message.
      expect(logger.lines).toEqual([]);
      for (let read = 0; read < 2; read++) expect(() => listed?.entity.chatMessages).toThrow(/image/);
      expect(logger.lines.map(([message]) => message)).toEqual([
        `The record 1 of the box "${box}" cannot be read`,
      ]);
    },
  );

  it("names an assistant chat whose copy has an unknown option, and still lists the assistants", async () => {
    const { source, repository } = await readySetUp();
    await repository.saveMyAI(fullAssistant);
    // The reply tone is the unknown option here, and the error expected below quotes it.
    const badCopy = new MyAIDataDto({
      id: 1,
      assistantName: "a",
      assistantDescription: "",
      dateTime: new DateTime(0),
      replyTone: "Friendly",
    });
    await source.saveMyAIChat(
      new MyAiChatDto({ chatId: 1, chatMessages: [], myAIData: badCopy, dateTime: new DateTime(0) }),
    );
    // The fetch itself succeeds. The copy is mapped only when the entity is asked for, so the
    // error comes from the entry.
    const [listed] = valueIn(repository.fetchMyAiChats()).readable;
    expect(() => listed?.entity).toThrow(/Friendly/);
    // The stored assistant is a record separate from the bad copy, so it is still listed.
    expect(valueIn(repository.fetchMyAiAssistants())).toHaveLength(1);
  });

  it("leaves assistant chats, with their copies, when their assistant is removed, and never gives its id again", async () => {
    const { repository } = await readySetUp();
    await repository.saveMyAI(fullAssistant);
    await repository.saveMyAIChat(assistantChat);
    expect(success(await repository.removeMyAiAssistant(fullAssistant.id))).toEqual(new Success());
    expect(valueIn(repository.fetchMyAiAssistants())).toEqual([]);
    // The assistant's record is gone by now, so its data can only come from the copy inside the
    // chat.
    expect(valueIn(repository.fetchMyAiChats()).readable[0]?.entity.myAIData.equals(fullAssistant)).toBe(
      true,
    );
    // With no assistant left in the list, the next id cannot be worked out from the listed
    // records; starting over would give a removed id to a new assistant while old chats still
    // carry it.
    expect(repository.nextAssistantId).toBe(fullAssistant.id + 1);
    // One more than 9, the id of the chat that is still stored.
    expect(repository.nextMyAiChatId).toBe(10);
  });

  // Every case starts on empty files, so id 8 is in no box. Removing it must still succeed and log
  // nothing.
  it.each<[string, (r: KvelRepository) => Promise<Outcome<Success>>]>([
    ["a chat", (r) => r.removeChat(8)],
    ["a role chat", (r) => r.removeRoleChat(8)],
    ["an assistant", (r) => r.removeMyAiAssistant(8)],
    ["an assistant chat", (r) => r.removeMyAiChat(8)],
  ])("removes %s that is not stored as a success", async (_, remove) => {
    const { repository, logger } = await readySetUp();
    expect(success(await remove(repository))).toEqual(new Success());
    expect(logger.lines).toEqual([]);
  });

  // Both errors are logged alike, but the caller can tell them apart: code that did not load gives
  // "noConnection", while the plain error gives an empty Failure.
  it.each([
    ["the device gives no store", new Error("no storage"), new Failure()],
    [
      "the store's code never came",
      new StoreCodeNotLoadedError(new TypeError("Failed to fetch")),
      new Failure({ errors: "noConnection" }),
    ],
  ])("tells, once the store is given up on, that %s, logging why", async (_, error, failure) => {
    const logger = new RecordingLogger();
    // The loader rejects at once with the row's error, so no store is ever opened.
    const repository = new KvelRepositoryImpl(
      new DeferredKvelDataSource(() => Promise.reject(error)),
      logger,
    );
    const ready = await repository.ready();
    expect(
      ready.fold(
        (given) => given.equals(failure),
        () => false,
      ),
    ).toBe(true);
    expect(logger.lines).toEqual([["The chat store could not be opened", error]]);
  });

  it("answers with empty failures while the boxes are opening, and refuses an id", async () => {
    // Nothing is awaited here, so the first calls arrive before the boxes are open.
    const { repository, logger } = setUp();
    expect(isEmptyFailure(repository.fetchAllChats())).toBe(true);
    expect(isEmptyFailure(await repository.saveChat(chat))).toBe(true);
    // The id is a plain value with no outcome around it, so the refusal has to be thrown.
    expect(() => repository.nextChatId).toThrow(/not ready/);
    expect(logger.lines.map(([message]) => message)).toEqual([
      "The chats could not be read",
      "The chat could not be saved",
    ]);
    expect(valueIn(await repository.ready())).toBe("open");
    expect(success(await repository.opened())).toEqual(new Success());
    // The empty list also shows that the save refused earlier was not kept for later.
    expect(valueIn(repository.fetchAllChats())).toEqual({ readable: [], unreadable: [] });
  });

  it("fails a save whose write fails and keeps what was stored", async () => {
    const { files, repository } = await readySetUp();
    await repository.saveChat(chat);
    // Set after the first save, so the failure hits the write of the changed chat.
    files.failNext("write");
    // It has the same id, 3, as the stored chat, so a write that went through would have replaced
    // it.
    const changed = new Chat({ chatId: 3, chatMessages: [], chatType: "chat", dateTime: at(1) });
    expect(isEmptyFailure(await repository.saveChat(changed))).toBe(true);
    expect(valueIn(repository.fetchAllChats()).readable[0]?.entity.equals(chat)).toBe(true);
  });

  it("answers an empty failure, and logs why, when another holder has a box", async () => {
    const files = new MemoryFileSystem();
    // This setup is never closed, so it still holds the boxes when the second one tries the same
    // files.
    await readySetUp(files);
    const second = setUp(files);
    expect(isEmptyFailure(await second.repository.ready())).toBe(true);
    expect(isEmptyFailure(await second.repository.opened())).toBe(true);
    // One line comes from ready and one from opened. The errors are turned into text so that the
    // patterns can match the box name and the lock.
    expect(second.logger.lines.map(([message, error]) => [message, String(error)])).toEqual([
      [
        "The chat store could not be opened",
        expect.stringMatching(/could not open its box "chats_key".*locked/),
      ],
      [
        "The chat store could not be opened",
        expect.stringMatching(/could not open its box "chats_key".*locked/),
      ],
    ]);
    // The logged error names the chats box, yet the assistants cannot be read either.
    expect(isEmptyFailure(second.repository.fetchMyAiAssistants())).toBe(true);
  });
});
