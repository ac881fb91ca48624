import { useEffect, useRef, useState } from "react";
import historyIcon from "../../../../../public/assets/svg/icon_history.svg?tree";
import menuIcon from "../../../../../public/assets/svg/icon_menu.svg?tree";
import { showErrorSnackBar } from "../../../common_widgets/error_snack_bar.tsx";
import { InlineSvgIcon } from "../../../common_widgets/inline_svg_icon.tsx";
import { lazyModule, useLazyLoad } from "../../../common_widgets/lazy_module.ts";
import { useSnackBarMessenger } from "../../../common_widgets/success_snack_bar.tsx";
import { useHaptics } from "../../../utils/platform_services.ts";
import { usePageOverlays, useRouter } from "../../../utils/router/router_context.ts";
import {
  AppMenuRoute,
  HistoryRoute,
  RecognitionChatsHistoryRoute,
  RoleChatsHistoryRoute,
} from "../../../utils/router/routes.ts";
import {
  type Translation,
  useTranslation,
  withEnglishCatalogue,
} from "../../../utils/translations/generated/l10n.ts";
import { useNavBarWrapperCubit } from "../cubit/nav_bar_wrapper_cubit_context.ts";

const appMenuCode = lazyModule(
  withEnglishCatalogue(() => import("../../home_page/widgets/menu/app_menu.tsx")),
);

/** The title of a tab; the My AI title is a fixed text in every language. */
function header(t: Translation, index: number): string {
  if (index === 0) return t.chat;
  if (index === 1) return t.explore;
  return "My AI";
}

/**
 * The shell's app bar. The app menu it opens is an overlay route above the
 * shell, so the back button closes it; the bar draws it while it is open.
 */
export function MainAppBar({
  tabIndex,
  sheetContainer,
}: {
  readonly tabIndex: number;
  /** Where the menu's sheet is drawn: the shell. */
  readonly sheetContainer: HTMLElement | null;
}) {
  const t = useTranslation();
  const haptics = useHaptics();
  const router = useRouter();
  const shell = useNavBarWrapperCubit();
  const { overlays, covered } = usePageOverlays();
  const menuEntry = overlays.find((entry) => entry.route === AppMenuRoute);
  const menuButton = useRef<HTMLButtonElement>(null);
  // The menu's code is fetched at its first opening, then it stays to animate its closings.
  const [menuWanted, setMenuWanted] = useState(false);
  if (menuEntry !== undefined && !menuWanted) setMenuWanted(true);
  const menu = useLazyLoad(appMenuCode, menuWanted);
  const messenger = useSnackBarMessenger();
  const cannotShow = t.thisScreenCouldNotBeShown;
  // A menu whose code could not be fetched is closed again, saying so: no unseen entry stays for back to go through.
  useEffect(() => {
    if (menu.kind !== "failed" || menuEntry === undefined) return;
    showErrorSnackBar(messenger, cannotShow);
    if (router.stack.at(-1)?.id === menuEntry.id) router.pop();
  }, [menu.kind, menuEntry, router, messenger, cannotShow]);

  // Each history lists the store as it opens: a tap while the store is still opening waits for it.
  const openHistory = async () => {
    haptics.mediumImpact();
    if (tabIndex === 2) {
      void router.push(RecognitionChatsHistoryRoute(await shell.fetchMyAiAssistants()));
      return;
    }
    await shell.storeSettled();
    void router.push(tabIndex === 0 ? HistoryRoute : RoleChatsHistoryRoute);
  };
  const openMenu = () => {
    haptics.mediumImpact();
    // The next tap tries the menu's code again.
    if (menu.kind === "failed") menu.retry();
    if (menuEntry === undefined) void router.push(AppMenuRoute);
  };
  const closeMenu = () => {
    // Only while the menu is the top entry: a drag and a tap may both ask, and a page above must stay.
    if (menuEntry !== undefined && router.stack.at(-1)?.id === menuEntry.id) router.pop();
  };

  return (
    <header className="main-app-bar">
      <h1 className="main-app-bar-title">{header(t, tabIndex)}</h1>
      <button
        type="button"
        className="main-app-bar-action"
        aria-label={t.history}
        onClick={() => void openHistory()}
      >
        <InlineSvgIcon icon={historyIcon} width="var(--width24)" />
      </button>
      <button
        ref={menuButton}
        type="button"
        className="main-app-bar-action"
        aria-label={t.menu}
        aria-haspopup="dialog"
        aria-expanded={menuEntry !== undefined}
        onClick={openMenu}
      >
        <InlineSvgIcon icon={menuIcon} width="var(--width24)" />
      </button>
      {menu.kind === "loaded" && sheetContainer !== null ? (
        <menu.module.AppMenu
          open={menuEntry !== undefined}
          covered={covered}
          onDismiss={closeMenu}
          returnFocus={menuButton}
          container={sheetContainer}
        />
      ) : null}
    </header>
  );
}
