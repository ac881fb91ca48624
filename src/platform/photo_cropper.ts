import { createElement } from "react";
import { createRoot } from "react-dom/client";
import type { CropDialogProps, PixelArea } from "./crop_dialog.tsx";
import type { Photo } from "./photo_picker.ts";

export interface CropTexts {
  /** The dialog's title, in the interface language. */
  readonly title: string;
  /** The cancel button's accessible name, in the interface language. */
  readonly cancelLabel: string;
}

interface CropOptions extends CropTexts {
  /** Closes the dialog as a cancel: the crop gives none. */
  readonly signal?: AbortSignal;
}

/**
 * Lets the user cut a square out of a picture; gives it at most `croppedSide` pixels a side, as WebP where
 * the browser encodes it (else PNG), or none when they cancel.
 */
export interface PhotoCropper {
  crop(photo: Photo, options: CropOptions): Promise<Photo | undefined>;
}

class PhotoCropError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "PhotoCropError";
  }
}

/** The side of a cropped picture at most: it is stored with the assistant and copied into each of its chats. */
const croppedSide = 512;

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
    async crop(photo, { title, cancelLabel, signal }) {
      const imageUrl = URL.createObjectURL(new Blob([photo.bytes.slice()], { type: photo.mimeType }));
      try {
        const [image, { CropDialog }] = await Promise.all([decode(imageUrl), loadDialog()]);
        if (signal?.aborted) return undefined;
        const area = await showDialog(doc, CropDialog, { imageUrl, title, cancelLabel }, signal);
        if (area === undefined) return undefined;
        return await squarePicture(doc, image, area);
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
  signal: AbortSignal | undefined,
): Promise<PixelArea | undefined> {
  return new Promise((resolve) => {
    const opener = doc.activeElement;
    const container = doc.createElement("div");
    doc.body.append(container);
    const root = createRoot(container);
    let open = true;
    const close = (area: PixelArea | undefined): void => {
      if (!open) return;
      open = false;
      signal?.removeEventListener("abort", cancel);
      // Unmounted after the tap that closes it has been handled.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
      });
      resolve(area);
    };
    const cancel = () => close(undefined);
    signal?.addEventListener("abort", cancel);
    root.render(createElement(CropDialog, { ...props, onCrop: close, onCancel: cancel }));
  });
}

/** The square inside the picture nearest to `area`, at the picture's own resolution. */
export function squareWithin(area: PixelArea, width: number, height: number): PixelArea {
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), width, height));
  const clamp = (value: number, limit: number) => Math.min(Math.max(Math.round(value), 0), limit - side);
  return { x: clamp(area.x, width), y: clamp(area.y, height), width: side, height: side };
}

async function squarePicture(doc: Document, image: HTMLImageElement, area: PixelArea): Promise<Photo> {
  const square = squareWithin(area, image.naturalWidth, image.naturalHeight);
  const side = Math.min(square.width, croppedSide);
  const canvas = doc.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (context === null) throw new PhotoCropError("The browser cannot draw the cropped picture");
  context.drawImage(image, square.x, square.y, square.width, square.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/webp", 0.85));
  if (blob === null) throw new PhotoCropError("The cropped picture could not be encoded");
  // A browser without a WebP encoder gives PNG and says so in the type.
  return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || "image/png" };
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
