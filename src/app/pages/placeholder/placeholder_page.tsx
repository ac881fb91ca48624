import { type ReactNode, useState } from "react";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { AppScaffold } from "../../common_widgets/app_scaffold.tsx";
import { useRouter } from "../../utils/router/app_navigator.tsx";
import type { AppRoute } from "../../utils/router/routes.ts";
import "./placeholder_page.css";

export interface PlaceholderLink {
  readonly title: string;
  readonly route: AppRoute;
}

/**
 * Stands for a screen still to come: its title, and buttons that open the
 * next screens, waiting for each to close as the real lists will.
 */
export function PlaceholderPage({
  title,
  links = [],
  children,
}: {
  title: string;
  links?: readonly PlaceholderLink[];
  children?: ReactNode;
}) {
  const router = useRouter();
  const [returnedFrom, setReturnedFrom] = useState<string>();
  const open = async (link: PlaceholderLink) => {
    await router.push(link.route);
    setReturnedFrom(link.title);
  };
  const body = (
    <div className="placeholder-body my-scroll-behavior">
      {links.map((link) => (
        <AppButton key={link.title} title={link.title} onTap={() => void open(link)} />
      ))}
      {returnedFrom !== undefined && <p className="t-bodyMedium">Back from {returnedFrom}</p>}
      {children}
    </div>
  );
  return router.canPop() ? (
    <AppScaffold title={title} backgroundColor="transparent">
      {body}
    </AppScaffold>
  ) : (
    <>
      <h1 className="t-headlineSmall placeholder-title">{title}</h1>
      {body}
    </>
  );
}
