import type { ReactNode } from "react";
import { type Translation, useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { Enter, type Entrance } from "./entrance.tsx";

/** What a page's buttons do. */
export interface PageActions {
  /** Moves on to the next page. */
  readonly next: () => void;
  /** Ends onboarding. */
  readonly finish: () => void;
}

export interface PageContext extends PageActions {
  readonly t: Translation;
}

/** A group of a page: hidden at first, it enters after its delay; without an entrance its parts enter by themselves. */
export interface PageGroup {
  readonly entrance?: Entrance;
  readonly content: (page: PageContext) => ReactNode;
}

/** From the top: a group, or a flexible space of that weight. */
export type PageRow = number | PageGroup;

/** One onboarding page as a table of rows. */
export interface OnboardingPageTable {
  /** The page's name, also its style's. */
  readonly name: string;
  readonly rows: readonly PageRow[];
}

export function rowsView(rows: readonly PageRow[], page: PageContext): ReactNode {
  // The tables are constants: a row's place is its identity.
  return rows.map((row, place) => {
    const key = `row${place}`;
    if (typeof row === "number") return <div key={key} style={{ flexGrow: row }} />;
    return row.entrance ? (
      <Enter key={key} entrance={row.entrance}>
        {row.content(page)}
      </Enter>
    ) : (
      <div key={key}>{row.content(page)}</div>
    );
  });
}

/** A page clipped to its bounds, its rows top to bottom, over the bottom space. */
export function OnboardingPageFrame({
  table,
  actions,
}: {
  table: OnboardingPageTable;
  actions: PageActions;
}) {
  const t = useTranslation();
  return (
    <div className={`onboarding-step onboarding-${table.name}`}>
      {rowsView(table.rows, { ...actions, t })}
    </div>
  );
}
