import type { ReactNode } from "react";
import { AppScaffold } from "./app_scaffold.tsx";
import { AppSvgIcon } from "./app_svg_icon.tsx";
import { AppTile } from "./app_tile.tsx";
import "./options_page.css";

export interface OptionsPageProps {
  readonly title: string;
  readonly icon: string;
  readonly label: string;
  /** None: nothing could be read, and the page shows only its frame. */
  readonly control: ReactNode | undefined;
}

/** A settings page of one option: its icon and name at the start of a tile, its control at the end. */
export function OptionsPage({ title, icon, label, control }: OptionsPageProps) {
  return (
    <div className="options-page">
      <AppScaffold title={title} backgroundColor="transparent">
        {control !== undefined && (
          <div className="options-page-body">
            <AppTile>
              <div className="options-tile">
                <AppSvgIcon asset={icon} width="var(--width24)" color="#1bad78" />
                <span className="t-bodyLarge options-tile-label">{label}</span>
                {control}
              </div>
            </AppTile>
          </div>
        )}
      </AppScaffold>
    </div>
  );
}
