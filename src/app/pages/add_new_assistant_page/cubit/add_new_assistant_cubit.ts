import type { ImageFile } from "../../../../domain/entity/image_file.ts";
import type { ImageSource } from "../../../../domain/entity/image_source.ts";
import { type AssistantOptions, MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { CropImageParams } from "../../../../domain/use_case/file_picker/crop_image_use_case.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSimple, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { Clock } from "../../../utils/clock.ts";
import type { AddNewAssistantState } from "./add_new_assistant_state.ts";

export interface AddNewAssistantCubitDependencies {
  readonly pickImage: UseCase<ImageSource, ImageFile | undefined>;
  readonly cropImage: UseCase<CropImageParams, ImageFile | undefined>;
  readonly saveMyAiAssistant: UseCase<MyAIData, Success>;
  readonly nextMyAiAssistantId: NoParamUseCaseSimple<number>;
  readonly clock: Pick<Clock, "now">;
}

/** The seven options as the form holds them, `none` included. */
export type ChosenOptions = { readonly [K in keyof AssistantOptions]-?: NonNullable<AssistantOptions[K]> };

/** The builder's state holder: picks and crops the picture and stores the assistant, new or edited. */
export class AddNewAssistantCubit extends Cubit<AddNewAssistantState> {
  /** Closes the cropper while it is open. */
  private crop: AbortController | undefined;

  constructor(
    private readonly deps: AddNewAssistantCubitDependencies,
    /** Absent when a new assistant is made. */
    private readonly myAIData: MyAIData | undefined,
  ) {
    super({ kind: "loaded", pickedImage: undefined, cropping: false, saving: false });
  }

  /**
   * Shows the cropped picture. A failed or cancelled pick changes nothing; a failed or cancelled crop keeps
   * the picture shown before, which the user chose and may not have anywhere else. A failed crop is told,
   * since the cropper never showed and the tap would otherwise seem to do nothing.
   */
  async pickAndCropImage(): Promise<void> {
    if (this.isBusy) return;
    const picked = await this.deps.pickImage.call("gallery");
    const file = picked.getOrElse(undefined);
    if (file === undefined || this.isBusy || this.isClosed) return;
    const shown = this.shownImage;
    const crop = new AbortController();
    this.crop = crop;
    this.emit({ kind: "loaded", pickedImage: shown, cropping: true, saving: false });
    const cropped = await this.deps.cropImage.call({ file, cancel: crop.signal });
    this.crop = undefined;
    const pickedImage = cropped.fold(
      () => {
        this.emit({ kind: "pictureCannotBeOpened" });
        return shown;
      },
      (image) => image ?? shown,
    );
    this.emit({ kind: "loaded", pickedImage, cropping: false, saving: false });
  }

  /** Closes the cropper as a cancel (the back button): the picture shown before stays. */
  cancelCrop(): void {
    this.crop?.abort();
  }

  /** Ignored while a save is under way; a failure keeps the picked picture and the form. */
  async saveMyAssistant(
    name: string,
    description: string,
    pickedImage: ImageFile | undefined,
    options: ChosenOptions,
  ): Promise<void> {
    if (this.isBusy) return;
    this.emit({ kind: "loaded", pickedImage, cropping: false, saving: true });
    const editing = this.myAIData;
    let assistant: MyAIData;
    try {
      assistant = new MyAIData({
        ...options,
        id: editing?.id ?? this.deps.nextMyAiAssistantId.call(),
        assistantName: name,
        assistantDescription: description,
        dateTime: editing?.dateTime ?? this.deps.clock.now(),
        assistantImage: pickedImage?.bytes ?? editing?.assistantImage,
      });
    } catch {
      // The store has not opened yet, so it has no id to give.
      this.emit({ kind: "error", pickedImage });
      return;
    }
    const saved = await this.deps.saveMyAiAssistant.call(assistant);
    saved.fold(
      () => this.emit({ kind: "error", pickedImage }),
      () => this.emit({ kind: editing === undefined ? "assistantCreated" : "assistantEdited" }),
    );
  }

  /** The cropper goes with its page. */
  protected override onClose(): void {
    this.cancelCrop();
  }

  private get isBusy(): boolean {
    return this.state.kind === "loaded" && (this.state.saving || this.state.cropping);
  }

  private get shownImage(): ImageFile | undefined {
    return this.state.kind === "loaded" || this.state.kind === "error" ? this.state.pickedImage : undefined;
  }
}
