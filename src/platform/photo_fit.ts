import type { Photo } from "./photo_picker.ts";

// What the app's photo storage takes; a photo past either is refused there whatever the connection.
const storageMaxBytes = 10 * 1024 * 1024;
const storageTypes: ReadonlySet<string> = new Set(["image/png", "image/jpeg", "image/webp", "image/gif"]);

/** The longest side a shrunk photo starts from: more than the model looks at. */
const startSide = 4096;
const jpegQuality = 0.9;

/**
 * The photo as the storage takes it: itself when it does, else drawn again as a JPEG, smaller each time
 * until it fits. One the browser cannot decode is given back as it is, for the storage to refuse.
 */
export async function fitForStorage(photo: Photo): Promise<Photo> {
  if (photo.bytes.length <= storageMaxBytes && storageTypes.has(photo.mimeType)) return photo;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([photo.bytes.slice()], { type: photo.mimeType }));
  } catch {
    return photo;
  }
  try {
    const longest = Math.max(bitmap.width, bitmap.height);
    for (let side = Math.min(startSide, longest); side >= 1; side = Math.floor(side * 0.75)) {
      const scale = side / longest;
      const canvas = new OffscreenCanvas(
        Math.max(1, Math.round(bitmap.width * scale)),
        Math.max(1, Math.round(bitmap.height * scale)),
      );
      canvas.getContext("2d")!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality: jpegQuality });
      if (jpeg.size <= storageMaxBytes)
        return { bytes: new Uint8Array(await jpeg.arrayBuffer()), mimeType: "image/jpeg" };
    }
    return photo;
  } finally {
    bitmap.close();
  }
}
