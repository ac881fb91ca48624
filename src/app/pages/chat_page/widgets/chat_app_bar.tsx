import type { ReactNode } from "react";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { MirrorWidget } from "../../../common_widgets/mirror_widget.tsx";
import { cssDimension } from "../../../utils/dimensions.ts";
import { useHaptics } from "../../../utils/haptic_feedback.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

/** An icon button of the chat's bar: a medium haptic tap, then its action. */
function BarButton({
  label,
  pressed,
  onTap,
  children,
}: {
  readonly label: string;
  readonly pressed?: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className="chat-bar-button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => {
        haptics.mediumImpact();
        onTap();
      }}
    >
      {children}
    </button>
  );
}

export interface ChatAppBarProps {
  readonly title: string;
  readonly voiceMuted: boolean;
  /** Sharing draws nothing for an empty conversation: its icon is dimmed then. */
  readonly canShare: boolean;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onToggleVoice: () => void;
}

/** The chat's bar: back, the chat's title, sharing the conversation as a picture and the voice. */
export function ChatAppBar(props: ChatAppBarProps) {
  const t = useTranslation();
  const { voiceMuted, canShare } = props;
  return (
    <header className="chat-app-bar">
      <BarButton label={t.back} onTap={props.onBack}>
        <MirrorWidget>
          <AppSvgIcon asset="assets/svg/icon_back.svg" width={cssDimension("width24")} />
        </MirrorWidget>
      </BarButton>
      <h1 className="t-bodyLarge chat-app-bar-title" style={{ fontWeight: 600 }}>
        {props.title}
      </h1>
      <div className="chat-app-bar-actions">
        <BarButton label={t.shareConversation} onTap={() => canShare && props.onShare()}>
          <AppSvgIcon
            asset="assets/svg/icon_share.svg"
            color={canShare ? "#E7E7E7" : "#585858"}
            width={cssDimension("width24")}
          />
        </BarButton>
        <BarButton
          label={voiceMuted ? t.unmuteVoice : t.muteVoice}
          pressed={voiceMuted}
          onTap={props.onToggleVoice}
        >
          <AppSvgIcon
            asset={voiceMuted ? "assets/svg/icon_speaker_muted.svg" : "assets/svg/icon_speaker.svg"}
            width={cssDimension("width24")}
          />
        </BarButton>
      </div>
    </header>
  );
}
