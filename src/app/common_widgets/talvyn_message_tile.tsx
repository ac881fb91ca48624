import { memo } from "react";
import copyIcon from "../../assets/svg/icon_copy.svg";
import logo from "../../assets/svg/orlavi_logo.svg";
import { LatexTextSplitter } from "./latex_text_splitter.tsx";
import "./answer_rendering.css";

export interface TalvynMessageTileProps {
  /** The answer exactly as received. */
  readonly text: string;
  /** Copies the whole answer; a no-op in the shared picture. */
  readonly onCopy: () => void;
  /** Picture mode: code lines wrap instead of scrolling sideways. */
  readonly isScreenshot: boolean;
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
  copyLabel,
  onCopyCode,
}: TalvynMessageTileProps) {
  return (
    <div className="answer-tile">
      <div className="answer-tile__row">
        <img className="answer-tile__logo" src={logo} alt="" />
        <LatexTextSplitter
          text={text}
          isScreenshot={isScreenshot}
          copyLabel={copyLabel}
          onCopyCode={onCopyCode}
        />
      </div>
      <button type="button" className="answer-tile__copy" onClick={onCopy} aria-label="Copy">
        <img src={copyIcon} alt="" />
      </button>
    </div>
  );
});
