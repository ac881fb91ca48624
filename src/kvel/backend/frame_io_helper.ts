import { BinaryReaderImpl } from "../binary/binary_reader.ts";
import type { Keystore } from "../box/keystore.ts";
import type { FileHandle } from "../io/file_system.ts";
import type { TypeRegistry } from "../registry/type_registry.ts";

export const FrameHelper = {
  /**
   * Inserts the frames of a box file's bytes into the index without events; gives the offset of the first
   * unsound frame, or -1 when every byte belonged to sound frames. Each value stays as its bytes until it is
   * first read. A key or a value's type that cannot be read is not damage: its error passes on.
   */
  framesFromBytes(bytes: Uint8Array, keystore: Keystore, registry: TypeRegistry): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    let offset = 0;
    while (offset < bytes.length) {
      const frame = reader.readStoredFrame(offset);
      if (frame === undefined || frame.length === undefined) return offset;
      keystore.insert(frame, false);
      offset += frame.length;
    }
    return -1;
  },
};

export const FrameIoHelper = {
  /** Reads the whole box file in one piece and loads it. */
  async framesFromFile(file: FileHandle, keystore: Keystore, registry: TypeRegistry): Promise<number> {
    const bytes = await file.read(0, await file.size());
    return FrameHelper.framesFromBytes(bytes, keystore, registry);
  },
};
