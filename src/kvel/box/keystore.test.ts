/*
 * Checks that the key index, its counters and its events stay in step while writes are begun,
 * committed and cancelled. Fixed cases come first, each on a keystore of its own; after them a
 * plain map model runs random sequences of writes and compares the whole state after every step.
 * Commit and cancel take no argument and settle the oldest pending write, so the order of the
 * calls decides which write is meant. Events arrive on a microtask, so the tests await a flush
 * before they look at them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame.ts";
import type { KvelKey } from "../binary/key.ts";
import { seededRandom } from "../testing/seeded_random.ts";
import type { BoxEvent } from "./box_event.ts";
import { ChangeNotifier } from "./change_notifier.ts";
import { defaultKeyComparator } from "./key_comparator.ts";
import { Keystore } from "./keystore.ts";

/**
 * The seed fixes the levels the index draws, so a failing test fails the same way again. Events
 * are kept as text, and a deletion reads as "key=null".
 */
function setup() {
  const notifier = new ChangeNotifier();
  const keystore = new Keystore(notifier, defaultKeyComparator, seededRandom(9));
  const events: string[] = [];
  notifier.stream.listen((e) => events.push(`${e.key}=${String(e.value)}`));
  return { keystore, events, notifier };
}

const put = (key: KvelKey, value: unknown) => Frame.put(key, value);
const del = (key: KvelKey) => Frame.deletion(key);
/**
 * Awaiting a resolved promise resumes after the microtasks already queued, so events sent before
 * the call have been delivered by then.
 */
const flush = () => Promise.resolve();
const contents = (keystore: Keystore) => [...keystore.frames].map((f) => [f.key, f.value]);

describe("Keystore.insert", () => {
  it("keeps live frames in key order", () => {
    const { keystore } = setup();
    for (const key of [10, "b", 2, "a", 7]) keystore.insert(put(key, key));
    expect([...keystore.getValues()]).toEqual([2, 7, 10, "a", "b"]);
  });

  it("counts replaced and deleted frames, and announces only changes", async () => {
    const { keystore, events } = setup();
    keystore.insert(put(1, "a"));
    keystore.insert(put(1, "b"));
    keystore.insert(del(1));
    keystore.insert(del(2));
    await flush();
    // "b" replaced "a" and the deletion removed "b", which makes two dead frames. Deleting the
    // absent key 2 adds neither a dead frame nor an event.
    expect(keystore.deletedEntries).toBe(2);
    expect(events).toEqual(["1=a", "1=b", "1=null"]);
  });

  it("loads a key written three times and deleted with no live key and three dead frames", async () => {
    const { keystore, events } = setup();
    // Passing false keeps the insert silent. Each of the last three frames kills the one before
    // it, hence three dead frames; the deletion frame itself is not counted.
    for (const frame of [put(1, 1), put(1, 2), put(1, 3), del(1)]) keystore.insert(frame, false);
    await flush();
    expect(keystore.length).toBe(0);
    expect(keystore.deletedEntries).toBe(3);
    expect(events).toEqual([]);
  });

  it("gives lazy views that read the index when iterated", () => {
    const { keystore } = setup();
    const values = keystore.getValues();
    keystore.insert(put(1, "late"));
    expect([...values]).toEqual(["late"]);
  });
});

describe("Keystore transactions", () => {
  it("puts back a replaced value when the write fails", async () => {
    const { keystore, events } = setup();
    keystore.insert(put(5, "A"), false);
    keystore.beginTransaction([put(5, "B")]);
    keystore.cancelTransaction();
    await flush();
    expect(keystore.get(5)?.value).toBe("A");
    // The index shows a write before it is stored, so listeners have already seen "B" and need a
    // second event to get back to "A".
    expect(events).toEqual(["5=B", "5=A"]);
  });

  it("removes a new key when the write fails", async () => {
    const { keystore, events } = setup();
    keystore.beginTransaction([put(6, "A")]);
    keystore.cancelTransaction();
    await flush();
    expect(keystore.containsKey(6)).toBe(false);
    expect(events).toEqual(["6=A", "6=null"]);
  });

  it("keeps the later of two pending writes when the first fails, and the state before both when both fail", () => {
    const { keystore } = setup();
    keystore.insert(put(6, "old"), false);
    keystore.beginTransaction([put(6, "first")]);
    keystore.beginTransaction([put(6, "second")]);
    // This settles the first write, not the second. The second had replaced "first", which never
    // became stored, so from here on its undo has to lead to "old" instead.
    keystore.cancelTransaction();
    expect(keystore.get(6)?.value).toBe("second");
    keystore.cancelTransaction();
    expect(keystore.get(6)?.value).toBe("old");
  });

  it("begins no transaction for deletions of absent keys", () => {
    const { keystore } = setup();
    // A false result tells the caller there is nothing to store; `BoxImpl.write` then resolves
    // without calling the backend, and no commit or cancel may follow.
    expect(keystore.beginTransaction([del(1), del("x")])).toBe(false);
    expect(keystore.pendingTransactions).toBe(0);
  });

  // A write that touches a key twice replaces its own frame. Undo must return to the frame from
  // before the whole write: in the first row that is "old", not "A".
  it.each<[string, Frame[]]>([
    ["a key put twice", [put(1, "A"), put(1, "B")]],
    ["a key put, deleted and put again", [put(1, "A"), del(1), put(1, "B")]],
    ["a new key put twice", [put(2, "A"), put(2, "B")]],
  ])("restores the state before a failed write of %s", (_, frames) => {
    const { keystore } = setup();
    keystore.insert(put(1, "old"), false);
    keystore.beginTransaction(frames);
    keystore.cancelTransaction();
    expect(contents(keystore)).toEqual([[1, "old"]]);
  });

  it("undoes a write over a value that cannot be decoded without decoding it; a listener finds out only when it reads", async () => {
    const notifier = new ChangeNotifier();
    const keystore = new Keystore(notifier);
    // Whole events are kept here, since turning them into text as `setup` does would read the
    // value and throw inside the listener.
    const events: BoxEvent[] = [];
    notifier.stream.listen((event) => events.push(event));
    const refusal = new Error("cannot be decoded");
    const unreadable = Frame.stored(
      1,
      Uint8Array.of(13),
      {
        decodeStored: () => {
          throw refusal;
        },
        readStored: () => {
          throw refusal;
        },
      },
      14,
    );
    keystore.insert(unreadable, false);
    expect(keystore.beginTransaction([put(1, "over it"), put(2, "new")])).toBe(true);
    keystore.cancelTransaction();
    expect([keystore.get(1), keystore.containsKey(2)]).toEqual([unreadable, false]);
    await flush();
    // The first two events announce the write, the last two its undo: key 1 gets its old frame
    // back and key 2 is deleted.
    expect(events.map((event) => event.key)).toEqual([1, 2, 1, 2]);
    expect(events.map((event) => event.deleted)).toEqual([false, false, false, true]);
    expect(() => events[2]?.value).toThrow(refusal);
    expect(events[3]?.value).toBeNull();
  });

  it("neither touches deletedEntries when cancelling nor throws on an empty queue", () => {
    const { keystore } = setup();
    keystore.insert(put(1, "a"), false);
    keystore.beginTransaction([put(1, "b")]);
    keystore.cancelTransaction();
    // The replacement counted one dead frame when the write began, and cancelling leaves that
    // count as it is.
    expect(keystore.deletedEntries).toBe(1);
    expect(() => keystore.commitTransaction()).toThrow();
  });

  it("stops announcing once closed", async () => {
    const { keystore, events, notifier } = setup();
    let done = false;
    notifier.stream.listen(
      () => {},
      () => {
        done = true;
      },
    );
    keystore.insert(put(1, "a"));
    keystore.close();
    keystore.insert(put(2, "b"));
    await flush();
    // The event for key 1 was queued before the close, so it still arrives, ahead of the done
    // callback; the insert after the close announces nothing.
    expect(events).toEqual(["1=a"]);
    expect(done).toBe(true);
  });
});

/**
 * A null value stands for a deletion. Commit and cancel name no write because they settle the
 * oldest one.
 */
type Op =
  | { readonly kind: "begin"; readonly frames: readonly { key: number; value: number | null }[] }
  | { readonly kind: "commit" }
  | { readonly kind: "cancel" };

/**
 * Begins outweigh commits and cancels three to two, so writes pile up and overlap; with only six
 * keys, they often hit the same one, even within a single write.
 */
const opArbitrary: fc.Arbitrary<Op> = fc.oneof(
  {
    arbitrary: fc
      .array(fc.record({ key: fc.integer({ min: 0, max: 5 }), value: fc.option(fc.nat(99)) }), {
        minLength: 1,
        maxLength: 4,
      })
      .map((frames) => ({ kind: "begin" as const, frames })),
    weight: 3,
  },
  { arbitrary: fc.constant({ kind: "commit" as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: "cancel" as const }), weight: 1 },
);

/**
 * The index must always show the committed state with the pending writes
 * applied in order, and the events, replayed, must arrive at the same map.
 */
async function checkAgainstModel(ops: readonly Op[], seed: number): Promise<void> {
  const notifier = new ChangeNotifier();
  const keystore = new Keystore(notifier, defaultKeyComparator, seededRandom(seed));
  // Built from events alone, so a missing, extra or misordered event shows up as a difference from
  // the index.
  const mirror = new Map<KvelKey, unknown>();
  notifier.stream.listen((event: BoxEvent) => {
    if (event.deleted) mirror.delete(event.key);
    else mirror.set(event.key, event.value);
  });
  const committed = new Map<KvelKey, unknown>();
  const pending: Frame[][] = [];
  let deletedEntries = 0;
  // Rebuilt from the committed state on each call. Dropping a cancelled write from `pending` is
  // therefore all the undo the model needs, and later writes are applied again without it.
  const view = () => {
    const state = new Map(committed);
    for (const frames of pending) apply(state, frames);
    return state;
  };
  /** Applies the frames; how many live frames they replaced, and whether they changed anything. */
  const apply = (state: Map<KvelKey, unknown>, frames: readonly Frame[]) => {
    let changed = false;
    let dead = 0;
    for (const frame of frames) {
      const present = state.has(frame.key);
      if (present) dead++;
      if (frame.deleted) state.delete(frame.key);
      else state.set(frame.key, frame.value);
      // A put counts as a change even if the value is the same; a deletion does so only when the
      // key is present at that point of the write.
      changed ||= present || !frame.deleted;
    }
    return { changed, dead };
  };

  for (const op of ops) {
    if (op.kind === "begin") {
      // Each frame of its own length, so that the live bytes tell one frame of a key from another.
      const frames = op.frames.map(({ key, value }, i) =>
        value === null ? Frame.deletion(key, 13) : Frame.put(key, value, 20 + String(value).length + i),
      );
      // `view()` returns a fresh map, so applying the frames here leaves the model's own state
      // alone.
      const { changed, dead } = apply(view(), frames);
      expect(keystore.beginTransaction(frames)).toBe(changed);
      // Counted at the begin and never taken back, whether the write is later committed or
      // cancelled.
      deletedEntries += dead;
      if (changed) pending.push(frames);
    } else if (pending.length > 0) {
      // Oldest first, the order in which the keystore settles its writes. With nothing pending the
      // step is skipped, since a commit would throw.
      const oldest = pending.shift()!;
      if (op.kind === "commit") {
        keystore.commitTransaction();
        apply(committed, oldest);
      } else {
        keystore.cancelTransaction();
      }
    }
    const expected = [...view()].sort(([a], [b]) => defaultKeyComparator(a, b));
    expect(contents(keystore)).toEqual(expected);
    expect(keystore.deletedEntries).toBe(deletedEntries);
    // Summed afresh from the live frames, to catch a running total that drifts when an undo swaps
    // one frame of a key for another.
    expect(keystore.liveBytes).toBe(
      [...keystore.frames].reduce((sum, frame) => sum + (frame.length ?? 0), 0),
    );
    // Flushing after each step compares the mirror with every state on the way, not just with the
    // last one.
    await flush();
    expect([...mirror].sort(([a], [b]) => defaultKeyComparator(a, b))).toEqual(expected);
  }
}

describe("Keystore against a model", () => {
  it("matches under random sequences of writes, commits and failures", async () => {
    // The fixed seed makes each run try the same 600 sequences, while the generated integer varies
    // the shape of the index.
    await fc.assert(
      fc.asyncProperty(fc.array(opArbitrary, { maxLength: 40 }), fc.integer(), checkAgainstModel),
      { seed: 31020, numRuns: 600 },
    );
  });

  // Sequences that once broke the index: the same key twice in one failed write.
  it.each<[string, Op[]]>([
    [
      "a replaced key written twice",
      [
        { kind: "begin", frames: [{ key: 1, value: 1 }] },
        { kind: "commit" },
        {
          kind: "begin",
          frames: [
            { key: 1, value: 2 },
            { key: 1, value: 3 },
          ],
        },
        { kind: "cancel" },
      ],
    ],
    [
      "a new key written twice",
      [
        {
          kind: "begin",
          frames: [
            { key: 0, value: 1 },
            { key: 0, value: 2 },
          ],
        },
        { kind: "cancel" },
      ],
    ],
    [
      "a new key put and deleted in one failed write",
      [
        {
          kind: "begin",
          frames: [
            { key: 2, value: 0 },
            { key: 2, value: null },
          ],
        },
        { kind: "cancel" },
      ],
    ],
  ])("matches for %s", async (_, ops) => {
    // In the first sequence the failed write takes key 1 from 1 to 2 to 3. Cancelling must bring
    // back 1, with both dead frames still counted.
    await checkAgainstModel(ops, 1);
  });
});
