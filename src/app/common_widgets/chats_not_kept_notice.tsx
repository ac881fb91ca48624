import type { ChatsNotKept } from "../cubit/chats_not_kept_cubit.ts";
import type { MessageKey } from "../utils/translations/generated/catalogues/messages_en.ts";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./chats_not_kept_notice.css";

const texts = {
  heldElsewhere: "yourChatsAreNotKeptAppOpenInAnotherTab",
  unavailable: "yourChatsAreNotKeptStorageUnavailable",
  codeNotLoaded: "yourChatsAreNotKeptPartOfTheAppNotLoaded",
} as const satisfies Record<ChatsNotKept, MessageKey>;

/**
 * Says why the chats are not kept on the device for as long as that holds; it cannot be dismissed. The
 * region stays while empty, so that a screen reader hears the text when it comes.
 */
export function ChatsNotKeptNotice({ reason }: { readonly reason: ChatsNotKept | undefined }) {
  const t = useTranslation();
  return (
    <div className="chats-not-kept" role="status">
      {reason === undefined ? null : (
        <p className="chats-not-kept-notice t-bodySmall">
          <AppSvgIcon asset="assets/svg/icon_info_circle.svg" color="#f2c46d" width="var(--width16)" />
          <span>{t[texts[reason]]}</span>
        </p>
      )}
    </div>
  );
}
