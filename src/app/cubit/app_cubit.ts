import type { LanguageType } from "../../data/utils/enums/language_type.ts";
import type { Outcome } from "../../domain/utils/outcome.ts";
import type { Success } from "../../domain/utils/success.ts";
import { localeOf } from "../utils/app_locale.ts";
import type { AppState } from "./app_state.ts";
import { Cubit } from "./cubit.ts";

/** Reads the stored interface language at once; none when nothing is stored. */
interface FetchLanguage {
  call(): Outcome<LanguageType | undefined>;
}

/** Sets the speech engine's language. */
interface SetTTSLanguage {
  call(language: LanguageType): Promise<Outcome<Success>>;
}

export interface AppCubitDependencies {
  readonly fetchLanguage: FetchLanguage;
  readonly setTTSLanguage: SetTTSLanguage;
}

/** Holds the interface locale of the whole app. */
export class AppCubit extends Cubit<AppState> {
  constructor(private readonly deps: AppCubitDependencies) {
    super({ kind: "initial" });
    // The first state any view sees is already loaded.
    const stored = deps.fetchLanguage.call().getOrElse(undefined);
    this.emit({ kind: "loaded", locale: stored === undefined ? undefined : localeOf(stored) });
  }

  /** Switches the interface (and the speech) language; storing it is the language page's work. */
  changeLanguage(language: LanguageType): void {
    void this.deps.setTTSLanguage.call(language);
    this.emit({ kind: "loaded", locale: localeOf(language) });
  }
}
