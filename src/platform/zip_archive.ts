/** CRC-32 (IEEE), as the ZIP format asks of each entry; a typed table and a counted loop keep it quick. */
const crcTable = Int32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

export function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (let at = 0; at < bytes.length; at++) crc = crcTable[(crc ^ bytes[at]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

/**
 * One ZIP file of the given files, stored as they are: they are PNG pictures, compressed
 * already. Names are ASCII; each file stays under 4 GB.
 */
export async function zipArchive(name: string, files: readonly File[], now: Date): Promise<File> {
  const time = (now.getHours() << 11) | (now.getMinutes() << 5) | (now.getSeconds() >> 1);
  const date = ((now.getFullYear() - 1980) << 9) | ((now.getMonth() + 1) << 5) | now.getDate();
  const parts: BlobPart[] = [];
  const directory: ArrayBuffer[] = [];
  let offset = 0;
  // Read side by side: each read waits on the browser more than on the page.
  const contents = await Promise.all(files.map(async (file) => new Uint8Array(await file.arrayBuffer())));
  for (const [index, file] of files.entries()) {
    const data = contents[index]!;
    const fileName = new TextEncoder().encode(file.name);
    const crc = crc32(data);
    const header = new DataView(new ArrayBuffer(30 + fileName.length));
    header.setUint32(0, 0x04034b50, true);
    header.setUint16(4, 20, true);
    header.setUint16(10, time, true);
    header.setUint16(12, date, true);
    header.setUint32(14, crc, true);
    header.setUint32(18, data.length, true);
    header.setUint32(22, data.length, true);
    header.setUint16(26, fileName.length, true);
    new Uint8Array(header.buffer).set(fileName, 30);
    const entry = new DataView(new ArrayBuffer(46 + fileName.length));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint16(12, time, true);
    entry.setUint16(14, date, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, data.length, true);
    entry.setUint32(24, data.length, true);
    entry.setUint16(28, fileName.length, true);
    entry.setUint32(42, offset, true);
    new Uint8Array(entry.buffer).set(fileName, 46);
    parts.push(header.buffer, data);
    directory.push(entry.buffer);
    offset += header.byteLength + data.length;
  }
  const directorySize = directory.reduce((sum, entry) => sum + entry.byteLength, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, directorySize, true);
  end.setUint32(16, offset, true);
  return new File([...parts, ...directory, end.buffer], name, { type: "application/zip" });
}
