import { memo } from "react";
import { cssDimension } from "../utils/dimensions.ts";
import { useHaptics } from "../utils/platform_services.ts";
import { LatexTextSplitter } from "./answer/latex_text_splitter.tsx";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import "./answer/answer_rendering.css";

export interface TalvynMessageTileProps {
  /** The answer exactly as received. */
  readonly text: string;
  /** Copies the whole answer; a no-op in the shared picture. */
  readonly onCopy: () => void;
  /** Picture mode: code lines wrap instead of scrolling sideways. */
  readonly isScreenshot: boolean;
  /** The name of the answer's copy control ("Copy"), looked up by the caller. */
  readonly copyAnswerLabel: string;
  /** The code blocks' copy label ("Copy code"), looked up by the caller. */
  readonly copyLabel: string;
  /** Copies one code block's code; absent in the shared picture. Pass a stable function so the parts are not redrawn. */
  readonly onCopyCode?: (code: string) => void;
}

/** One answer of the model: the logo beside its parts, and a copy button under them at the end side. */
export const TalvynMessageTile = memo(function TalvynMessageTile({
  text,
  onCopy,
  isScreenshot,
  copyAnswerLabel,
  copyLabel,
  onCopyCode,
}: TalvynMessageTileProps) {
  const haptics = useHaptics();
  return (
    <div className="answer-tile">
      <div className="answer-tile__row">
        <AppSvgIcon
          asset="assets/svg/orlavi_logo.svg"
          width={cssDimension("width20")}
          height={cssDimension("width20")}
        />
        <LatexTextSplitter
          text={text}
          isScreenshot={isScreenshot}
          copyLabel={copyLabel}
          onCopyCode={onCopyCode}
        />
      </div>
      <button
        type="button"
        className="answer-tile__copy"
        aria-label={copyAnswerLabel}
        onClick={() => {
          haptics.mediumImpact();
          onCopy();
        }}
      >
        <AppSvgIcon
          asset="assets/svg/icon_copy.svg"
          width={cssDimension("width20")}
          height={cssDimension("width20")}
        />
      </button>
    </div>
  );
});
