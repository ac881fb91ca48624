import { fetchPageImages } from "./picture_resources.ts";
import { embeddedStyles } from "./picture_styles.ts";
import { drawTile, layOutPicture } from "./picture_tiles.ts";
import { encoders, encodersAhead } from "./png_encoders.ts";

/** Draws a laid-out element into PNG tiles. */
export interface ViewCapture {
  /** Makes ready, once, what every picture embeds (the page's fonts and icons), so a later picture starts at once. */
  prepare(): Promise<void>;
  /**
   * The element as PNG tiles from top to bottom, cut between its children (or at a line of a
   * child taller than a tile), each within the canvas limits. Rejects when it cannot be drawn,
   * instead of giving a blank or empty picture.
   */
  captureTiles(
    element: HTMLElement,
    pixelRatio: number,
    onProgress?: (made: number, total: number) => void,
  ): Promise<Blob[]>;
}

export const browserViewCapture: ViewCapture = {
  async prepare() {
    await document.fonts.ready;
    await embeddedStyles();
    await fetchPageImages();
    encoders().reserve(encodersAhead);
  },

  async captureTiles(element, pixelRatio, onProgress) {
    const { width, ratio, bands, markup } = await layOutPicture(element, pixelRatio);
    let made = 0;
    onProgress?.(0, bands.length);
    // Tiles are drawn one after another on the page (two at once only contend) and
    // encoded side by side.
    const encoded: Promise<Blob>[] = [];
    for (const band of bands) {
      const tile = await drawTile(await markup(band), width, band.height, ratio);
      const { png } = await encoders().encode(tile);
      // A tile that failed is reported by Promise.all below; none is left unwatched meanwhile.
      png.catch(() => undefined);
      encoded.push(
        png.then((blob) => {
          onProgress?.(++made, bands.length);
          return blob;
        }),
      );
    }
    return await Promise.all(encoded);
  },
};

/** Records what it was asked to draw and gives one tiny PNG per tile it was told to make, or fails. */
export function fakeViewCapture(
  options: { fail?: boolean; tiles?: number } = {},
): ViewCapture & { readonly ratios: number[]; prepared: number } {
  const ratios: number[] = [];
  const fake = {
    ratios,
    prepared: 0,
    async prepare() {
      fake.prepared++;
    },
    async captureTiles(
      _element: HTMLElement,
      pixelRatio: number,
      onProgress?: (made: number, total: number) => void,
    ) {
      if (options.fail) throw new Error("capture failed");
      ratios.push(pixelRatio);
      const total = options.tiles ?? 1;
      const tiles: Blob[] = [];
      for (let made = 0; made < total; made++) {
        onProgress?.(made, total);
        // A task between tiles, as a real drawing leaves the page time to show its progress.
        await new Promise((resolve) => setTimeout(resolve, 0));
        tiles.push(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, made])], { type: "image/png" }));
      }
      onProgress?.(total, total);
      return tiles;
    },
  };
  return fake;
}
