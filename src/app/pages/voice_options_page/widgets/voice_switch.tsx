import { useLayoutEffect, useRef } from "react";
import { AppSwitchButton } from "../../../common_widgets/app_switch_button.tsx";
import "./voice_switch.css";

export interface VoiceSwitchProps {
  readonly voiceOn: boolean;
  readonly label: string;
  readonly onToggle: () => void;
}

/** The voice switch, always at the position of the state it is given. */
export function VoiceSwitch({ voiceOn, label, onToggle }: VoiceSwitchProps) {
  const box = useRef<HTMLSpanElement>(null);
  // The switch is made again at each new position (it would otherwise keep its own);
  // the focus, read before it is remade, goes to the new one.
  const hadFocus = box.current?.contains(document.activeElement) ?? false;
  useLayoutEffect(() => {
    if (hadFocus) box.current?.querySelector("button")?.focus();
  });
  return (
    <span ref={box} className="voice-switch">
      <AppSwitchButton key={String(voiceOn)} initialValue={voiceOn} label={label} onChanged={onToggle} />
    </span>
  );
}
