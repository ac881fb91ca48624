/*
 * Draws a single labelled choice and reports a new pick upward without keeping it: the caller
 * supplies the members, turns each into display text through nameOf and must pass the new value
 * back for the dropdown to show it.
 */
import { AppDropdown } from "../../../common_widgets/app_dropdown.tsx";
import { AppTooltip } from "../../../common_widgets/app_tooltip.tsx";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";

export interface AdditionalOptionRowProps<M extends string> {
  readonly label: string;
  readonly tooltip: string;
  readonly members: readonly M[];
  /**
   * Called for each member on each render, so it should be cheap and free of side effects.
   */
  readonly nameOf: (member: M) => string;
  readonly value: M;
  readonly onChanged: (member: M) => void;
}

/** One behaviour option: its label, "(Optional)" and help, over a dropdown of its members. */
export function AdditionalOptionRow<M extends string>(props: AdditionalOptionRowProps<M>) {
  const t = useTranslation();
  return (
    <div className="assistant-option">
      <div className="assistant-field-head">
        <span className="t-bodyLarge">
          {props.label} <span className="assistant-optional">{t.optional}</span>
        </span>
        <AppTooltip message={props.tooltip} />
      </div>
      <AppDropdown<M>
        label={props.label}
        items={props.members.map((member) => ({ value: member, label: props.nameOf(member) }))}
        value={props.value}
        onChanged={props.onChanged}
        width="100%"
        height="var(--height56)"
        backgroundColor="#1f1f1f"
      />
    </div>
  );
}
