import type { ReactNode } from "react";
import { useTextDirection } from "../utils/text_direction.ts";

/** Mirrors its child left to right in right-to-left text (icons that point a way). */
export function MirrorWidget({ children }: { children: ReactNode }) {
  const rtl = useTextDirection() === "rtl";
  return (
    <span data-mirrored={rtl} style={{ display: "inline-flex", transform: rtl ? "scaleX(-1)" : undefined }}>
      {children}
    </span>
  );
}
