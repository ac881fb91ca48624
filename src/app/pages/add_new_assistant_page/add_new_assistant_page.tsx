import { useState } from "react";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { AppForm, useFormController } from "../../common_widgets/app_form.tsx";
import { AppMultiLineTextField } from "../../common_widgets/app_multi_line_text_field.tsx";
import { AppTextField } from "../../common_widgets/app_text_field.tsx";
import { showSuccessSnackBar, useSnackBarMessenger } from "../../common_widgets/success_snack_bar.tsx";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { Validators } from "../../utils/validators.ts";
import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function AddNewAssistantPage({ myAIData }: { readonly myAIData: MyAIData | undefined }) {
  const texts = useTranslation();
  const form = useFormController();
  const messenger = useSnackBarMessenger();
  const [name, setName] = useState(myAIData?.assistantName ?? "");
  const [description, setDescription] = useState(myAIData?.assistantDescription ?? "");
  const required = [Validators.isNotEmpty(texts.fieldIsRequired)];
  return (
    <PlaceholderPage title={texts.addNewAssistant}>
      <AppForm controller={form}>
        <AppTextField
          value={name}
          onChange={setName}
          hint={texts.yourAssistantName}
          maxLength={32}
          validators={required}
          keyboardType="text"
          keyboardAction="next"
        />
        <AppMultiLineTextField
          value={description}
          onChange={setDescription}
          hint={texts.yourAssistantBehavior}
          validators={required}
          keyboardType="text"
          keyboardAction="done"
          maxLines={5}
          maxLength={312}
        />
      </AppForm>
      <AppButton
        title={texts.createAssistant}
        onTap={() => form.validate() && showSuccessSnackBar(messenger, texts.aiAssistantHasBeenCreated)}
      />
    </PlaceholderPage>
  );
}
