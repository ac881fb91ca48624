/*
 * Checks which record a role chat or an assistant chat is stored as, and what a user's message
 * holds before and after its photo is uploaded. The record cases share one snapshot and vary only
 * the role or assistant, so a failure points at the choice the builder makes.
 */
import { describe, expect, it } from "vitest";
import { ChatConfigurationData } from "../../../../domain/entity/chat_configuration_data.ts";
import { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { CustomRole } from "../../../../domain/entity/custom_role.ts";
import { ImageFile } from "../../../../domain/entity/image_file.ts";
import { MyAiChat } from "../../../../domain/entity/my_ai_chat.ts";
import { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import { RoleChatData } from "../../../../domain/entity/role_chat_data.ts";
import { myAiChatRecord, roleChatRecord, userMessage, withImageUrl } from "./chat_records.ts";

/**
 * Months count from zero, so this is 2 January at 9:30 local time.
 */
const questionTime = new Date(2026, 0, 2, 9, 30);
const snapshot = { chatId: 4, messages: [], questionTime };
const assistant = (id: number) =>
  new MyAIData({
    id,
    assistantName: `A${id}`,
    assistantDescription: "helps",
    dateTime: new Date(2026, 0, 1),
  });

describe("the records a chat is stored as", () => {
  it.each([
    {
      name: "a catalogue role by its role",
      data: new RoleChatData({ role: "math" }),
      role: "math",
      custom: undefined,
    },
    {
      name: "a custom role by an empty name",
      data: new RoleChatData({ customRole: new CustomRole({ roleName: "Pirate", roleDescription: "Arr" }) }),
      role: undefined,
      custom: "",
    },
  ])("keeps $name", ({ data, role, custom }) => {
    // The undefined values are expectations too: a catalogue role must leave customRoleName
    // undefined, because an empty name is what marks a custom role.
    expect(roleChatRecord(data, snapshot)).toMatchObject({
      roleChatId: 4,
      dateTime: questionTime,
      role,
      customRoleName: custom,
    });
  });

  // The two ids must differ to show which assistant wins: with 1 in the configuration and 2 in the
  // reopened chat, the stored one comes first and gives 2.
  it.each([
    { name: "a new assistant chat with its assistant", configuration: { myAiData: assistant(1) }, id: 1 },
    {
      name: "a reopened one with the assistant it was stored with",
      configuration: {
        myAiData: assistant(1),
        myAiChat: new MyAiChat({
          chatId: 4,
          chatMessages: [],
          dateTime: questionTime,
          myAIData: assistant(2),
        }),
      },
      id: 2,
    },
  ])("stores $name", ({ configuration, id }) => {
    const record = myAiChatRecord(new ChatConfigurationData(configuration), snapshot);
    expect(record.myAIData.id).toBe(id);
  });

  it("refuses an assistant chat without an assistant", () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => myAiChatRecord(new ChatConfigurationData(), snapshot)).toThrow(/needs its assistant/);
  });
});

describe("the user's message", () => {
  it("keeps its photo's bytes once the upload gives the address", () => {
    const photo = new ImageFile({ mimeType: "image/png", bytes: new Uint8Array([1, 2]) });
    const shown = userMessage("Look", { image: photo, websiteUrl: "https://site.test" }, questionTime);
    // withImageUrl copies field by field, so a field it dropped would fail here. The type is
    // already imageUrl before the upload, as userMessage sets it whenever a photo is attached.
    expect(withImageUrl(shown, "https://files.test/p")).toEqual(
      new ChatMessage({
        message: "Look",
        dateTime: questionTime,
        isMe: true,
        messageType: "imageUrl",
        image: photo.bytes,
        imageUrl: "https://files.test/p",
        websiteUrl: "https://site.test",
      }),
    );
  });

  it("is a text message without a photo", () => {
    expect(userMessage("Hi", {}, questionTime)).toMatchObject({ messageType: "text", image: undefined });
  });
});
