/*
 * Drives the buffered reader and writer over an in-memory file, with buffers of a few bytes so
 * that short contents already cross their limits.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../backend/memory_file_system.ts";
import { BufferedFileReader } from "./buffered_file_reader.ts";
import { BufferedFileWriter } from "./buffered_file_writer.ts";

/**
 * The values repeat only every 251 bytes, so data taken from a position off by a buffer length
 * does not match.
 */
const sequence = (length: number) => Uint8Array.from({ length }, (_, i) => i % 251);

async function fileWith(content: Uint8Array) {
  const fs = new MemoryFileSystem();
  const file = await fs.open("/f");
  await file.write(0, content);
  return { fs, file };
}

describe("BufferedFileReader", () => {
  it("skips and loads across buffer loads, growing for a part longer than its buffer", async () => {
    const content = sequence(1000);
    const { file } = await fileWith(content);
    const reader = new BufferedFileReader(file, 0, 16);
    expect(await reader.loadBytes(10)).toBe(10);
    expect(reader.viewBytes(10)).toEqual(content.subarray(0, 10));
    // The first load filled all 16 bytes and 10 were taken. The skip uses up the 6 left, then
    // moves the file position from 16 to 110 without reading.
    expect(await reader.skip(100)).toBe(100);
    expect(reader.position).toBe(110);
    // 40 bytes exceed the 16-byte buffer, which is replaced by one of 40.
    expect(await reader.loadBytes(40)).toBe(40);
    expect(reader.viewBytes(40)).toEqual(content.subarray(110, 150));
  });

  it("tells how many bytes were there when the file ends first", async () => {
    const { file } = await fileWith(sequence(20));
    const reader = new BufferedFileReader(file, 0, 8);
    expect(await reader.skip(15)).toBe(15);
    expect(await reader.loadBytes(10)).toBe(5);
    // The 5 bytes still buffered count as skipped; the file position is already at the end, 20,
    // and adds nothing.
    expect(await reader.skip(30)).toBe(5);
  });
});

describe("BufferedFileWriter", () => {
  it("writes out once the threshold is reached, and the rest on demand", async () => {
    const fs = new MemoryFileSystem();
    const file = await fs.open("/f");
    const writer = new BufferedFileWriter(file, 8);
    const part = sequence(5);
    await writer.write(part);
    expect(fs.bytesOf("/f")).toEqual(new Uint8Array(0));
    part.fill(0); // the writer keeps its own copy
    // 5 + 5 = 10 pending bytes reach the threshold of 8, and both parts go out in one write.
    await writer.write(sequence(5));
    expect(fs.bytesOf("/f")?.length).toBe(10);
    await writer.write(sequence(3));
    await writer.writeOut();
    expect(fs.bytesOf("/f")).toEqual(Uint8Array.from([...sequence(5), ...sequence(5), ...sequence(3)]));
    expect(writer.length).toBe(13);
  });
});
