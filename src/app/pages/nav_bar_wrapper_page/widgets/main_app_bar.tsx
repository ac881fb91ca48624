import { lazy, Suspense, useState } from "react";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { useHaptics } from "../../../utils/haptic_feedback.ts";
import { useRouter } from "../../../utils/router/app_navigator.tsx";
import {
  HistoryRoute,
  RecognitionChatsHistoryRoute,
  RoleChatsHistoryRoute,
} from "../../../utils/router/routes.ts";
import type { Translation } from "../../../utils/translations/generated/l10n.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { useNavBarWrapperCubit } from "../nav_bar_wrapper_page.tsx";

const AppMenu = lazy(async () => ({
  default: (await import("../../home_page/widgets/menu/app_menu.tsx")).AppMenu,
}));

/** The title of a tab; the My AI title is a fixed text in every language. */
export function header(t: Translation, index: number): string {
  if (index === 0) return t.chat;
  if (index === 1) return t.explore;
  return "My AI";
}

export function MainAppBar({ tabIndex }: { readonly tabIndex: number }) {
  const t = useTranslation();
  const haptics = useHaptics();
  const router = useRouter();
  const shell = useNavBarWrapperCubit();
  const [menuOpen, setMenuOpen] = useState(false);

  const openHistory = () => {
    haptics.mediumImpact();
    if (tabIndex === 0) void router.push(HistoryRoute);
    else if (tabIndex === 1) void router.push(RoleChatsHistoryRoute);
    else void router.push(RecognitionChatsHistoryRoute(shell.fetchMyAiAssistants()));
  };

  return (
    <header className="main-app-bar">
      <h1 className="t-titleLarge main-app-bar-title">{header(t, tabIndex)}</h1>
      <button type="button" className="main-app-bar-action" aria-label={t.history} onClick={openHistory}>
        <AppSvgIcon asset="assets/svg/icon_history.svg" width="var(--width24)" />
      </button>
      <button
        type="button"
        className="main-app-bar-action"
        aria-label={t.menu}
        onClick={() => {
          haptics.mediumImpact();
          setMenuOpen(true);
        }}
      >
        <AppSvgIcon asset="assets/svg/icon_menu.svg" width="var(--width24)" />
      </button>
      {menuOpen ? (
        <Suspense fallback={null}>
          <AppMenu onClose={() => setMenuOpen(false)} />
        </Suspense>
      ) : null}
    </header>
  );
}
