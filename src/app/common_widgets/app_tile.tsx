import type { KeyboardEvent, ReactNode } from "react";
import { appBoxShadow } from "../utils/theme/app_button_styles.ts";
import "./common_widgets.css";

export interface AppTileProps {
  readonly children: ReactNode;
  /** CSS padding; `padding16` on every side unless given. */
  readonly padding?: string;
  /** Without one the tile is not tappable. */
  readonly onTap?: () => void;
}

/** A card with the app's shadow; it gives no haptic tap of its own. */
export function AppTile({ children, padding = "var(--padding16)", onTap }: AppTileProps) {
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
        // A div, not a button: a tile may hold controls of its own (a menu button).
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
    </div>
  );
}
