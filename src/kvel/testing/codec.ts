/*
 * Drives the real binary writer and reader for tests and converts bytes to and from hex text.
 * Without a registry argument each call makes a fresh built-in one, so values of other adapters
 * need a registry passed to both encodeValue and decodeValue.
 */
import { BinaryReaderImpl } from "../binary/binary_reader.ts";
import { BinaryWriterImpl } from "../binary/binary_writer.ts";
import { registerBuiltinAdapters } from "../registry/builtin_adapters.ts";
import { TypeRegistryImpl } from "../registry/type_registry.ts";

/** A registry as the store makes it: the built-in adapters only. */
export function builtinRegistry(): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registerBuiltinAdapters(registry);
  return registry;
}

export function encodeValue(value: unknown, registry = builtinRegistry()): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value);
  // The copy keeps the result independent of the writer's buffer.
  return writer.toBytes().slice();
}

export function decodeValue(bytes: Uint8Array, registry = builtinRegistry()): unknown {
  return new BinaryReaderImpl(bytes, registry).read();
}

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

/**
 * Whitespace and | both separate bytes: "01 | 0A" gives 1 and 10.
 */
export function fromHex(text: string): Uint8Array {
  return Uint8Array.from(text.split(/[\s|]+/).filter(Boolean), (b) => Number.parseInt(b, 16));
}
