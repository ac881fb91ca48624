// Throughput of the box store codec: one chat record of 20 messages encoded
// into a frame and read back, and CRC-32 (the store's choice, its slicing-by-16
// loop for the browser) beside zlib's and a bytewise table.
// Run: npx tsx bench/kvel_codec.bench.ts

import zlib from "node:zlib";
import { ChatDto } from "../src/data/dto/chat_dto.ts";
import { registerAppAdapters } from "../src/data/dto/register_app_adapters.ts";
import { ChatMessage } from "../src/domain/entity/chat_message.ts";
import { BinaryReaderImpl } from "../src/kvel/binary/binary_reader.ts";
import { BinaryWriterImpl } from "../src/kvel/binary/binary_writer.ts";
import { Frame } from "../src/kvel/binary/frame.ts";
import { Crc32, crc32Sliced } from "../src/kvel/crypto/crc32.ts";
import { DateTime } from "../src/kvel/object/date_time.ts";
import { registerBuiltinAdapters } from "../src/kvel/registry/builtin_adapters.ts";
import { TypeRegistryImpl } from "../src/kvel/registry/type_registry.ts";

const registry = new TypeRegistryImpl();
registerBuiltinAdapters(registry);
registerAppAdapters(registry);

const question = "How do I keep a list of numbers sorted while I insert new ones, in TypeScript? ";
const answer =
  "Use a binary search to find the insertion point, then splice the value in. For example:\n```ts\n" +
  "function insertSorted(list: number[], value: number) {\n  let lo = 0, hi = list.length;\n" +
  "  while (lo < hi) { const mid = (lo + hi) >> 1; if (list[mid]! < value) lo = mid + 1; else hi = mid; }\n" +
  "  list.splice(lo, 0, value);\n}\n```\nThat is O(log n) to search and O(n) to move — fine for small lists. ✓";

/** A stored chat as the app writes one after each answer. */
function chat(messages: number): ChatDto {
  const start = Date.UTC(2026, 0, 1);
  const list = Array.from(
    { length: messages },
    (_, i) =>
      new ChatMessage({
        message: i % 2 === 0 ? question : answer,
        dateTime: new Date(start + i * 30_000),
        isMe: i % 2 === 0,
        messageType: "text",
        imageUrl: i === 0 ? "https://example.org/uploads/device-123?token=abc" : undefined,
      }),
  );
  return new ChatDto({ chatId: 7, chatMessages: list, chatType: "chat", dateTime: new DateTime(start) });
}

/**
 * The first 200 runs are left out of the timing, to give the engine a chance to optimise the code.
 * The clock is then read once per 50 runs, so that reading it adds little to short operations, and
 * the loop goes on for at least a second. 5000 runs in 1000 ms of 4000 bytes each print as 5000
 * ops/s and 20.0 MB/s.
 */
function measure(label: string, bytesPerRun: number, run: () => void): void {
  for (let i = 0; i < 200; i++) run();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < 1000) {
    for (let i = 0; i < 50; i++) run();
    runs += 50;
    elapsed = performance.now() - start;
  }
  const perSecond = (runs / elapsed) * 1000;
  const mbPerSecond = (perSecond * bytesPerRun) / 1e6;
  console.log(
    `${label.padEnd(34)} ${perSecond.toFixed(0).padStart(9)} ops/s ${mbPerSecond.toFixed(1).padStart(8)} MB/s`,
  );
}

const record = chat(20);
/**
 * Encoded once outside the timing, for its length and as the decoder's input. `slice()` copies the
 * bytes, so they do not depend on the writer's buffer.
 */
const encoded = (() => {
  const writer = new BinaryWriterImpl(registry);
  writer.writeFrame(Frame.put(7, record));
  return writer.toBytes().slice();
})();
console.log(`chat of 20 messages: ${encoded.length} bytes per frame`);

/**
 * Results are gathered here so that the engine cannot drop the measured calls as work nobody uses.
 */
let sink = 0;
measure("encode chat frame", encoded.length, () => {
  const writer = new BinaryWriterImpl(registry);
  sink += writer.writeFrame(Frame.put(7, record));
});
measure("decode chat frame", encoded.length, () => {
  sink += new BinaryReaderImpl(encoded, registry).readFrame(0)?.length ?? 0;
});

/**
 * Each entry is the CRC step for one byte value, worked out bit by bit with the reflected CRC-32
 * polynomial. For 128, seven shifts bring it down to 1, and the eighth step then gives the
 * polynomial itself.
 */
const bytewiseTable = Int32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function bytewiseCrc(bytes: Uint8Array): number {
  let crc = -1;
  for (let i = 0; i < bytes.length; i++) crc = bytewiseTable[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  // Inverts the register, which started as all ones, and makes it unsigned; without `>>> 0` a CRC
  // with its top bit set would be negative and differ from zlib's. Empty input gives 0.
  return (crc ^ -1) >>> 0;
}

for (const size of [64, 256, 1024, 4096, 1 << 20]) {
  // Repeatable, scattered bytes: the product is cut to 32 bits and its top byte kept, so the first
  // three are 0, 158 and 60.
  const data = Uint8Array.from({ length: size }, (_, i) => (i * 2654435761) >>> 24);
  const expected = zlib.crc32(data);
  // Checked before timing, so no speed is printed for a size where an implementation gives a wrong
  // checksum.
  if ([Crc32.compute(data), crc32Sliced(data, 0, size), bytewiseCrc(data)].some((crc) => crc !== expected)) {
    throw new Error("CRC-32 implementations disagree");
  }
  measure(`crc32 the store's, ${size} B`, size, () => {
    sink ^= Crc32.compute(data);
  });
  measure(`crc32 slicing-by-16, ${size} B`, size, () => {
    sink ^= crc32Sliced(data, 0, size);
  });
  measure(`crc32 bytewise table, ${size} B`, size, () => {
    sink ^= bytewiseCrc(data);
  });
  if (typeof zlib.crc32 === "function") {
    measure(`crc32 node zlib, ${size} B`, size, () => {
      sink ^= zlib.crc32(data);
    });
  }
}
// The XORs leave `sink` an integer, so this prints nothing; it is a last read that keeps the
// results in use.
if (sink === 0.5) console.log(sink);
