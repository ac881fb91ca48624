import type { ImageFile } from "../entity/image_file.ts";

/** The photo storage; throws on error. */
export interface FirestoreDataSource {
  /** Stores the photo as a new object; gives its download address. */
  uploadImage(file: ImageFile): Promise<string>;
}
