import { cssDimension } from "../utils/dimensions.ts";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./message_tiles.css";

export interface WebsiteChipProps {
  readonly address: string;
  /** In logical pixels: the chip's widest (for a sent message) or its address's widest (in the input bar). */
  readonly maxWidth: number;
  readonly widthOf: "chip" | "address";
  readonly onTap: () => void;
  /** Shows a remove icon that runs it. */
  readonly onRemove?: () => void;
  readonly removeLabel?: string;
}

/** A website address on one line, cut with an ellipsis, after a link icon. */
export function WebsiteChip({ address, maxWidth, widthOf, onTap, onRemove, removeLabel }: WebsiteChipProps) {
  return (
    <div className="website-chip" style={widthOf === "chip" ? { maxWidth } : undefined}>
      <button type="button" className="website-chip__open" onClick={onTap} title={address}>
        <AppSvgIcon asset="assets/svg/icon_link.svg" width={cssDimension("width20")} />
        <span
          className="t-bodyMedium website-chip__address"
          style={widthOf === "address" ? { maxWidth } : undefined}
        >
          {address}
        </span>
      </button>
      {onRemove !== undefined && (
        <button type="button" className="website-chip__remove" aria-label={removeLabel} onClick={onRemove}>
          <AppSvgIcon asset="assets/svg/icon_close.svg" width={cssDimension("width16")} />
        </button>
      )}
    </div>
  );
}
