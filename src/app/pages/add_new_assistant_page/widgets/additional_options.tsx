/*
 * Renders a table of option rows inside a section that opens and closes. The chosen values live
 * with the caller: a pick in a row sends up a complete new options object, and the row shows the
 * pick once that object comes back as a prop. The open flag is the one piece of state kept here.
 * Each row's name ties together its label text, its current value and the field a pick replaces.
 */
import { useId, useState } from "react";
import {
  ComplexityLevel,
  ContextualAwareness,
  Formality,
  InteractiveBehavior,
  Personality,
  ReplyTone,
  ResponseLength,
} from "../../../../domain/entity/my_ai_data.ts";
import {
  ComplexityLevelExtension,
  ContextualAwarenessExtension,
  FormalityExtension,
  InteractiveBehaviorExtension,
  type OptionExtension,
  PersonalityExtension,
  ReplyToneExtension,
  ResponseLengthExtension,
} from "../../../../domain/entity/my_ai_data_extension.ts";
import type { Enumeration } from "../../../../domain/utils/enumeration.ts";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import type { ChosenOptions } from "../cubit/add_new_assistant_cubit.ts";
import { AdditionalOptionRow } from "./additional_option_row.tsx";

/** An option's row: its name (also its label's key), members and texts. */
interface OptionRow {
  readonly name: keyof ChosenOptions;
  readonly members: readonly string[];
  readonly extension: OptionExtension<string>;
}

/**
 * M makes the compiler check that members and texts belong to the same option type before both are
 * widened to string for the shared array. The name is not tied to M, so each entry must pair it
 * correctly by hand.
 */
const row = <M extends string>(
  name: keyof ChosenOptions,
  members: Enumeration<M>,
  extension: OptionExtension<M>,
): OptionRow => ({ name, members: members.values, extension });

const rows: readonly OptionRow[] = [
  row("replyTone", ReplyTone, ReplyToneExtension),
  row("responseLength", ResponseLength, ResponseLengthExtension),
  row("personality", Personality, PersonalityExtension),
  row("formality", Formality, FormalityExtension),
  row("complexityLevel", ComplexityLevel, ComplexityLevelExtension),
  row("contextualAwareness", ContextualAwareness, ContextualAwarenessExtension),
  row("interactiveBehavior", InteractiveBehavior, InteractiveBehaviorExtension),
];

export interface AdditionalOptionsProps {
  readonly options: ChosenOptions;
  /**
   * Receives a full copy with one field replaced: picking informal for formality keeps the other
   * six values as they were.
   */
  readonly onChanged: (options: ChosenOptions) => void;
}

/** The collapsible section of the seven options, collapsed when the page opens. */
export function AdditionalOptions({ options, onChanged }: AdditionalOptionsProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  // Links the toggle's aria-controls to the body; the body stays in the page, merely hidden, while
  // closed, so the id has a target.
  const bodyId = useId();
  return (
    <section className="assistant-options">
      <button
        type="button"
        className="assistant-options-toggle"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
      >
        <span className="t-titleMedium">{t.additionalOptions}</span>
        <span className="assistant-options-chevron" data-open={open}>
          <AppSvgIcon asset="assets/svg/icon_back.svg" width="var(--width24)" />
        </span>
      </button>
      <div id={bodyId} hidden={!open} className="assistant-options-body">
        {rows.map((row) => (
          <AdditionalOptionRow
            key={row.name}
            label={t[row.name]}
            tooltip={row.extension.getTooltipText(t)}
            members={row.members}
            nameOf={(member) => row.extension.getName(member, t)}
            value={options[row.name]}
            onChanged={(member) => onChanged({ ...options, [row.name]: member })}
          />
        ))}
      </div>
    </section>
  );
}
