import { KvelError } from "../util/kvel_error.ts";
import { typeNameOf } from "../util/type_name.ts";
import { utf8ByteLength } from "./utf8.ts";

/** A box key: an integer in 0..4294967295 or a string of at most 255 UTF-8 bytes. */
export type KvelKey = number | string;

const MAX_INT_KEY = 0xffff_ffff;
const MAX_STRING_KEY_BYTES = 255;

/**
 * Refuses a key that its encoding cannot hold; the encoding would otherwise keep
 * only the low bits of the number or of the length, and the key would come back
 * as another one.
 */
export function assertValidKey(key: unknown): asserts key is KvelKey {
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new KvelError(`Integer keys need to be in the range 0 - ${MAX_INT_KEY}, not ${key}.`);
    }
  } else if (typeof key === "string") {
    const bytes = utf8ByteLength(key);
    if (bytes > MAX_STRING_KEY_BYTES) {
      throw new KvelError(
        `String keys can be at most ${MAX_STRING_KEY_BYTES} UTF-8 bytes long, not ${bytes}.`,
      );
    }
  } else {
    throw new KvelError(`Keys need to be integers or strings, not ${typeNameOf(key)}.`);
  }
}
