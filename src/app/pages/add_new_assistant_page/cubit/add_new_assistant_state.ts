import type { ImageFile } from "../../../../domain/entity/image_file.ts";

export type AddNewAssistantState =
  /**
   * The form being filled in; `cropping` while the cropper is open, `saving` while a save is under way, so a
   * second tap starts nothing.
   */
  | {
      readonly kind: "loaded";
      readonly pickedImage: ImageFile | undefined;
      readonly cropping: boolean;
      readonly saving: boolean;
    }
  /** The picked file could not be opened for cropping; the form follows as it was. */
  | { readonly kind: "pictureCannotBeOpened" }
  | { readonly kind: "assistantCreated" }
  | { readonly kind: "assistantEdited" }
  /** Storing failed; the picked picture is kept for the retry. */
  | { readonly kind: "error"; readonly pickedImage: ImageFile | undefined };
