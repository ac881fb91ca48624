/*
 * Fills the tab when the list of assistants is empty, with a picture, two texts and a button that
 * calls onAdd.
 */
import { AppButton } from "../../../common_widgets/app_button.tsx";
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

/** The invitation to make the first assistant. */
export function MyAiEmptyState({ onAdd }: { readonly onAdd: () => void }) {
  const t = useTranslation();
  // A fragment, so the two spacers and the block between them become direct children of the
  // caller's element, whose layout places them. The picture is hidden from screen readers; the
  // heading carries the meaning.
  return (
    <>
      <div className="images-space-above" />
      <div className="images-empty">
        <img src={assetUrl("assets/img/my_assistant.png")} alt="" aria-hidden />
        <h2 className="t-headlineSmall">{t.createYouAiAssistant}</h2>
        <p className="t-bodyLarge">{t.createYourOwnAiBotBasedOnYourNeedsCustomize}</p>
        <div className="images-empty-button">
          <AppButton title={t.addNewAssistant} onTap={onAdd} />
        </div>
      </div>
      <div className="images-space-below" />
    </>
  );
}
