import type { Photo } from "./photo_picker.ts";

// What the app's photo storage takes; a photo past either is refused there whatever the connection.
const storageMaxBytes = 10 * 1024 * 1024;
const storageTypes: ReadonlySet<string> = new Set(["image/png", "image/jpeg", "image/webp", "image/gif"]);

export const storageTakesKind = (mimeType: string): boolean => storageTypes.has(mimeType);

/**
 * The model looks at a photo scaled to fit this many pixels a side: a larger one only takes more of what
 * one request may carry, so that a chat's later photos would no longer go.
 */
const modelSide = 2048;
const jpegQuality = 0.9;

/**
 * The photo as the storage takes it and the model looks at it: itself when it is so already, else drawn
 * again as a JPEG of at most the model's size, smaller each time until the storage takes it. One the
 * browser cannot decode is given back as it is.
 */
export async function fitForStorage(photo: Photo): Promise<Photo> {
  const taken = photo.bytes.length <= storageMaxBytes && storageTakesKind(photo.mimeType);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([photo.bytes.slice()], { type: photo.mimeType }));
  } catch {
    return photo;
  }
  try {
    const longest = Math.max(bitmap.width, bitmap.height);
    if (taken && longest <= modelSide) return photo;
    for (let side = Math.min(modelSide, longest); side >= 1; side = Math.floor(side * 0.75)) {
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
