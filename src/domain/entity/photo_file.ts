/** Where a photo is picked from. */
export type ImageSource = "gallery" | "camera";

/** A picked or cropped photo, its bytes read once so messages can be made at once. */
export interface PhotoFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}
