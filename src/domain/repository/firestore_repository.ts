/*
 * Declares the upload of a picture, answered later by an `Outcome`.
 */
import type { ImageFile } from "../entity/image_file.ts";
import type { Outcome } from "../utils/outcome.ts";

export interface FirestoreRepository {
  /** The photo's download address. */
  uploadImage(file: ImageFile): Promise<Outcome<string>>;
}
