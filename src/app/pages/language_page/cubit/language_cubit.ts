import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import type { Success } from "../../../../domain/utils/success.ts";
import type { NoParamUseCaseSync, UseCase } from "../../../../domain/utils/use_case.ts";
import { Cubit } from "../../../cubit/cubit.ts";
import type { LanguageState } from "./language_state.ts";

export type { LanguageState } from "./language_state.ts";

export interface LanguageCubitDependencies {
  readonly fetchLanguage: NoParamUseCaseSync<LanguageType | undefined>;
  readonly saveLanguage: UseCase<LanguageType, Success>;
  /** The language the interface shows while none is stored (the device's, when the app speaks it). */
  readonly languageInForce: () => LanguageType;
}

/**
 * The stored language; one that cannot be read is taken as none stored, as the interface takes it, so that a
 * choice can still replace it. Nothing is stored by reading.
 */
function shownLanguage(deps: LanguageCubitDependencies): LanguageState {
  const stored = deps.fetchLanguage.call().getOrElse(undefined);
  return { kind: "loaded", languageType: stored ?? deps.languageInForce() };
}

/** The language page's holder: the stored interface language, or the one in force when none is stored. */
export class LanguageCubit extends Cubit<LanguageState> {
  // Choices are stored one after another, in the order made, so the last one wins.
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: LanguageCubitDependencies) {
    super(shownLanguage(deps));
  }

  /**
   * Stores the choice; true when it was stored. On a failure the state keeps the
   * language last stored, which the interface is to go back to.
   */
  saveLanguage(language: LanguageType): Promise<boolean> {
    const saved = this.saving.then(async () => {
      const stored = (await this.deps.saveLanguage.call(language)).fold(
        () => false,
        () => true,
      );
      if (stored) this.emit({ kind: "loaded", languageType: language });
      return stored;
    });
    this.saving = saved;
    return saved;
  }
}
