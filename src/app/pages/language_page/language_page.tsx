import { LanguageType } from "../../../data/utils/enums/language_type.ts";
import { AppDropdown } from "../../common_widgets/app_dropdown.tsx";
import { localeOf } from "../../utils/app_locale.ts";
import { useAppCubit, useAppLocale } from "../../utils/app_locale_scope.tsx";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function LanguagePage() {
  const texts = useTranslation();
  const cubit = useAppCubit();
  const locale = useAppLocale(cubit);
  return (
    <PlaceholderPage title={texts.language}>
      <AppDropdown
        label={texts.language}
        items={LanguageType.values.map((language) => ({ value: language, label: language }))}
        value={LanguageType.values.find(
          (language) => localeOf(language).languageCode === locale.languageCode,
        )}
        onChanged={(language) => cubit.changeLanguage(language)}
        width="var(--width164)"
        backgroundColor="transparent"
      />
    </PlaceholderPage>
  );
}
