import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { myAiChunk } from "../../../container/modules/chunks.ts";
import { AddNewAssistantCubitToken } from "../../../container/tokens.ts";
import type { MyAIData } from "../../../domain/entity/my_ai_data.ts";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { AppForm, useFormController } from "../../common_widgets/app_form.tsx";
import { AppMultiLineTextField } from "../../common_widgets/app_multi_line_text_field.tsx";
import { AppScaffold } from "../../common_widgets/app_scaffold.tsx";
import { AppTextField } from "../../common_widgets/app_text_field.tsx";
import { AppTooltip } from "../../common_widgets/app_tooltip.tsx";
import { BottomSafeAreaSpace } from "../../common_widgets/bottom_safe_area_space.tsx";
import { showErrorSnackBar } from "../../common_widgets/error_snack_bar.tsx";
import { useLazyLoad } from "../../common_widgets/lazy_module.ts";
import { LazyScreen } from "../../common_widgets/lazy_screen.tsx";
import {
  showSuccessSnackBar,
  useSnackBarAnchor,
  useSnackBarMessenger,
} from "../../common_widgets/success_snack_bar.tsx";
import { useFocusedFieldInView } from "../../common_widgets/use_focused_field_in_view.ts";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useHaptics } from "../../utils/platform_services.ts";
import { type BackHold, useBackHold } from "../../utils/router/use_back_hold.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { Validators } from "../../utils/validators.ts";
import type { AddNewAssistantCubit, ChosenOptions } from "./cubit/add_new_assistant_cubit.ts";
import { AdditionalOptions } from "./widgets/additional_options.tsx";
import { AssistantPictureBox } from "./widgets/assistant_picture_box.tsx";
import "./widgets/add_new_assistant.css";

export interface AddNewAssistantPageProps {
  /** The assistant to edit; absent to make a new one. */
  readonly myAIData: MyAIData | undefined;
}

/** The assistant builder: create or edit one of the user's assistants. */
export function AddNewAssistantPage({ myAIData }: AddNewAssistantPageProps) {
  const t = useTranslation();
  const load = useLazyLoad(myAiChunk);
  return (
    <div className="add-new-assistant-page">
      <AppScaffold
        title={myAIData === undefined ? t.addNewAssistant : t.editAssistant}
        backgroundColor="transparent"
      >
        <LazyScreen load={load} waiting={null}>
          {() => <AssistantForm myAIData={myAIData} />}
        </LazyScreen>
      </AppScaffold>
    </div>
  );
}

/**
 * Each option the assistant lacks becomes "none", so a new assistant starts with all seven at
 * "none" and the form always holds a complete set.
 */
const optionsOf = (assistant: MyAIData | undefined): ChosenOptions => ({
  replyTone: assistant?.replyTone ?? "none",
  responseLength: assistant?.responseLength ?? "none",
  personality: assistant?.personality ?? "none",
  formality: assistant?.formality ?? "none",
  complexityLevel: assistant?.complexityLevel ?? "none",
  contextualAwareness: assistant?.contextualAwareness ?? "none",
  interactiveBehavior: assistant?.interactiveBehavior ?? "none",
});

function AssistantForm({ myAIData }: AddNewAssistantPageProps) {
  const container = useContainer();
  const cubit = useOwnedCubit(() => container.getWithParam(AddNewAssistantCubitToken, myAIData));
  const state = useCubitState(cubit);
  const t = useTranslation();
  const haptics = useHaptics();
  const form = useFormController();
  const [name, setName] = useState(myAIData?.assistantName ?? "");
  const [description, setDescription] = useState(myAIData?.assistantDescription ?? "");
  const [options, setOptions] = useState(() => optionsOf(myAIData));
  // The back button closes an open cropper and leaves the form as it is; during a save it waits for the
  // save, which then leaves with its message, so the list behind is read after the write.
  const back = useBackHold(() => cubit.cancelCrop());
  useStateReactions(cubit, back);
  const scroll = useRef<HTMLDivElement>(null);
  useFocusedFieldInView(scroll);
  const snackBarAnchor = useSnackBarAnchor();

  const pickedImage = state.kind === "loaded" || state.kind === "error" ? state.pickedImage : undefined;
  const saving = state.kind !== "error" && (state.kind !== "loaded" || state.saving);
  // Spaces alone would make an assistant with no name to show or no behaviour to follow.
  const required = [Validators.isNotEmpty(t.fieldIsRequired), Validators.hasVisibleText(t.fieldIsRequired)];
  const save = () => {
    haptics.mediumImpact();
    if (form.validate()) void cubit.saveMyAssistant(name, description, pickedImage, options);
  };
  const stored = myAIData?.assistantImage;

  return (
    <div className="assistant-form">
      <div ref={scroll} className="assistant-form-scroll">
        <AssistantPictureBox
          image={pickedImage ?? (stored === undefined ? undefined : { bytes: stored })}
          onTap={saving ? undefined : () => void cubit.pickAndCropImage()}
        />
        <AppForm controller={form}>
          <div className="assistant-field">
            <span className="assistant-field-head t-bodyLarge">{t.assistantName}</span>
            <AppTextField
              label={t.assistantName}
              value={name}
              onChange={setName}
              hint={t.yourAssistantName}
              maxLength={32}
              validators={required}
              keyboardType="text"
              keyboardAction="next"
            />
          </div>
          <div className="assistant-field">
            <div className="assistant-field-head">
              <span className="t-bodyLarge">{t.assistantBehavior}</span>
              <AppTooltip message={t.describeWhoYourAssistantIsAndHowTheAiShould} />
            </div>
            <AppMultiLineTextField
              label={t.assistantBehavior}
              value={description}
              onChange={setDescription}
              hint={t.yourAssistantBehavior}
              validators={required}
              keyboardType="text"
              keyboardAction="done"
              maxLines={5}
              maxLength={312}
            />
          </div>
        </AppForm>
        <AdditionalOptions options={options} onChanged={setOptions} />
      </div>
      <div className="assistant-form-save" ref={snackBarAnchor}>
        <AppButton
          title={myAIData === undefined ? t.createAssistant : t.saveAssistant}
          onTap={saving ? undefined : save}
        />
      </div>
      <BottomSafeAreaSpace />
    </div>
  );
}

/**
 * The back button held while the cropper is open or a save is on its way. After a store: the message, then
 * back to the tab; a failed store is reported and the page stays. It listens to the holder, so each outcome
 * is told once however often the page draws.
 */
function useStateReactions(cubit: AddNewAssistantCubit, back: BackHold) {
  const t = useTranslation();
  const messenger = useSnackBarMessenger();
  const latest = useRef({ t, messenger });
  latest.current = { t, messenger };
  useEffect(
    () =>
      cubit.subscribe((state) => {
        const { t, messenger } = latest.current;
        if (state.kind === "loaded" && (state.cropping || state.saving)) back.hold();
        else if (state.kind === "loaded" || state.kind === "error") back.release();
        // Nothing was stored and the form is as it was: the message asks for the same tap again.
        if (state.kind === "error") showErrorSnackBar(messenger, t.tryAgain);
        if (state.kind === "pictureCannotBeOpened") showErrorSnackBar(messenger, t.thisPictureCannotBeOpened);
        if (state.kind !== "assistantCreated" && state.kind !== "assistantEdited") return;
        showSuccessSnackBar(
          messenger,
          state.kind === "assistantCreated" ? t.aiAssistantHasBeenCreated : t.aiAssistantHasBeenEdited,
        );
        back.leave();
      }),
    [cubit, back],
  );
}
