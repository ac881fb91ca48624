/*
 * Defines the app's colours, text styles and input radius as plain data, then flattens them into
 * CSS custom properties. Text sizes stay dimension names inside the theme and become CSS values
 * only when themeProperties passes them to cssDimension. Nothing is cached or written to the page
 * here: the caller gets a record and has to apply it.
 */
import { cssDimension, type DimensionName } from "../dimensions.ts";

/**
 * These names end up inside the custom property names, so renaming one also renames what the style
 * sheets must read.
 */
type TextStyleName =
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall";

interface TextStyle {
  /**
   * A dimension's name rather than a number, so the theme itself holds no computed size.
   */
  readonly size: DimensionName;
  readonly weight: number;
}

export interface AppTheme {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackground: string;
  readonly bottomSheetBackground: string;
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly titleStyle: TextStyle;
  };
  /** The primary text theme, all white: the styles the views read. */
  readonly textColor: string;
  /**
   * Mapped over the whole union, so a name added there without a style here fails to compile.
   */
  readonly textStyles: { readonly [N in TextStyleName]: TextStyle };
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly inputBorderColor: string;
  readonly inputErrorBorderColor: string;
  /** Fixed, not scaled. */
  readonly inputBorderRadius: number;
}

/** The app's only theme: dark, in Poppins. */
export class ThemeManager {
  /**
   * Builds a new object on each read, so two reads are equal in content but not by identity.
   */
  get lightTheme(): AppTheme {
    return {
      fontFamily: "Poppins",
      primaryColor: "#ffffff",
      scaffoldBackground: "#0d0d0d",
      bottomSheetBackground: "#0d0d0d",
      appBar: {
        background: "#1a1a1a",
        foreground: "#ffffff",
        titleStyle: { size: "fontSize24", weight: 600 },
      },
      textColor: "#ffffff",
      textStyles: {
        headlineLarge: { size: "fontSize32", weight: 400 },
        headlineMedium: { size: "fontSize24", weight: 400 },
        headlineSmall: { size: "fontSize20", weight: 400 },
        titleLarge: { size: "fontSize16", weight: 400 },
        titleMedium: { size: "fontSize14", weight: 400 },
        titleSmall: { size: "fontSize14", weight: 500 },
        bodyLarge: { size: "fontSize16", weight: 400 },
        bodyMedium: { size: "fontSize14", weight: 400 },
        bodySmall: { size: "fontSize12", weight: 400 },
      },
      splashColor: "#e7e7e71a",
      highlightColor: "#e7e7e70d",
      inputBorderColor: "#585858",
      inputErrorBorderColor: "#e32d5e",
      inputBorderRadius: 12,
    };
  }
}

/** The theme as CSS custom properties for the root of the view tree; the style sheets read only these. */
export function themeProperties(theme: AppTheme): Record<`--${string}`, string> {
  // Font weights turn into bare numbers, 600 into "600", while the radius needs its unit, 12 into
  // "12px".
  const properties: Record<`--${string}`, string> = {
    "--font-family": `"${theme.fontFamily}", system-ui, sans-serif`,
    "--color-primary": theme.primaryColor,
    "--color-scaffold": theme.scaffoldBackground,
    "--color-bottom-sheet": theme.bottomSheetBackground,
    "--app-bar-background": theme.appBar.background,
    "--app-bar-foreground": theme.appBar.foreground,
    "--app-bar-title-size": cssDimension(theme.appBar.titleStyle.size),
    "--app-bar-title-weight": String(theme.appBar.titleStyle.weight),
    "--color-text": theme.textColor,
    "--color-splash": theme.splashColor,
    "--color-highlight": theme.highlightColor,
    "--input-border": theme.inputBorderColor,
    "--input-error-border": theme.inputErrorBorderColor,
    "--input-radius": `${theme.inputBorderRadius}px`,
  };
  // Each style gives two properties, with the name's capitals kept because custom property names
  // are case-sensitive: bodySmall yields --bodySmall-size from fontSize12 and --bodySmall-weight
  // as "400".
  for (const [name, style] of Object.entries(theme.textStyles)) {
    properties[`--${name}-size`] = cssDimension(style.size);
    properties[`--${name}-weight`] = String(style.weight);
  }
  return properties;
}
