import { createElement } from "react";
import { createRoot } from "react-dom/client";
import type { CropDialogProps, PixelArea } from "./crop_dialog.tsx";
import type { Photo } from "./photo_picker.ts";

export interface CropOptions {
  /** The dialog's title, in the interface language. */
  readonly title: string;
  /** The cancel button's accessible name, in the interface language. */
  readonly cancelLabel: string;
}

/** Lets the user cut a square out of a picture; gives it as PNG, or none when they cancel. */
export interface PhotoCropper {
  crop(photo: Photo, options: CropOptions): Promise<Photo | undefined>;
}

export class PhotoCropError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "PhotoCropError";
  }
}

type CropDialogModule = typeof import("./crop_dialog.tsx");

/**
 * Our own cropper dialog, mounted into the page for one crop and removed after.
 * The dialog and its crop library are loaded at the first crop, so the first
 * screen does not carry them.
 */
export function browserPhotoCropper(
  loadDialog: () => Promise<CropDialogModule> = () => import("./crop_dialog.tsx"),
  doc: Document = document,
): PhotoCropper {
  return {
    async crop(photo, { title, cancelLabel }) {
      const imageUrl = URL.createObjectURL(new Blob([photo.bytes.slice()], { type: photo.mimeType }));
      try {
        const [image, { CropDialog }] = await Promise.all([decode(imageUrl), loadDialog()]);
        const area = await showDialog(doc, CropDialog, { imageUrl, title, cancelLabel });
        if (area === undefined) return undefined;
        return { bytes: await squarePng(doc, image, area), mimeType: "image/png" };
      } finally {
        URL.revokeObjectURL(imageUrl);
      }
    },
  };
}

async function decode(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch (error) {
    throw new PhotoCropError("The picture cannot be shown", { cause: error });
  }
  return image;
}

function showDialog(
  doc: Document,
  CropDialog: CropDialogModule["CropDialog"],
  props: Pick<CropDialogProps, "imageUrl" | "title" | "cancelLabel">,
): Promise<PixelArea | undefined> {
  return new Promise((resolve) => {
    const container = doc.createElement("div");
    doc.body.append(container);
    const root = createRoot(container);
    const close = (area: PixelArea | undefined): void => {
      // Unmounted after the tap that closes it has been handled.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
      resolve(area);
    };
    root.render(createElement(CropDialog, { ...props, onCrop: close, onCancel: () => close(undefined) }));
  });
}

/** The square inside the picture nearest to `area`, at the picture's own resolution. */
export function squareWithin(area: PixelArea, width: number, height: number): PixelArea {
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), width, height));
  const clamp = (value: number, limit: number) => Math.min(Math.max(Math.round(value), 0), limit - side);
  return { x: clamp(area.x, width), y: clamp(area.y, height), width: side, height: side };
}

async function squarePng(doc: Document, image: HTMLImageElement, area: PixelArea): Promise<Uint8Array> {
  const square = squareWithin(area, image.naturalWidth, image.naturalHeight);
  const canvas = doc.createElement("canvas");
  canvas.width = square.width;
  canvas.height = square.height;
  const context = canvas.getContext("2d");
  if (context === null) throw new PhotoCropError("The browser cannot draw the cropped picture");
  context.drawImage(
    image,
    square.x,
    square.y,
    square.width,
    square.height,
    0,
    0,
    square.width,
    square.height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (blob === null) throw new PhotoCropError("The cropped picture could not be encoded");
  return new Uint8Array(await blob.arrayBuffer());
}

/** Answers every crop with `answer`; remembers the titles it was opened with. */
export function fakePhotoCropper(
  answer: (photo: Photo) => Photo | undefined | Error,
): PhotoCropper & { readonly titles: string[] } {
  const titles: string[] = [];
  return {
    titles,
    async crop(photo, { title }) {
      titles.push(title);
      const result = answer(photo);
      if (result instanceof Error) throw result;
      return result;
    },
  };
}
