import type { KeyboardEvent, ReactNode } from "react";
import { appBoxShadow } from "../utils/theme/app_button_styles.ts";
import "./common_widgets.css";

export interface AppTileProps {
  readonly children: ReactNode;
  /** CSS padding; `padding16` on every side unless given. */
  readonly padding?: string;
  /** Without one the tile is not tappable. */
  readonly onTap?: () => void;
  /**
   * A control of the tile's own (a menu button), at its top end corner, beside the tappable area rather
   * than inside it: a tap there opens the control alone, and the tile's name is its text, not the
   * control's. The children leave room for it.
   */
  readonly corner?: ReactNode;
}

/** A card with the app's shadow; it gives no haptic tap of its own. */
export function AppTile({ children, padding = "var(--padding16)", onTap, corner }: AppTileProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div className="app-tile" style={{ boxShadow: appBoxShadow }}>
      {onTap === undefined ? (
        <div className="app-tile-ink" style={{ padding }}>
          {children}
        </div>
      ) : (
        // A div, not a button: a button may hold no blocks, and a tile holds rows.
        // biome-ignore lint/a11y/useSemanticElements: see above
        <div
          className="app-tile-ink"
          data-tappable
          role="button"
          tabIndex={0}
          style={{ padding }}
          onClick={onTap}
          onKeyDown={onKeyDown}
        >
          {children}
        </div>
      )}
      {corner !== undefined && (
        <div className="app-tile-corner" style={{ top: padding, insetInlineEnd: padding }}>
          {corner}
        </div>
      )}
    </div>
  );
}
