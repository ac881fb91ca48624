import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { useObjectUrl } from "../../../common_widgets/use_object_url.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

export interface AssistantPictureBoxProps {
  /** The picture to show, picked or stored; the placeholder icon without one. */
  readonly image: { readonly bytes: Uint8Array; readonly mimeType?: string } | undefined;
  /** Without one the box cannot be tapped (while saving). */
  readonly onTap: (() => void) | undefined;
}

/** The assistant's picture; a tap picks and crops a new one. */
export function AssistantPictureBox({ image, onTap }: AssistantPictureBoxProps) {
  const t = useTranslation();
  const url = useObjectUrl(image?.bytes, image?.mimeType);
  return (
    <button
      type="button"
      className="assistant-picture-box"
      aria-label={t.gallery}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {url === undefined ? (
        <AppSvgIcon asset="assets/svg/icon_image.svg" width="var(--width48)" />
      ) : (
        <img src={url} alt="" aria-hidden draggable={false} />
      )}
    </button>
  );
}
