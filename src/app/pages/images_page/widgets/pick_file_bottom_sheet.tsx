/*
 * Offers three rows in a sheet. Camera and gallery act and close at once, while the website row
 * only sets a flag that draws a second sheet over this one. The caller hears of a website once an
 * address was added there, and the first sheet closes after that.
 */
import { useState } from "react";
import { AddWebsiteUrlBottomSheet } from "../../../common_widgets/add_website_url_bottom_sheet.tsx";
import { AppBottomSheet } from "../../../common_widgets/app_bottom_sheet.tsx";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { cssDimension } from "../../../utils/dimensions.ts";
import { useHaptics } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import "./pick_file_bottom_sheet.css";

export interface PickFileBottomSheetProps {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  /**
   * Called with what the address sheet hands over; nothing is checked or changed here.
   */
  readonly onWebsite: (address: string) => void;
  /** Closes this sheet (a choice was made, or it was dismissed). */
  readonly onClose: () => void;
}

/** What to attach: a photo from the camera or the gallery, or a website, whose sheet opens on top. */
export function PickFileBottomSheet({ onCamera, onGallery, onWebsite, onClose }: PickFileBottomSheetProps) {
  const t = useTranslation();
  // True while the address sheet is shown. Dismissing that sheet sets it back to false and leaves
  // the first sheet open for another choice.
  const [askingAddress, setAskingAddress] = useState(false);
  // The platform's picker opens while the sheet goes away.
  const pick = (action: () => void) => () => {
    // The action runs directly in the tap, before the close, since browsers open a file picker
    // only in answer to a user's gesture.
    action();
    onClose();
  };
  return (
    <>
      <AppBottomSheet label={t.attach} onDismiss={onClose}>
        <ButtonRow label={t.camera} icon="assets/svg/icon_camera.svg" onTap={pick(onCamera)} />
        <ButtonRow label={t.gallery} icon="assets/svg/icon_gallery.svg" onTap={pick(onGallery)} />
        <ButtonRow
          label={t.websiteUrl}
          icon="assets/svg/icon_link.svg"
          onTap={() => setAskingAddress(true)}
        />
      </AppBottomSheet>
      {askingAddress && (
        <AddWebsiteUrlBottomSheet
          onAdd={(address) => {
            // The address sheet goes first, then the address is passed on, and last the whole
            // sheet closes.
            setAskingAddress(false);
            onWebsite(address);
            onClose();
          }}
          onDismiss={() => setAskingAddress(false)}
        />
      )}
    </>
  );
}

/**
 * One row of the sheet; the haptic sits here so that the three rows feel alike.
 */
function ButtonRow({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className="pick-file-row"
      onClick={() => {
        haptics.mediumImpact();
        onTap();
      }}
    >
      <AppSvgIcon asset={icon} width={cssDimension("width24")} />
      <span className="t-bodyLarge" style={{ fontWeight: 500 }}>
        {label}
      </span>
    </button>
  );
}
