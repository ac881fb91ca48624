import { enumeration } from "../../../domain/utils/enumeration.ts";
import { dimensionProperties, fixDimensionScale } from "../dimensions.ts";

export type ThemeBreakpointTypes = "normal" | "tablet";
export const ThemeBreakpointTypes = enumeration<ThemeBreakpointTypes>("ThemeBreakpointTypes", [
  "normal",
  "tablet",
]);

/** The width the layout is designed at. */
const DESIGN_WIDTH = 414;
/** A window wider than a tablet held upright shows the app as a centred column this wide. */
const MAX_APP_WIDTH = 768;

const TABLET_SHORTEST_SIDE = 600;
const TABLET_SHRINK = 0.7;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The app's column: the window, narrowed to `MAX_APP_WIDTH` on a desktop. */
export function appColumn(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, MAX_APP_WIDTH), height: window.height };
}

export function classifyScreen(size: ScreenSize): ThemeBreakpointTypes {
  return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE ? "normal" : "tablet";
}

/** The factor every design value is multiplied by. */
export function dimensionScale(columnWidth: number, type: ThemeBreakpointTypes): number {
  return (columnWidth / DESIGN_WIDTH) * (type === "tablet" ? TABLET_SHRINK : 1);
}

let current: ThemeBreakpointTypes | undefined;

/**
 * The device class, decided once at start-up. The dimension scale is fixed in
 * the same step from the same column, so every constant agrees with every
 * other however late it is first read.
 */
export const ThemeBreakpoint = {
  async init(screen: ScreenSize = { width: window.innerWidth, height: window.innerHeight }): Promise<void> {
    if (current !== undefined) throw new Error("ThemeBreakpoint.init runs once");
    const column = appColumn(screen);
    const type = classifyScreen(column);
    fixDimensionScale(dimensionScale(column.width, type));
    current = type;
    if (typeof document !== "undefined") {
      const style = document.documentElement.style;
      for (const [name, value] of Object.entries(dimensionProperties())) style.setProperty(name, value);
    }
  },

  get current(): ThemeBreakpointTypes {
    if (current === undefined) throw new Error("ThemeBreakpoint read before ThemeBreakpoint.init");
    return current;
  },
};
