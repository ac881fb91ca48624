import { BinaryWriterImpl } from "./binary_writer.ts";
import type { Frame } from "./frame.ts";
import type { TypeRegistry } from "./type_adapter.ts";

/**
 * The bytes of one write: the frames one after another, each given its length.
 * Any value that cannot be stored throws here, before a byte reaches a file;
 * encoding ahead of changing the index keeps a refused write from changing anything.
 */
export function encodeFrames(registry: TypeRegistry, frames: Iterable<Frame>): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  const lengths: number[] = [];
  const list = [...frames];
  for (const frame of list) lengths.push(writer.writeFrame(frame));
  list.forEach((frame, i) => {
    frame.length = lengths[i];
  });
  return writer.toBytes();
}
