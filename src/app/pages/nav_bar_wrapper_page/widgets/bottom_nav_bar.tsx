/*
 * Draws the shell's three tab buttons from one list and reports taps by position. The bar keeps no
 * state: the page holds the index, passes it in to pick the highlighted item, and gets the tapped
 * item's index back through the callback.
 */
import chatIcon from "../../../../../public/assets/svg/icon_chat.svg?tree";
import myAiIcon from "../../../../../public/assets/svg/icon_my_ai.svg?tree";
import tilesIcon from "../../../../../public/assets/svg/icon_tiles.svg?tree";
import { InlineSvgIcon } from "../../../common_widgets/inline_svg_icon.tsx";
import { useSnackBarAnchor } from "../../../common_widgets/success_snack_bar.tsx";
import { useHaptics } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

const activeColor = "#1BAD78";
const inactiveColor = "#B9B9B9";

/** The shell's bottom bar; a tap, on the current item too, switches the tab and closes the keyboard. */
export function BottomNavBar({
  tabIndex,
  onTab,
}: {
  readonly tabIndex: number;
  readonly onTab: (index: number) => void;
}) {
  const t = useTranslation();
  const haptics = useHaptics();
  const snackBarAnchor = useSnackBarAnchor();
  // Order is meaning here: an item's position is the index given to onTab, so it must match the
  // page's tabs array and the app bar's titles. Explore is 1 in all three; moving it here alone
  // would open another tab under its label.
  const items = [
    { icon: chatIcon, label: t.chat },
    { icon: tilesIcon, label: t.explore },
    { icon: myAiIcon, label: t.myAi },
  ];
  return (
    <nav className="bottom-nav-bar" ref={snackBarAnchor}>
      {items.map((item, index) => {
        const color = index === tabIndex ? activeColor : inactiveColor;
        return (
          <button
            key={item.icon.asset}
            type="button"
            className="bottom-nav-item"
            aria-current={index === tabIndex ? "page" : undefined}
            style={{ color }}
            onClick={() => {
              haptics.mediumImpact();
              onTab(index);
              // Focus may sit in a tab's text field or on this button, so whatever HTML element
              // holds it is blurred.
              const focused = document.activeElement;
              if (focused instanceof HTMLElement) focused.blur();
            }}
          >
            <InlineSvgIcon icon={item.icon} width="var(--width24)" color={color} />
            <span className="t-titleSmall">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
