/** Where a photo is picked from. */
export type ImageSource = "gallery" | "camera";
