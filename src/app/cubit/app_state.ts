/*
 * Defines the two states of the app's locale as values, so equal ones compare equal and a holder
 * can skip a repeated emit. The classes stay private to the module: other code builds states
 * through the `AppState` object and tells them apart by `kind`.
 */
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { AppLocale } from "../utils/app_locale.ts";

/** The app-wide interface locale state. */
export type AppState = AppStateInitial | AppStateLoaded;

class AppStateInitial extends Value {
  readonly kind = "initial";
  protected readonly typeName = "AppState.initial";

  protected fields(): readonly ValueField[] {
    return [];
  }
}

class AppStateLoaded extends Value {
  readonly kind = "loaded";
  protected readonly typeName = "AppState.loaded";

  /** None: the device's locale decides. */
  constructor(readonly locale: AppLocale | undefined) {
    super();
  }

  protected fields(): readonly ValueField[] {
    return [["locale", this.locale]];
  }
}

export const AppState = {
  initial: (): AppState => new AppStateInitial(),
  loaded: (locale: AppLocale | undefined): AppState => new AppStateLoaded(locale),
  // Gives undefined for the initial state and also when no `loaded` case is passed.
  whenOrNull<R>(state: AppState, cases: { loaded?: (locale: AppLocale | undefined) => R }): R | undefined {
    return state.kind === "loaded" ? cases.loaded?.(state.locale) : undefined;
  },
};
