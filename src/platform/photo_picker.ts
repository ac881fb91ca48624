export type PhotoSource = "gallery" | "camera";

/** A picture's bytes with their content type ("image/jpeg", ...). */
export interface Photo {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Lets the user pick one picture; none when they cancel. */
export interface PhotoPicker {
  pick(source: PhotoSource): Promise<Photo | undefined>;
}

/** What the platform reports when a pick goes wrong; `code` names the kind. */
export class PhotoPickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = "PhotoPickerError";
  }
}

export const permissionDeniedCodes: ReadonlySet<string> = new Set([
  "photo_access_denied",
  "camera_access_denied",
]);

/**
 * Through a hidden file input, the rear camera preferred for the camera. A
 * browser that never reports a cancelled dialog would leave its pick open; the
 * next pick settles it with none, so an earlier caller is not left waiting.
 */
export function browserPhotoPicker(doc: Document = document): PhotoPicker {
  let settleOpen: (() => void) | undefined;
  return {
    pick(source) {
      settleOpen?.();
      return new Promise((resolve, reject) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        if (source === "camera") input.setAttribute("capture", "environment");
        input.hidden = true;
        const close = (): void => {
          input.remove();
          if (settleOpen === cancel) settleOpen = undefined;
        };
        const cancel = (): void => {
          close();
          resolve(undefined);
        };
        settleOpen = cancel;
        input.addEventListener("cancel", cancel, { once: true });
        input.addEventListener(
          "change",
          () => {
            const file = input.files?.[0];
            close();
            if (file === undefined) resolve(undefined);
            else read(file).then(resolve, reject);
          },
          { once: true },
        );
        doc.body.append(input);
        input.click();
      });
    },
  };
}

async function read(file: File): Promise<Photo> {
  // The accept filter is only a hint to the dialog: a file of another kind can still be chosen.
  if (!file.type.startsWith("image/")) {
    throw new PhotoPickerError(
      "invalid_image",
      `The chosen file is not a picture (${file.type || "unknown type"})`,
    );
  }
  try {
    return { bytes: new Uint8Array(await file.arrayBuffer()), mimeType: file.type };
  } catch (error) {
    throw new PhotoPickerError("read_failed", "The chosen file could not be read", { cause: error });
  }
}

/** Answers the picks in turn from `answers`: a photo, none (cancelled) or an error to throw. */
export function fakePhotoPicker(
  answers: ReadonlyArray<Photo | undefined | Error>,
): PhotoPicker & { readonly sources: PhotoSource[] } {
  const sources: PhotoSource[] = [];
  return {
    sources,
    async pick(source) {
      const answer = answers[sources.length];
      sources.push(source);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
