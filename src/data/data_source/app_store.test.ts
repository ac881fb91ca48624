/*
 * Runs `openInTurn` against a hand-driven lock line, files in memory and pauses that are recorded
 * instead of waited for, so contention between tabs plays out within one process. Tabs are
 * separate engines that share a `MemoryFileSystem` and a `LockLine`. What a tab was told and its
 * pauses go into one list, so the tests can check the order between them.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../kvel/backend/memory_file_system.ts";
import { KvelImpl } from "../../kvel/kvel_impl.ts";
import type { ChatDto } from "../dto/chat_dto.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";
import { readListed } from "../testing/listed.ts";
import { openInTurn, type StoreLocks } from "./app_store.ts";
import { StoreOpenError } from "./record_box.ts";
import { chat } from "./record_kind_cases.ts";

/** Web Locks of one name, as the browser lines tabs up for it; `letGo` is the holding tab going away. */
class LockLine implements StoreLocks {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  async request(
    _name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown> {
    // A null lock is how the API says "taken"; `takeTurn` turns it into false.
    if (this.held && options.ifAvailable) return callback(null);
    if (this.held) await new Promise<void>((granted) => this.waiting.push(granted));
    this.held = true;
    // Any truthy value will do as the lock. The promise that `takeTurn` returns for it never
    // settles, so a turn ends only through `letGo`.
    return callback({});
  }

  letGo(): void {
    // `held` stays true while the turn passes to the first in line, so a request made in between
    // cannot slip ahead.
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }
}

function appStore(files: MemoryFileSystem): KvelImpl {
  const kvel = new KvelImpl();
  kvel.init("/documents", files);
  registerAppAdapters(kvel);
  return kvel;
}

/**
 * Nothing signals that a tab is still waiting, so pending work gets twenty timer rounds to finish
 * before that is checked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A tab opening the store: what it was told and how long it was asked to pause, in order. */
function tab(
  files: MemoryFileSystem,
  line: LockLine,
  onPause: (ms: number) => Promise<void> = async () => {},
) {
  const events: string[] = [];
  let opened = false;
  const store = openInTurn(
    appStore(files),
    line,
    () => events.push("held elsewhere"),
    (ms) => {
      events.push(`pause ${ms}`);
      return onPause(ms);
    },
  );
  // The empty rejection handler keeps this side chain from raising an unhandled rejection; the
  // test still sees the failure through `store`.
  void store.then(
    () => (opened = true),
    () => undefined,
  );
  return { store, events, isOpen: () => opened };
}

describe("openInTurn", () => {
  it("opens the boxes at once when no other tab has the store", async () => {
    const first = tab(new MemoryFileSystem(), new LockLine());
    const sets = await first.store;
    await sets.chats.save(chat(1));
    expect(sets.chats.nextId).toBe(2);
    expect(first.events).toEqual([]);
  });

  it("waits behind the tab that has the store, says so at once, and opens once that tab has gone", async () => {
    const files = new MemoryFileSystem();
    const line = new LockLine();
    // The tab before has its turn and its files, which it lets go of a while after its turn.
    void line.request("chat-store-turn", { ifAvailable: false }, () => new Promise<void>(() => undefined));
    // Opened without asking for a turn, so the box stays locked even after the line has moved on.
    const heldBox = await appStore(files).openBox<ChatDto>("chats_key", "ChatDto");
    await heldBox.put(1, chat(1));
    const second = tab(files, line, async (ms) => {
      if (ms === 400) await heldBox.close();
    });
    await flush();
    expect(second.isOpen()).toBe(false);
    expect(second.events).toEqual(["held elsewhere"]);

    line.letGo();
    const sets = await second.store;
    expect(sets.chats.all().records.map(readListed)).toEqual([chat(1)]);
    expect(sets.chats.nextId).toBe(2);
    // The fourth failed try would tell the tab too, but it was told before it queued, and that
    // happens once. The box closes during the 400 ms pause, so the fifth try opens it.
    expect(second.events).toEqual(["held elsewhere", "pause 50", "pause 100", "pause 200", "pause 400"]);
  });

  it("tries boxes held without a turn again, later each time, and says so after a few quiet tries", async () => {
    const files = new MemoryFileSystem();
    const heldBox = await appStore(files).openBox("chats_key", "ChatDto");
    const opener = tab(files, new LockLine(), async (ms) => {
      if (ms === 1_600) await heldBox.close();
    });
    await opener.store;
    // The notice follows the fourth failed try and precedes its pause, 50 * 2 ** 3 = 400. Closing
    // at 1600 lets the seventh try succeed.
    expect(opener.events).toEqual([
      "pause 50",
      "pause 100",
      "pause 200",
      "held elsewhere",
      "pause 400",
      "pause 800",
      "pause 1600",
    ]);
  });

  it("rejects at once for a failure other than a held box", async () => {
    const files = new MemoryFileSystem();
    files.failNext("open");
    const opener = tab(files, new LockLine());
    await expect(opener.store).rejects.toBeInstanceOf(StoreOpenError);
    expect(opener.events).toEqual([]);
  });
});
