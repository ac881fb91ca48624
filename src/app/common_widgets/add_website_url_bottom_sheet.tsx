import { useState } from "react";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { isWebAddress, parseWebsiteAddress } from "../utils/website_address.ts";
import { AppBottomSheet } from "./app_bottom_sheet.tsx";
import { AppButton } from "./app_button.tsx";
import { AppForm, useFormController } from "./app_form.tsx";
import { AppTextField } from "./app_text_field.tsx";

/** The address field's limit, in characters as a user sees them. */
export const websiteAddressMaxLength = 256;

export interface AddWebsiteUrlBottomSheetProps {
  /** Takes a checked http or https address. */
  readonly onAdd: (address: string) => void;
  readonly onDismiss: () => void;
}

/**
 * Asks for a website address. Only an http or https address with a host is
 * handed on, since its page is fetched for the model; anything else stays in
 * the field with a message saying what is wanted.
 */
export function AddWebsiteUrlBottomSheet({ onAdd, onDismiss }: AddWebsiteUrlBottomSheetProps) {
  const t = useTranslation();
  const validators = [isWebAddress(t.enterAWebAddressStartingWithHttpOrHttps)];
  const [text, setText] = useState("");
  const form = useFormController();
  const add = () => {
    const address = parseWebsiteAddress(text);
    if (!form.validate() || address === undefined) return;
    onAdd(address);
  };
  return (
    <AppBottomSheet label={t.websiteUrl} onDismiss={onDismiss}>
      <AppForm controller={form}>
        <AppTextField
          value={text}
          onChange={setText}
          hint="https://www.example.com"
          label={t.websiteUrl}
          maxLength={websiteAddressMaxLength}
          validators={validators}
          keyboardType="url"
          keyboardAction="done"
        />
      </AppForm>
      <AppButton title={t.addUrl} onTap={text.length > 0 ? add : undefined} />
    </AppBottomSheet>
  );
}
