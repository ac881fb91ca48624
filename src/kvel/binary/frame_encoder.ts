import type { TypeRegistry } from "../registry/type_registry.ts";
import { BinaryWriterImpl } from "./binary_writer.ts";
import type { Frame } from "./frame.ts";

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
