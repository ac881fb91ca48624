import { useRef } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { LanguageCubitToken } from "../../../container/tokens.ts";
import { LanguageType } from "../../../data/utils/enums/language_type.ts";
import { AppDropdown } from "../../common_widgets/app_dropdown.tsx";
import { OptionsPage } from "../../common_widgets/options_page.tsx";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useAppCubit } from "../../utils/app_locale_scope.tsx";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { languageNames } from "./widgets/language_names.ts";

const items = LanguageType.values.map((language) => ({ value: language, label: languageNames[language] }));

/** The interface language: chosen here, applied to the whole app at once and stored. */
export function LanguagePage() {
  const container = useContainer();
  const t = useTranslation();
  const appCubit = useAppCubit();
  const cubit = useOwnedCubit(() => container.get(LanguageCubitToken));
  const state = useCubitState(cubit);
  const latest = useRef<LanguageType>(undefined);

  const choose = (language: LanguageType) => {
    latest.current = language;
    appCubit.changeLanguage(language);
    void cubit.saveLanguage(language).then((stored) => {
      // A choice that was not stored must not stay in force: the interface goes back to the stored one.
      if (!stored && latest.current === language) appCubit.changeLanguage(cubit.state.languageType);
    });
  };

  return (
    <OptionsPage
      title={t.languageOptions}
      icon="assets/svg/icon_language.svg"
      label={t.language}
      control={
        <AppDropdown
          label={t.language}
          items={items}
          value={state.languageType}
          onChanged={choose}
          width="var(--width164)"
          // never under the 44 px touch target on a narrow phone
          height="max(44px, var(--height42))"
          backgroundColor="transparent"
        />
      }
    />
  );
}
