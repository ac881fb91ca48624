/**
 * Encodes drawn tiles as PNG off the page's thread: encoding takes most of a tile's time,
 * and several of these run side by side while the page lays out the next tiles.
 */

/** One tile at a time: the page gives an encoder its next tile once it has answered. */
export interface PngEncodeRequest {
  readonly bitmap: ImageBitmap;
}

export type PngEncodeReply =
  { readonly ok: true; readonly png: Blob } | { readonly ok: false; readonly message: string };

interface EncoderScope {
  onmessage: ((event: MessageEvent<PngEncodeRequest>) => void) | null;
  postMessage(message: PngEncodeReply): void;
}

const scope = globalThis as unknown as EncoderScope;

scope.onmessage = async ({ data: { bitmap } }) => {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    // The tile's own pixels, not a copy of them; a copy where the browser cannot take them so.
    const renderer = canvas.getContext("bitmaprenderer");
    if (renderer !== null) renderer.transferFromImageBitmap(bitmap);
    else {
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("The browser gave no canvas to encode on");
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
    }
    const png = await canvas.convertToBlob({ type: "image/png" });
    if (png.size === 0) throw new Error("The browser encoded no picture");
    scope.postMessage({ ok: true, png });
  } catch (error) {
    scope.postMessage({ ok: false, message: String(error) });
  }
};
