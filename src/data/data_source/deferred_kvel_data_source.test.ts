import { describe, expect, it } from "vitest";
import type { KvelDataSource } from "../../domain/data_source/kvel_data_source.ts";
import type { ChatDto } from "../dto/chat_dto.ts";
import { DeferredKvelDataSource, StoreLoadingError } from "./deferred_kvel_data_source.ts";

function source(): KvelDataSource & { saved: ChatDto[] } {
  const saved: ChatDto[] = [];
  return {
    saved,
    ready: async () => undefined,
    saveChat: async (chat) => void saved.push(chat),
    saveRoleChat: async () => undefined,
    saveMyAI: async () => undefined,
    saveMyAIChat: async () => undefined,
    removeChat: async () => undefined,
    removeRoleChat: async () => undefined,
    removeMyAiAssistant: async () => undefined,
    removeMyAiChat: async () => undefined,
    fetchAllChats: () => [...saved],
    fetchAllRoleChats: () => [],
    fetchMyAiAssistants: () => [],
    fetchMyAiChats: () => [],
    nextChatId: 4,
    nextRoleChatId: 1,
    nextAssistantId: 1,
    nextMyAiChatId: 1,
  };
}

describe("DeferredKvelDataSource", () => {
  it("refuses reads and ids until the store has arrived, and lets writes wait for it", async () => {
    let arrive!: (value: KvelDataSource) => void;
    const inner = source();
    const deferred = new DeferredKvelDataSource(() => new Promise((resolve) => (arrive = resolve)));
    expect(() => deferred.nextChatId).toThrow(StoreLoadingError);
    expect(() => deferred.fetchAllChats()).toThrow(StoreLoadingError);
    const save = deferred.saveChat({} as ChatDto);
    arrive(inner);
    await save;
    await deferred.ready();
    expect(inner.saved).toHaveLength(1);
    expect(deferred.nextChatId).toBe(4);
  });

  it("reports a store that could not arrive to whoever waits for it", async () => {
    const deferred = new DeferredKvelDataSource(() => Promise.reject(new Error("no private file system")));
    await expect(deferred.ready()).rejects.toThrow("no private file system");
    await expect(deferred.saveChat({} as ChatDto)).rejects.toThrow("no private file system");
  });
});
