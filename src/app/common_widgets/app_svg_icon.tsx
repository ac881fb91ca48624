import type { CSSProperties } from "react";

export interface AppSvgIconProps {
  /** Path inside the app's assets, e.g. "assets/svg/icon_back.svg". */
  readonly asset: string;
  /** Every drawn pixel takes this colour; without one the drawing keeps its own colours. */
  readonly color?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** How the drawing fills its box; "contain" keeps the whole drawing and its aspect. */
  readonly fit?: "contain" | "cover" | "fill";
}

export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/** A vector icon from the app's assets, decorative (its control carries the label). */
export function AppSvgIcon({ asset, color, width, height, fit = "contain" }: AppSvgIconProps) {
  const box: CSSProperties = {
    width,
    height: height ?? (width === undefined ? undefined : "auto"),
    flexShrink: 0,
  };
  if (color === undefined) {
    return (
      <img src={assetUrl(asset)} alt="" aria-hidden draggable={false} style={{ ...box, objectFit: fit }} />
    );
  }
  const url = `url("${assetUrl(asset)}")`;
  const size = fit === "fill" ? "100% 100%" : fit;
  return (
    <span
      aria-hidden
      style={{
        ...box,
        display: "inline-block",
        height: height ?? width,
        aspectRatio: height === undefined ? "1" : undefined,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: size,
        WebkitMaskSize: size,
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskPosition: "center",
      }}
    />
  );
}
