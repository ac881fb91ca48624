import type { ImageFile } from "../../../../domain/entity/image_file.ts";
import type { ImageSource } from "../../../../domain/entity/image_source.ts";
import { type AssistantOptions, MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSimple, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { Clock } from "../../../utils/clock.ts";
import type { AddNewAssistantState } from "./add_new_assistant_state.ts";

export interface AddNewAssistantCubitDependencies {
  readonly pickImage: UseCase<ImageSource, ImageFile | undefined>;
  readonly cropImage: UseCase<ImageFile, ImageFile | undefined>;
  readonly saveMyAiAssistant: UseCase<MyAIData, Success>;
  readonly nextMyAiAssistantId: NoParamUseCaseSimple<number>;
  readonly clock: Pick<Clock, "now">;
}

/** The seven options as the form holds them, `none` included. */
export type ChosenOptions = { readonly [K in keyof AssistantOptions]-?: NonNullable<AssistantOptions[K]> };

/** The builder's state holder: picks and crops the picture and stores the assistant, new or edited. */
export class AddNewAssistantCubit extends Cubit<AddNewAssistantState> {
  constructor(
    private readonly useCases: AddNewAssistantCubitDependencies,
    /** Absent when a new assistant is made. */
    private readonly myAIData: MyAIData | undefined,
  ) {
    super({ kind: "loaded", pickedImage: undefined, saving: false });
  }

  /** A failed or cancelled pick, or a failed crop, changes nothing; a cancelled crop clears the picture. */
  async pickAndCropImage(): Promise<void> {
    if (this.isSaving) return;
    const picked = await this.useCases.pickImage.call("gallery");
    const file = picked.getOrElse(undefined);
    if (file === undefined) return;
    const cropped = await this.useCases.cropImage.call(file);
    cropped.fold(
      () => undefined,
      (pickedImage) => this.emit({ kind: "loaded", pickedImage, saving: false }),
    );
  }

  /** Ignored while a save is under way; a failure keeps the picked picture and the form. */
  async saveMyAssistant(
    name: string,
    description: string,
    pickedImage: ImageFile | undefined,
    options: ChosenOptions,
  ): Promise<void> {
    if (this.isSaving) return;
    this.emit({ kind: "loaded", pickedImage, saving: true });
    const editing = this.myAIData;
    let assistant: MyAIData;
    try {
      assistant = new MyAIData({
        ...options,
        id: editing?.id ?? this.useCases.nextMyAiAssistantId.call(),
        assistantName: name,
        assistantDescription: description,
        dateTime: editing?.dateTime ?? this.useCases.clock.now(),
        assistantImage: pickedImage?.bytes ?? editing?.assistantImage,
      });
    } catch {
      // The store has not opened yet, so it has no id to give.
      this.emit({ kind: "error", pickedImage });
      return;
    }
    const saved = await this.useCases.saveMyAiAssistant.call(assistant);
    saved.fold(
      () => this.emit({ kind: "error", pickedImage }),
      () => this.emit({ kind: editing === undefined ? "assistantCreated" : "assistantEdited" }),
    );
  }

  private get isSaving(): boolean {
    return this.state.kind === "loaded" && this.state.saving;
  }
}
