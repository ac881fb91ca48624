/*
 * Draws a simple screen from a title, a list of links and optional children. The router decides
 * the frame around them: a scaffold when there is a page to go back to, a bare heading otherwise.
 */
import type { ReactNode } from "react";
import { AppButton } from "../../common_widgets/app_button.tsx";
import { AppScaffold } from "../../common_widgets/app_scaffold.tsx";
import { useRouter } from "../../utils/router/router_context.ts";
import type { AppRoute } from "../../utils/router/routes.ts";
import "./placeholder_page.css";

/**
 * The title is both the button's text and its React key, so titles within one list must differ.
 */
export interface PlaceholderLink {
  readonly title: string;
  readonly route: AppRoute;
}

/**
 * Stands for a screen still to come: its title, and buttons that open the
 * next screens.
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
  const body = (
    <div className="placeholder-body my-scroll-behavior">
      {links.map((link) => (
        <AppButton key={link.title} title={link.title} onTap={() => void router.push(link.route)} />
      ))}
      {children}
    </div>
  );
  // The same body goes into both branches, so links and children show either way; only the way the
  // title is drawn changes.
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
