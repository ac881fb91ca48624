/*
 * Draws a button labelled with the selected entry and, while open, a listbox laid out from the
 * button's measured rectangle. That rectangle doubles as the open state: a click measures and
 * stores it, closing clears it. The selection itself stays with the caller, so a choice goes out
 * through the callback and shows on the button only once it comes back as the value.
 */
import { type ReactNode, useRef, useState } from "react";
import { useTextDirection } from "../utils/text_direction.ts";
import "./common_widgets.css";
import { type AnchorRect, anchorOf, MenuOverlay } from "./menu_overlay.tsx";

interface AppDropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface AppDropdownProps<T> {
  readonly items: readonly AppDropdownItem<T>[];
  readonly value: T | undefined;
  /** Called with the chosen value, never with none. */
  readonly onChanged: (value: T) => void;
  /** CSS width. */
  readonly width: string;
  /** CSS height; `height42` unless given. */
  readonly height?: string;
  /** Shown while no value is chosen. */
  readonly hint?: ReactNode;
  readonly backgroundColor: string;
  readonly label?: string;
}

/** A select over typed entries; green-edged while its menu is open. No haptic tap. */
export function AppDropdown<T>({
  items,
  value,
  onChanged,
  width,
  height = "var(--height42)",
  hint,
  backgroundColor,
  label,
}: AppDropdownProps<T>) {
  const [anchor, setAnchor] = useState<AnchorRect>();
  const button = useRef<HTMLButtonElement>(null);
  const rtl = useTextDirection() === "rtl";
  // Object values match by reference, so an equal but newly built object selects nothing and the
  // hint shows. Of entries with the same value, the first counts as selected.
  const selected = items.find((item) => Object.is(item.value, value));
  // Choosing and dismissing both end here; the focus goes back to the button because the entry
  // that may hold it is removed with the menu.
  const close = () => {
    setAnchor(undefined);
    button.current?.focus();
  };
  // The menu closes even for a null or undefined value, which is not reported; 0, false and an
  // empty string are. Choosing the current value again reports it again.
  const choose = (chosen: T) => {
    close();
    if (chosen != null) onChanged(chosen);
  };
  // In right-to-left text the menu is pinned by its distance from the window's right edge: a
  // button ending at 380 in a window 400 wide gives 20. Labels serve as keys, so they must differ
  // within one list.
  return (
    <>
      <button
        ref={button}
        type="button"
        className="app-dropdown"
        data-open={anchor !== undefined}
        aria-haspopup="listbox"
        aria-expanded={anchor !== undefined}
        aria-label={label}
        style={{ width, height, backgroundColor }}
        onClick={() => button.current && setAnchor(anchorOf(button.current))}
      >
        <span className="t-bodyLarge app-dropdown-label" style={{ fontWeight: 500 }}>
          {selected?.label ?? hint}
        </span>
        <span aria-hidden className="app-dropdown-arrow" />
      </button>
      {anchor !== undefined && (
        <MenuOverlay
          role="listbox"
          onDismiss={close}
          style={{
            top: anchor.bottom,
            width: anchor.width,
            ...(rtl ? { right: window.innerWidth - anchor.right } : { left: anchor.left }),
            backgroundColor,
          }}
        >
          {items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="option"
              aria-selected={item === selected}
              className="t-bodyLarge menu-item app-dropdown-item"
              onClick={() => choose(item.value)}
            >
              {item.label}
            </button>
          ))}
        </MenuOverlay>
      )}
    </>
  );
}
