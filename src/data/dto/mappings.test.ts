/*
 * Checks the mappings between entities and stored records for chats, role chats, assistants and
 * assistant chats. Whole entities are sent through `toDto` and `toEntity` and compared by value,
 * then single rules are tested on records built directly. Those records can hold strings that
 * `toDto` would not produce, which is how the failures on bad stored names are reached.
 */
import { describe, expect, it } from "vitest";
import { AIRole } from "../../app/utils/enums/roles.ts";
import { Chat } from "../../domain/entity/chat.ts";
import { MyAiChat } from "../../domain/entity/my_ai_chat.ts";
import { MyAIData } from "../../domain/entity/my_ai_data.ts";
import { RoleChat } from "../../domain/entity/role_chat.ts";
import { DateTime } from "../../kvel/object/date_time.ts";
import { at, bareAssistant, fullAssistant, fullMessage } from "../testing/fixtures.ts";
import { ChatDto } from "./chat_dto.ts";
import { MyAiChatDto } from "./my_ai_chat_dto.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { RoleChatDto } from "./role_chat_dto.ts";

const time = new DateTime(1000, false);
/**
 * Takes any string as the type, since the record does not check it until `toEntity`.
 */
const chatDto = (chatType: string) => new ChatDto({ chatId: 1, chatMessages: [], chatType, dateTime: time });
const roleChatDto = (role?: string) =>
  new RoleChatDto({ roleChatId: 1, chatMessages: [], dateTime: time, role });
/**
 * Sets one option only; the others stay undefined and so cannot be what makes `toEntity` throw.
 */
const assistantDto = (replyTone: string) =>
  new MyAIDataDto({ id: 1, assistantName: "a", assistantDescription: "", dateTime: time, replyTone });

describe("entity and record mappings", () => {
  // The mapper's parameter is `never` so that functions taking different entity types fit one
  // table; the call below casts its argument to match.
  it.each<[string, { equals(o: unknown): boolean }, (e: never) => { equals(o: unknown): boolean }]>([
    [
      "a chat",
      new Chat({ chatId: 3, chatMessages: [fullMessage], chatType: "questionAndAnswer", dateTime: at(5) }),
      (chat: Chat) => ChatDto.toDto(chat).toEntity(),
    ],
    [
      "a role chat",
      new RoleChat({
        roleChatId: 2,
        chatMessages: [fullMessage],
        dateTime: at(6),
        role: "math",
        customRoleName: "x",
      }),
      (chat: RoleChat) => RoleChatDto.toDto(chat).toEntity(),
    ],
    [
      "a role chat with neither role nor name",
      new RoleChat({ roleChatId: 2, chatMessages: [], dateTime: at(6) }),
      (chat: RoleChat) => RoleChatDto.toDto(chat).toEntity(),
    ],
    ["an assistant", fullAssistant, (data: MyAIData) => MyAIDataDto.toDto(data).toEntity()],
    ["a bare assistant", bareAssistant, (data: MyAIData) => MyAIDataDto.toDto(data).toEntity()],
    [
      "an assistant chat",
      new MyAiChat({ chatId: 4, chatMessages: [fullMessage], dateTime: at(7), myAIData: fullAssistant }),
      (chat: MyAiChat) => MyAiChatDto.toDto(chat).toEntity(),
    ],
  ])("%s survives toDto and toEntity", (_, entity, mapBack) => {
    // Compares with `equals` because mapping back builds a new entity, never the same object.
    expect(mapBack(entity as never).equals(entity)).toBe(true);
  });

  it("keeps the member names of chat type and role, and times as local times", () => {
    const dto = ChatDto.toDto(new Chat({ chatId: 1, chatMessages: [], chatType: "myAI", dateTime: at(42) }));
    expect(dto.chatType).toBe("myAI");
    expect(dto.dateTime.equals(new DateTime(42, false))).toBe(true);
    expect(
      RoleChatDto.toDto(
        new RoleChat({ roleChatId: 1, chatMessages: [], dateTime: at(1), role: "homeworkHelper" }),
      ).role,
    ).toBe("homeworkHelper");
  });

  // The round trip is not exact here: an entity with `none` comes back with undefined. That is why
  // this case stands apart from the table of entities that survive unchanged.
  it("stores an option at none as absent, which reads back as absent", () => {
    // Starts from the required fields alone, so the two options set here are the only ones
    // present.
    const data = new MyAIData({ ...fieldsOf(bareAssistant), replyTone: "none", formality: "none" });
    const dto = MyAIDataDto.toDto(data);
    expect([dto.replyTone, dto.formality]).toEqual([undefined, undefined]);
    expect(dto.toEntity().replyTone).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ["questionAndAnswer in capitals", "QuestionAndAnswer", "questionAndAnswer"],
    ["chat shouted", "CHAT", "chat"],
    ["myai in lower case", "myai", "myAI"],
  ])("matches a chat type of %s", (_, stored, member) => {
    expect(chatDto(stored).toEntity().chatType).toBe(member);
  });

  // Matching ignores case but does not trim: "chat " with its trailing space differs from "chat"
  // and finds no member.
  it.each([["group"], [""], ["chat "]])("fails on the chat type %j", (stored) => {
    expect(() => chatDto(stored).toEntity()).toThrow("names no ChatType member");
  });

  it("matches roles ignoring case, each name to exactly one role", () => {
    expect(roleChatDto("HOMEWORKHELPER").toEntity().role).toBe("homeworkHelper");
    // Guards the rule that lookup needs exactly one match. If two roles differed only in case, the
    // set would be smaller than the list, and either stored name would match both and throw.
    expect(new Set(AIRole.values.map((r) => r.toLowerCase())).size).toBe(AIRole.values.length);
    expect(() => roleChatDto("wizard").toEntity()).toThrow("names no AIRole member");
    // An absent role is not looked up at all, so it stays absent where an unknown one throws.
    expect(roleChatDto(undefined).toEntity().role).toBeUndefined();
  });

  // "none" is a real member and is accepted when found in a record, although `toDto` turns it into
  // an absent option. "Friendly" fails because options, unlike chat types and roles, must match in
  // case.
  it.each<[string, string | Error]>([
    ["friendly", "friendly"],
    ["none", "none"],
    ["Friendly", new Error('"Friendly" names no ReplyTone member.')],
    ["kind", new Error('"kind" names no ReplyTone member.')],
  ])("matches the stored option %j exactly", (stored, expected) => {
    if (expected instanceof Error) {
      expect(() => assistantDto(stored).toEntity()).toThrow(expected.message);
      // The same bad option inside an assistant chat must fail with the same message, which shows
      // that the chat converts its assistant through the assistant's own mapping.
      const chat = new MyAiChatDto({
        chatId: 1,
        chatMessages: [],
        myAIData: assistantDto(stored),
        dateTime: time,
      });
      expect(() => chat.toEntity()).toThrow(expected.message);
    } else {
      expect(assistantDto(stored).toEntity().replyTone).toBe(expected);
    }
  });

  it("gives an assistant chat its own copy of the assistant", () => {
    const dto = MyAiChatDto.toDto(
      new MyAiChat({ chatId: 1, chatMessages: [], dateTime: at(1), myAIData: fullAssistant }),
    );
    expect(dto.myAIData).toBeInstanceOf(MyAIDataDto);
    expect(dto.myAIData.equals(MyAIDataDto.toDto(fullAssistant))).toBe(true);
  });
});

/**
 * Picks the four members that an assistant must have, leaving out the image and every option.
 */
function fieldsOf(data: MyAIData) {
  return {
    id: data.id,
    assistantName: data.assistantName,
    assistantDescription: data.assistantDescription,
    dateTime: data.dateTime,
  };
}
