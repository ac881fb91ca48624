import type { CSSProperties } from "react";

/** The shared heavy button style: flat, transparent over its gradient when enabled, grey when disabled. */
export class AppButtonStyles {
  get heavy(): CSSProperties & Record<`--${string}`, string> {
    return {
      "--button-disabled-background": "#323232",
      "--button-overlay": "#e7e7e70d",
      color: "#e7e7e7",
      fontSize: "var(--fontSize16)",
      fontWeight: 700,
      padding: 0,
      // fixed, not scaled
      borderRadius: 16,
      border: "none",
    };
  }
}

/** The one shadow of the app's cards; fixed, not scaled. */
export const appBoxShadow = "2px 2px 8px 4px #00000033";
