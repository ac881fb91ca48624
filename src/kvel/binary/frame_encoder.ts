import { BinaryWriterImpl } from "./binary_writer.ts";
import type { Frame } from "./frame.ts";
import type { TypeRegistry } from "./type_adapter.ts";

/** A buffer grown past this by a large write is let go of rather than kept for the next. */
const KEPT_BUFFER_BYTES = 1 << 18;

/**
 * One writer per registry, its buffer kept from write to write: making and zeroing a fresh buffer for every
 * save, and growing it past a chat's size, took about a tenth of the save's encoding.
 */
const writers = new WeakMap<TypeRegistry, BinaryWriterImpl>();
let encoding = false;

/**
 * The bytes of one write: the frames one after another, each given its length.
 * Any value that cannot be stored throws here, before a byte reaches a file;
 * encoding ahead of changing the index keeps a refused write from changing anything.
 */
export function encodeFrames(registry: TypeRegistry, frames: Iterable<Frame>): Uint8Array {
  return lendFrames(registry, frames).slice();
}

/**
 * As `encodeFrames`, the bytes lent: a view of a buffer that the next encoding writes over, so a caller that
 * keeps them past its own synchronous turn keeps a copy.
 */
export function lendFrames(registry: TypeRegistry, frames: Iterable<Frame>): Uint8Array {
  // An adapter that encodes while it is asked to write gets a writer of its own.
  if (encoding) return encodeWith(new BinaryWriterImpl(registry), frames);
  encoding = true;
  try {
    const writer = writers.get(registry) ?? new BinaryWriterImpl(registry);
    writer.clear();
    writers.delete(registry);
    const bytes = encodeWith(writer, frames);
    if (writer.capacity <= KEPT_BUFFER_BYTES) writers.set(registry, writer);
    return bytes;
  } finally {
    encoding = false;
  }
}

function encodeWith(writer: BinaryWriterImpl, frames: Iterable<Frame>): Uint8Array {
  const lengths: number[] = [];
  const list = [...frames];
  for (const frame of list) lengths.push(writer.writeFrame(frame));
  list.forEach((frame, i) => {
    frame.length = lengths[i];
  });
  return writer.toBytes();
}
