import type { BinaryReader, BinaryWriter } from "../binary/binary_io.ts";
import { bigIntType, type TypeAdapter } from "../binary/type_adapter.ts";
import { ValueTag } from "../binary/value_tag.ts";
import { KvelError } from "../util/kvel_error.ts";

/** The length byte holds at most 255 characters: about 10^254. */
const MAX_BIG_INT_CHARACTERS = 255;

const DECIMAL = /^-?[0-9]+$/;

/** Refuses what the one length byte cannot describe, before anything is written. */
function assertStorableBigInt(value: bigint): void {
  const length = value.toString().length;
  if (length > MAX_BIG_INT_CHARACTERS) {
    throw new KvelError(
      `Big integers can have at most ${MAX_BIG_INT_CHARACTERS} characters, this one has ${length}.`,
    );
  }
}

export const bigIntAdapter: TypeAdapter<bigint> = {
  typeId: ValueTag.bigInt,
  valueType: bigIntType,
  read(reader: BinaryReader) {
    const text = reader.readString(reader.readByte());
    // BigInt() alone would also take blanks, "0x" forms and the empty text as 0.
    if (!DECIMAL.test(text)) throw new SyntaxError(`Invalid big integer: "${text}".`);
    return BigInt(text);
  },
  write(writer: BinaryWriter, value) {
    assertStorableBigInt(value);
    const text = value.toString();
    writer.writeByte(text.length);
    writer.writeString(text, false);
  },
};
