import { createElement, type ReactElement } from "react";
import type { AppSvgIconProps } from "./app_svg_icon.tsx";
import "./inline_svg_icon.css";

/** One element of an SVG drawing, its attributes named as React names them. */
interface SvgTree {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly SvgTree[];
}

/** An icon of the app's assets whose drawing the build has read into its code (an `.svg?tree` import). */
export interface InlineIcon {
  /** Its path inside the app's assets, e.g. "assets/svg/icon_chat.svg". */
  readonly asset: string;
  readonly tree: SvgTree;
}

function draw(node: SvgTree, key?: number): ReactElement {
  return createElement(node.tag, { key, ...node.attributes }, ...node.children.map(draw));
}

/**
 * `AppSvgIcon` drawn in the page itself rather than as a picture of its own: a first screen's icons need
 * neither a fetch nor a document each, which at a phone's speed hold its first frame back. A colour paints
 * every line and shape of the drawing, as `AppSvgIcon`'s mask does for drawings of opaque lines and shapes.
 */
export function InlineSvgIcon({
  icon,
  color,
  width,
  height,
}: Omit<AppSvgIconProps, "asset" | "fit"> & { readonly icon: InlineIcon }) {
  const { tree } = icon;
  return (
    <svg
      {...tree.attributes}
      aria-hidden
      focusable="false"
      className={color === undefined ? "inline-svg-icon" : "inline-svg-icon inline-svg-icon-tinted"}
      style={{ width, height: height ?? (width === undefined ? undefined : "auto"), flexShrink: 0, color }}
    >
      {tree.children.map(draw)}
    </svg>
  );
}
