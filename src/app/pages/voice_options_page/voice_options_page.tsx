/*
 * Draws the voice option with a switch that reads and changes one cubit. The page takes the cubit
 * from the container and follows its state; the switch is drawn only while that state is loaded.
 * The settings say muted while the switch says on, so the flag is inverted on the way in.
 */
import { useContainer } from "../../../container/container_context.tsx";
import { VoiceOptionsCubitToken } from "../../../container/tokens.ts";
import { OptionsPage } from "../../common_widgets/options_page.tsx";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useHaptics } from "../../utils/platform_services.ts";
import { useTranslation } from "../../utils/translations/generated/l10n.ts";
import { VoiceSwitch } from "./widgets/voice_switch.tsx";

/** Mutes or unmutes the reading aloud of answers; the chat reads the setting when it opens. */
export function VoiceOptionsPage() {
  const container = useContainer();
  const t = useTranslation();
  const haptics = useHaptics();
  const cubit = useOwnedCubit(() => container.get(VoiceOptionsCubitToken));
  const state = useCubitState(cubit);
  return (
    <OptionsPage
      title={t.voiceOptions}
      icon="assets/svg/icon_speaker.svg"
      label={t.aIVoice}
      control={
        state.kind === "loaded" ? (
          <VoiceSwitch
            voiceOn={!state.userSettings.voiceMuted}
            label={t.aIVoice}
            onToggle={() => {
              haptics.mediumImpact();
              // Not awaited: the new position arrives through the state, before the store has
              // answered.
              void cubit.switchVoice();
            }}
          />
        ) : undefined
      }
    />
  );
}
