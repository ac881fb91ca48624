import { type KeyboardEvent, type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { dimensions } from "../utils/dimensions.ts";
import { useHaptics } from "../utils/platform_services.ts";
import { useTextDirection } from "../utils/text_direction.ts";
import { useTranslation } from "../utils/translations/generated/l10n.ts";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./common_widgets.css";
import { type AnchorRect, anchorOf, MenuOverlay } from "./menu_overlay.tsx";

interface AppPopupMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface AppPopupMenuProps<T> {
  readonly items: readonly AppPopupMenuItem<T>[];
  readonly onSelected: (value: T) => void;
  /** Every use passes "assets/svg/icon_more.svg". */
  readonly icon: string;
}

/** A "more" button opening a small menu; a haptic tap when it opens and when it closes. */
export function AppPopupMenu<T>({ items, onSelected, icon }: AppPopupMenuProps<T>) {
  const t = useTranslation();
  const [anchor, setAnchor] = useState<AnchorRect>();
  const button = useRef<HTMLButtonElement>(null);
  const entries = useRef<(HTMLButtonElement | null)[]>([]);
  // A menu takes the focus on its first entry as it opens, as a menu does for a screen reader.
  useEffect(() => {
    if (anchor !== undefined) entries.current[0]?.focus();
  }, [anchor]);
  const moveFocus = (event: KeyboardEvent, index: number) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    entries.current[(index + step + items.length) % items.length]?.focus();
  };
  const haptics = useHaptics();
  const rtl = useTextDirection() === "rtl";
  const open = (event: MouseEvent) => {
    // the menu button sits inside tappable tiles, which must not open too
    event.stopPropagation();
    if (!button.current) return;
    haptics.mediumImpact();
    setAnchor(anchorOf(button.current));
  };
  const close = () => {
    haptics.mediumImpact();
    setAnchor(undefined);
    button.current?.focus();
  };
  const choose = (value: T) => {
    close();
    onSelected(value);
  };
  // Shifted from the button toward the start side and down, mirrored in right-to-left text.
  const menuWidth = dimensions.width112;
  const shift = dimensions.width72;
  const place = (rect: AnchorRect) => {
    const start = rtl ? rect.right + shift - menuWidth : rect.left - shift;
    return {
      top: rect.top + dimensions.height24,
      left: Math.max(0, Math.min(start, window.innerWidth - menuWidth)),
    };
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className="app-icon-button app-popup-button"
        aria-label={t.moreOptions}
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        onClick={open}
      >
        <AppSvgIcon asset={icon} width="var(--width24)" />
      </button>
      {anchor !== undefined && (
        <MenuOverlay role="menu" onDismiss={close} style={{ ...place(anchor), width: menuWidth }}>
          {items.map((item, index) => (
            <button
              // entries are a fixed short list
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              ref={(element) => {
                entries.current[index] = element;
              }}
              type="button"
              role="menuitem"
              onKeyDown={(event) => moveFocus(event, index)}
              className="t-bodyLarge menu-item app-popup-item"
              onClick={(event) => {
                event.stopPropagation();
                choose(item.value);
              }}
            >
              {item.child}
            </button>
          ))}
        </MenuOverlay>
      )}
    </>
  );
}
