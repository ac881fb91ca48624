import { type PointerEvent, useEffect, useState } from "react";
import { ContainerContext } from "../container/container_context.tsx";
import { serviceContainer } from "../container/injection.ts";
import { SnackBarHost } from "./common_widgets/success_snack_bar.tsx";
import type { AppCubit } from "./cubit/app_cubit.ts";
import { AppLocaleScope, useAppLocale } from "./utils/app_locale_scope.tsx";
import { FirstScreenContext } from "./utils/first_screen.ts";
import { type PlatformServices, PlatformServicesContext } from "./utils/platform_services.ts";
import { AppNavigator } from "./utils/router/app_navigator.tsx";
import type { AppRouter } from "./utils/router/app_router.ts";
import { LocalizationScope } from "./utils/translations/generated/l10n.ts";

const focusKeepers = "input, textarea, select, button, a, [contenteditable], [role='button'], label";

export interface AppProps {
  readonly router: AppRouter;
  /** Builds the app-wide locale holder, once, at the first render. */
  readonly createAppCubit: () => AppCubit;
  /** The device services the views use themselves. */
  readonly services: PlatformServices;
  /** Called once the first route has drawn its content. */
  readonly onFirstScreen?: () => void;
}

/**
 * The root view: portrait where the platform allows, a tap on empty space
 * hides the keyboard, the interface locale of `AppCubit`, and the route stack.
 */
export function App({ router, createAppCubit, services, onFirstScreen = () => {} }: AppProps) {
  const [appCubit] = useState(createAppCubit);
  useEffect(() => () => appCubit.close(), [appCubit]);
  useEffect(() => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    // Only installed or full-screen apps may lock; elsewhere the manifest's orientation applies.
    orientation.lock?.("portrait").catch(() => undefined);
  }, []);

  const unfocus = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(focusKeepers)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };

  return (
    <AppLocaleScope cubit={appCubit}>
      <LocalizedApp appCubit={appCubit}>
        <SnackBarHost>
          <div className="app-root" onPointerDown={unfocus}>
            <ContainerContext.Provider value={serviceContainer}>
              <PlatformServicesContext value={services}>
                <FirstScreenContext.Provider value={onFirstScreen}>
                  <AppNavigator router={router} />
                </FirstScreenContext.Provider>
              </PlatformServicesContext>
            </ContainerContext.Provider>
          </div>
        </SnackBarHost>
      </LocalizedApp>
    </AppLocaleScope>
  );
}

function LocalizedApp({ appCubit, children }: { appCubit: AppCubit; children: React.ReactNode }) {
  const locale = useAppLocale(appCubit);
  return (
    <LocalizationScope locale={{ languageCode: locale.languageCode, countryCode: locale.countryCode }}>
      {children}
    </LocalizationScope>
  );
}
