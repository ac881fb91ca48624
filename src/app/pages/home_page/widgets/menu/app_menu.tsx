import { type CSSProperties, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { Drawer } from "vaul";
import { buildSettings } from "../../../../../build_settings.ts";
import { AppSvgIcon } from "../../../../common_widgets/app_svg_icon.tsx";
import { BottomSafeAreaSpace } from "../../../../common_widgets/bottom_safe_area_space.tsx";
import { mailTo } from "../../../../utils/mail_to.ts";
import { useHaptics, useUrlLauncher } from "../../../../utils/platform_services.ts";
import { useRouter } from "../../../../utils/router/router_context.ts";
import { LanguageRoute, VoiceOptionsRoute } from "../../../../utils/router/routes.ts";
import { useTranslation } from "../../../../utils/translations/generated/l10n.ts";
import "./app_menu.css";

const accent = "#1BAD78";
/** A modal sheet that is not scroll-controlled is at most this part of the screen's height. */
const sheetLimit = 9 / 16;
/** The parts of the sheet's height the menu rests at, lowest first; it opens at the highest. */
const restingHeights = [0.6, 0.9] as const;

/**
 * The drawer's snap points for a shell this tall: first a height of nothing,
 * where the sheet is gone (so a drag let go nearer the bottom than the lower
 * rest closes the menu), then the rests, in whole pixels: a sheet moved by a
 * fraction of a pixel draws its text blurred.
 */
function menuSnapPoints(shellHeight: number): string[] {
  return ["0px", ...restingHeights.map((part) => `${Math.round(part * sheetLimit * shellHeight)}px`)];
}

/** A pointer that travelled further than this between press and release dragged the sheet: no tap. */
const tapSlop = 10;

function MenuTile({
  icon,
  title,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="menu-tile" onClick={onTap}>
      <AppSvgIcon asset={icon} width="var(--width24)" color={accent} />
      <span className="t-bodyLarge">{title}</span>
    </button>
  );
}

function MenuEntries({ tap }: { readonly tap: (action: () => void) => () => void }) {
  const t = useTranslation();
  const urlLauncher = useUrlLauncher();
  const router = useRouter();
  const entries = [
    {
      icon: "assets/svg/icon_voice.svg",
      title: t.voiceOptions,
      action: () => void router.push(VoiceOptionsRoute),
    },
    {
      icon: "assets/svg/icon_language.svg",
      title: t.languageOptions,
      action: () => void router.push(LanguageRoute),
    },
    {
      icon: "assets/svg/icon_star.svg",
      title: t.rateApp,
      action: () => void urlLauncher.launch(buildSettings.storeListingUrl),
    },
    { icon: "assets/svg/icon_contact.svg", title: t.contact, action: () => mailTo(urlLauncher) },
    {
      icon: "assets/svg/icon_privacy.svg",
      title: t.privacyPolicy,
      action: () => void urlLauncher.launch(buildSettings.privacyPolicyUrl),
    },
    {
      icon: "assets/svg/icon_terms.svg",
      title: t.termsOfService,
      action: () => void urlLauncher.launch(buildSettings.termsOfUseUrl),
    },
  ];
  return (
    <div className="app-menu-list">
      <div className="app-menu-brand">
        <AppSvgIcon asset="assets/svg/orlavi_logo.svg" width="var(--width32)" />
        <span className="t-titleLarge">Talvyn</span>
      </div>
      {entries.map((entry, index) => (
        <div key={entry.icon}>
          {index > 0 ? <hr className="app-menu-divider" /> : null}
          <MenuTile icon={entry.icon} title={entry.title} onTap={tap(entry.action)} />
        </div>
      ))}
      <BottomSafeAreaSpace />
    </div>
  );
}

function useHeight(element: HTMLElement): number {
  const [height, setHeight] = useState(() => element.getBoundingClientRect().height);
  useEffect(() => {
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

export interface AppMenuProps {
  /** Open while the menu's overlay route is on the stack. */
  readonly open: boolean;
  /** A page pushed from the menu covers it; the menu is open again once that page is popped. */
  readonly covered: boolean;
  /** Done, the backdrop, a drag down or Escape asks the menu to close. */
  readonly onDismiss: () => void;
  /** Takes the focus back once the menu has closed. */
  readonly returnFocus: RefObject<HTMLElement | null>;
  /** The shell: the sheet covers it and stays inside the app's column. */
  readonly container: HTMLElement;
}

/**
 * The app menu, a modal bottom sheet over the shell that opens at 0.9 of the
 * height a modal sheet may take and rests there or at 0.6 of it. While a page it opened covers it, the
 * sheet is not drawn (its modal layer would keep that page from being used);
 * it comes back where it rested, without sliding in again, when the page is
 * popped.
 */
export function AppMenu({ open, covered, onDismiss, returnFocus, container }: AppMenuProps) {
  const t = useTranslation();
  const haptics = useHaptics();
  const shellHeight = useHeight(container);
  // The same array while the height stays: the drawer snaps again to its point whenever they change.
  const snapPoints = useMemo(() => menuSnapPoints(shellHeight), [shellHeight]);
  const highest = snapPoints.length - 1;
  // Where the sheet rests, as an index in the snap points; at 0 it slides out and the menu then closes.
  const [point, setPoint] = useState(highest);
  // Each opening is a drawer of its own: nothing of a closing one (its timers) reaches the next.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  const [wasCovered, setWasCovered] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening(opening + 1);
      setPoint(highest);
      setWasCovered(false);
    }
  }
  if (open && covered && !wasCovered) setWasCovered(true);
  const pressedAt = useRef<{ x: number; y: number }>(undefined);

  if (covered || opening === 0) return null;

  const tap = (action: () => void) => () => {
    haptics.mediumImpact();
    action();
  };
  const shown = snapPoints[Math.max(point, 1)]!;
  // A closed menu lets taps through at once, while it still slides and fades away.
  const letThrough: CSSProperties | undefined = open ? undefined : { pointerEvents: "none" };
  const style = {
    ...letThrough,
    "--app-menu-height": shown,
    "--app-menu-highest": snapPoints[highest],
    // Back from a page it opened, the sheet starts where it rested instead of below the shell.
    ...(open && wasCovered ? { "--initial-transform": `${shellHeight - Number.parseInt(shown, 10)}px` } : {}),
  } as CSSProperties;

  return (
    <Drawer.Root
      key={opening}
      open={open}
      defaultOpen={wasCovered}
      onOpenChange={(nowOpen) => {
        if (!nowOpen) onDismiss();
      }}
      snapPoints={snapPoints}
      fadeFromIndex={1}
      activeSnapPoint={snapPoints[point]}
      setActiveSnapPoint={(snapPoint) => {
        // A closing drawer puts itself back to its lowest point: that is not the user's choice.
        if (open && snapPoint !== null) setPoint(snapPoints.indexOf(String(snapPoint)));
      }}
      container={container}
      autoFocus
    >
      <Drawer.Portal>
        <Drawer.Overlay className="app-menu-backdrop" style={letThrough} />
        <Drawer.Content
          className="app-menu"
          aria-label={t.menu}
          style={style}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (!open) returnFocus.current?.focus();
          }}
          onTransitionEnd={(event) => {
            if (point === 0 && event.target === event.currentTarget && event.propertyName === "transform") {
              onDismiss();
            }
          }}
          onPointerDown={(event) => {
            pressedAt.current = { x: event.clientX, y: event.clientY };
          }}
          onClickCapture={(event) => {
            const from = pressedAt.current;
            // A click from the keyboard has no pointer travel to judge.
            if (from === undefined || event.detail === 0) return;
            if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > tapSlop) {
              event.preventDefault();
              event.stopPropagation();
            }
          }}
        >
          <div className="app-menu-box">
            <div className="app-menu-header">
              <button type="button" className="app-menu-done t-titleMedium" onClick={tap(onDismiss)}>
                {t.done}
              </button>
              <Drawer.Handle className="app-menu-handle" preventCycle />
              <span className="app-menu-done-spacer" aria-hidden />
            </div>
            <MenuEntries tap={tap} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
