import { createContext, type ReactNode, useContext, useEffect } from "react";
import type { AppCubit } from "../cubit/app_cubit.ts";
import { useCubitState } from "../cubit/use_cubit.ts";
import { type AppLocale, resolveLocale } from "./app_locale.ts";
import { deviceLocaleName } from "./extensions.ts";
import { TextDirectionContext, textDirectionOf } from "./text_direction.ts";

const AppCubitContext = createContext<AppCubit | undefined>(undefined);

/** The app-wide locale state holder, for the language page. */
export function useAppCubit(): AppCubit {
  const cubit = useContext(AppCubitContext);
  if (cubit === undefined) throw new Error("useAppCubit outside AppLocaleScope");
  return cubit;
}

/** The interface locale of `AppCubit`'s state, or the device's when none is chosen. */
export function useAppLocale(cubit: AppCubit): AppLocale {
  const state = useCubitState(cubit);
  return resolveLocale(state.kind === "loaded" ? state.locale : undefined, deviceLocaleName());
}

/**
 * Provides the app's `AppCubit` and follows its interface language: the document's `lang` and `dir` (so the
 * browser lays out and mirrors by itself) and the direction the views read.
 */
export function AppLocaleScope({ cubit, children }: { cubit: AppCubit; children: ReactNode }) {
  const locale = useAppLocale(cubit);
  const direction = textDirectionOf(locale.languageCode);
  const language = locale.languageCode;
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);
  return (
    <AppCubitContext.Provider value={cubit}>
      <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>
    </AppCubitContext.Provider>
  );
}
