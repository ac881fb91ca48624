import { useEffect, useRef } from "react";
import { buildSettings } from "../../../../../build_settings.ts";
import { browserUrlLauncher } from "../../../../../platform/url_launcher.ts";
import { AppSvgIcon } from "../../../../common_widgets/app_svg_icon.tsx";
import { useHaptics } from "../../../../utils/haptic_feedback.ts";
import { mailTo } from "../../../../utils/mail_to.ts";
import { useRouter } from "../../../../utils/router/app_navigator.tsx";
import { LanguageRoute, VoiceOptionsRoute } from "../../../../utils/router/routes.ts";
import { useTranslation } from "../../../../utils/translations/generated/l10n.ts";
import "./app_menu.css";

const accent = "#1BAD78";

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

/**
 * The app menu, a bottom sheet over the shell. Pages it opens are pushed over
 * it, so it is still open when they are popped.
 */
export function AppMenu({ onClose }: { readonly onClose: () => void }) {
  const t = useTranslation();
  const haptics = useHaptics();
  const router = useRouter();
  const sheet = useRef<HTMLDivElement>(null);

  useEffect(() => {
    sheet.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  const tap = (action: () => void) => () => {
    haptics.mediumImpact();
    action();
  };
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
      action: () => void browserUrlLauncher.launch(buildSettings.storeListingUrl),
    },
    { icon: "assets/svg/icon_contact.svg", title: t.contact, action: () => mailTo(browserUrlLauncher) },
    {
      icon: "assets/svg/icon_privacy.svg",
      title: t.privacyPolicy,
      action: () => void browserUrlLauncher.launch(buildSettings.privacyPolicyUrl),
    },
    {
      icon: "assets/svg/icon_terms.svg",
      title: t.termsOfService,
      action: () => void browserUrlLauncher.launch(buildSettings.termsOfUseUrl),
    },
  ];

  return (
    <div
      className="app-menu-scrim"
      onPointerDown={(event) => event.target === event.currentTarget && onClose()}
    >
      <div className="app-menu" role="dialog" aria-modal="true" aria-label={t.menu} tabIndex={-1} ref={sheet}>
        <div className="app-menu-header">
          <button type="button" className="app-menu-done t-titleMedium" onClick={tap(onClose)}>
            {t.done}
          </button>
          <span className="app-menu-handle" aria-hidden />
          <span className="app-menu-done-spacer" aria-hidden />
        </div>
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
          <div className="app-menu-bottom" />
        </div>
      </div>
    </div>
  );
}
