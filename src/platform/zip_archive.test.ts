/*
 * Checks the archive writer by parsing its output with a small independent reader. The reader
 * starts at the end record, walks the central directory, and follows each entry's offset to its
 * data. The CRC function is checked against fixed values first, since the archive test then uses
 * it to judge stored checksums.
 */
import { describe, expect, it } from "vitest";
import { crc32, zipArchive } from "./zip_archive.ts";

/** The entries of a stored ZIP, read back from its central directory. */
function readZip(bytes: Uint8Array): { name: string; data: Uint8Array; crc: number }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes only when the archive has no trailing comment.
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries = [];
  for (let index = 0; index < count; index++) {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const size = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    // For the second file below this is 53: 30 header bytes, 18 of name, 5 of data.
    const local = view.getUint32(at + 42, true);
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // Extra fields are not skipped, so the writer must emit none.
    const start = local + 30 + view.getUint16(local + 26, true);
    entries.push({ name, data: bytes.slice(start, start + size), crc: view.getUint32(at + 16, true) });
    at += 46 + nameLength;
  }
  return entries;
}

describe("zipArchive", () => {
  it.each([
    ["", 0],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("CRC-32 of %j", (text, crc) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(crc);
  });

  it("stores the files whole, in order, under their names", async () => {
    const files = [
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1])], "screenshot_1_1.png"),
      new File([new Uint8Array(3000).fill(7)], "screenshot_1_2.png"),
    ];
    // Months count from zero, so 11 is December.
    const archive = await zipArchive("screenshot_1.zip", files, new Date(2026, 11, 26, 15, 4, 30));
    expect([archive.name, archive.type]).toEqual(["screenshot_1.zip", "application/zip"]);
    const entries = readZip(new Uint8Array(await archive.arrayBuffer()));
    expect(entries.map((entry) => entry.name)).toEqual(["screenshot_1_1.png", "screenshot_1_2.png"]);
    for (const [index, entry] of entries.entries()) {
      const original = new Uint8Array(await files[index]!.arrayBuffer());
      expect(entry.data).toEqual(original);
      expect(entry.crc).toBe(crc32(original));
    }
  });
});
