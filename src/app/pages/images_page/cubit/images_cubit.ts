import type { MyAIData } from "../../../../domain/entity/my_ai_data.ts";
import type { UserSettings } from "../../../../domain/entity/user_settings.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { ImagesState } from "./images_state.ts";

export interface ImagesCubitDependencies {
  readonly fetchUserSettings: NoParamUseCaseSync<UserSettings | undefined>;
  readonly fetchMyAiAssistants: NoParamUseCaseSync<readonly MyAIData[]>;
  readonly removeMyAiAssistant: UseCase<number, Success>;
}

/** The user's assistants, newest first; deleting one reads the list again. */
export class ImagesCubit extends Cubit<ImagesState> {
  constructor(private readonly deps: ImagesCubitDependencies) {
    super({ kind: "loading" });
    this.init();
  }

  /** Also the retry after a failed read. Without stored settings (before onboarding) it stays loading. */
  init(): void {
    const settings = this.deps.fetchUserSettings.call();
    const stored = settings.fold(
      (failure) => {
        this.emit({ kind: "error", failure });
        return false;
      },
      (value) => value !== undefined,
    );
    if (!stored) return;
    this.deps.fetchMyAiAssistants.call().fold(
      (failure) => this.emit({ kind: "error", failure }),
      (assistants) => this.emit({ kind: "loaded", myAssistants: Object.freeze([...assistants].reverse()) }),
    );
  }

  /** The chats held with the assistant stay stored. A failure is told, and the list stays as it was. */
  async removeAssistant(id: number): Promise<void> {
    const removed = await this.deps.removeMyAiAssistant.call(id);
    removed.fold(
      () => this.emit({ kind: "removeFailed" }),
      () => this.emit({ kind: "assistantRemoved" }),
    );
    this.init();
  }
}
