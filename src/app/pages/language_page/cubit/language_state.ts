/*
 * Defines the language page's two states, told apart by `kind`. The classes stay private to the
 * module, and the exported constant sharing the type's name is the way to make them.
 */
import type { LanguageType } from "../../../../data/utils/enums/language_type.ts";
import { Value, type ValueField } from "../../../../domain/utils/value.ts";

export type LanguageState = LanguageStateInitial | LanguageStateLoaded;

class LanguageStateInitial extends Value {
  readonly kind = "initial";
  protected readonly typeName = "LanguageState.initial";

  protected fields(): readonly ValueField[] {
    return [];
  }
}

class LanguageStateLoaded extends Value {
  readonly kind = "loaded";
  protected readonly typeName = "LanguageState.loaded";

  /** The language shown as selected. */
  constructor(readonly languageType: LanguageType) {
    super();
  }

  protected fields(): readonly ValueField[] {
    // The last entry goes before the value in the text, so "arabic" reads `LanguageType.arabic`.
    return [["languageType", this.languageType, "LanguageType"]];
  }
}

export const LanguageState = {
  initial: (): LanguageState => new LanguageStateInitial(),
  loaded: (languageType: LanguageType): LanguageState => new LanguageStateLoaded(languageType),
};
