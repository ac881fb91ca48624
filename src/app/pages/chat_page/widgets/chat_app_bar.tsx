import type { ReactNode } from "react";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { MirrorWidget } from "../../../common_widgets/mirror_widget.tsx";
import { cssDimension } from "../../../utils/dimensions.ts";
import { useHaptics } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import type { PictureProgress } from "../use_conversation_picture.tsx";

/** An icon button of the chat's bar: a medium haptic tap, then its action. */
function BarButton({
  label,
  pressed,
  busy = false,
  onTap,
  children,
}: {
  readonly label: string;
  /**
   * Left out for plain actions, so no `aria-pressed` is written; passing true or false turns the
   * button into a toggle for assistive technology.
   */
  readonly pressed?: boolean;
  /** Disabled while its work runs. */
  readonly busy?: boolean;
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
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={() => {
        // Runs before the action and regardless of what it does: tapping share on an empty
        // conversation still gives the haptic, though `onShare` is not called.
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
  /** While the picture is being made; absent otherwise. */
  readonly sharing?: PictureProgress;
  readonly onBack: () => void;
  readonly onShare: () => void;
  /**
   * Only asks for the change: the icon, label and pressed state follow `voiceMuted`, so they
   * switch when the parent passes the new value.
   */
  readonly onToggleVoice: () => void;
}

/** The chat's bar: back, the chat's title, sharing the conversation as a picture and the voice. */
export function ChatAppBar(props: ChatAppBarProps) {
  const t = useTranslation();
  const { voiceMuted, canShare, sharing } = props;
  return (
    <header className="chat-app-bar">
      <BarButton label={t.back} onTap={props.onBack}>
        <MirrorWidget>
          <AppSvgIcon asset="assets/svg/icon_back.svg" width={cssDimension("width24")} />
        </MirrorWidget>
      </BarButton>
      {/* A name the user gave may run the other way from the interface; cut, it must keep its start. */}
      <h1 dir="auto" className="t-bodyLarge chat-app-bar-title" style={{ fontWeight: 600 }}>
        {props.title}
      </h1>
      <div className="chat-app-bar-actions">
        <BarButton
          label={t.shareConversation}
          busy={sharing !== undefined}
          onTap={() => canShare && props.onShare()}
        >
          {sharing?.shown ? (
            <PictureProgressRing fraction={sharing.fraction} label={t.makingThePictureOfTheConversation} />
          ) : (
            <AppSvgIcon
              asset="assets/svg/icon_share.svg"
              color={canShare && sharing === undefined ? "#E7E7E7" : "#585858"}
              width={cssDimension("width24")}
            />
          )}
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

/** How much of a long picture is made, in place of the share icon. */
function PictureProgressRing({ fraction, label }: { readonly fraction: number; readonly label: string }) {
  // With 2 of 5 tiles made, the fraction 0.4 gives 40. `pathLength` makes the whole circle count
  // as 100 units, so the dash covers 40 of them and the gap of 100 leaves the rest bare. The
  // rotation moves the start from three o'clock to the top.
  const percent = Math.round(fraction * 100);
  return (
    <svg
      className="chat-picture-progress"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ width: cssDimension("width24"), height: cssDimension("width24") }}
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="#585858" strokeWidth="2.5" />
      <circle
        cx="12"
        cy="12"
        r="10"
        fill="none"
        stroke="#E7E7E7"
        strokeWidth="2.5"
        strokeLinecap="round"
        pathLength={100}
        strokeDasharray={`${percent} 100`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}
