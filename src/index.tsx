import "./container/store/store_boot.ts";
import "./container/shell_boot.ts";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./app/app.tsx";
import { AppRouter } from "./app/utils/router/app_router.ts";
import { pageCode } from "./app/utils/router/route_pages.tsx";
import { NavBarWrapperRoute, OnboardingRoute } from "./app/utils/router/routes.ts";
import "./app/utils/theme/app_theme.css";
import { RetryView } from "./app/common_widgets/retry_view.tsx";
import { whenIdle } from "./app/common_widgets/when_idle.ts";
import { makeShellAhead } from "./app/pages/nav_bar_wrapper_page/cubit/shell_made_ahead.ts";
import { localeOf } from "./app/utils/app_locale.ts";
import type { Clock } from "./app/utils/clock.ts";
import { ThemeBreakpoint } from "./app/utils/theme/theme_breakpoint.ts";
import { themeProperties } from "./app/utils/theme/theme_manager.ts";
import { prepareLocale } from "./app/utils/translations/generated/catalogues/messages_all.ts";
import { englishCatalogue } from "./app/utils/translations/generated/l10n.ts";
import { browserPlatform } from "./container/app_platform.ts";
import { injectDependencies, serviceContainer } from "./container/injection.ts";
import {
  AppCubitToken,
  FetchLanguageUseCaseToken,
  NavBarWrapperCubitToken,
  StartsAtShellToken,
  ThemeManagerToken,
} from "./container/tokens.ts";
import { main } from "./main.ts";
import { browserCloudApp } from "./platform/cloud_app.ts";
import { browserCrashReporting } from "./platform/crash_reporting.ts";
import { browserPackageInfo } from "./platform/package_info.ts";
import "./index.css";

const crashReporting = browserCrashReporting();
let reportError: ((error: unknown, information?: string) => void) | undefined;
let root: Root | undefined;

function rootView(): Root {
  root ??= createRoot(document.getElementById("root")!, {
    onUncaughtError: (error, info) => reportError?.(error, info.componentStack),
    onCaughtError: (error, info) => reportError?.(error, info.componentStack),
    onRecoverableError: (error, info) => reportError?.(error, info.componentStack),
  });
  return root;
}

/** The shell's code, and its state holder's first answer, awaited a moment at most. */
async function shellAnswered(clock: Clock): Promise<void> {
  const arrived = await (pageCode(NavBarWrapperRoute.name) ?? Promise.resolve()).then(
    () => true,
    () => false,
  );
  // Code that failed to arrive is the page's to show, with its retry.
  if (arrived) await makeShellAhead(serviceContainer.get(NavBarWrapperCubitToken), clock);
}

async function start(): Promise<void> {
  let firstScreenShown!: () => void;
  const drawn = new Promise<void>((resolve) => (firstScreenShown = resolve));
  // Onboarding leads on to the shell and its chats, whose code is fetched once the first screen, which does
  // without it, is drawn; a returning user's shell, the first screen then, starts with the app.
  // The rest of the English texts come once the page is idle, after a returning user's Home; a screen that
  // draws them before then fetches them itself.
  void drawn.then(() => pageCode(NavBarWrapperRoute.name)?.catch(() => undefined));
  void drawn.then(() => whenIdle(() => void englishCatalogue.load().catch(() => undefined)));
  // The store's engine, evaluated and set up before the first screen, would hold it back: it comes after it.
  const platform = browserPlatform(drawn);
  const result = await main({
    cloudApp: browserCloudApp,
    packageInfo: browserPackageInfo,
    crashReporting,
    activateAttestation: () => platform.attestation.activate(),
    initThemeBreakpoint: () => ThemeBreakpoint.init(),
    injectDependencies: () => injectDependencies(platform),
    installErrorHook: (onError) => {
      reportError = onError;
      window.addEventListener("error", (event) => onError(event.error ?? event.message, "window error"));
      window.addEventListener("unhandledrejection", (event) => onError(event.reason, "unhandled rejection"));
    },
    showApp: async () => {
      // The stored language's texts arrive before the first frame, so it never flashes in English.
      const stored = serviceContainer.get(FetchLanguageUseCaseToken).call().getOrElse(undefined);
      if (stored !== undefined) await prepareLocale(localeOf(stored).languageCode).catch(() => false);
      const theme = serviceContainer.get(ThemeManagerToken).lightTheme;
      for (const [name, value] of Object.entries(themeProperties(theme))) {
        document.documentElement.style.setProperty(name, value);
      }
      // A returning user's start opens the shell at once, its code here and its start-up work answered
      // before it is drawn; a first start opens the onboarding, whose decision, a moment after its state
      // holder is made, is in the first frame: drawn within this task. Neither draws loading dots first.
      const atShell = serviceContainer.get(StartsAtShellToken)();
      if (atShell) await shellAnswered(platform.clock);
      const router = new AppRouter(undefined, atShell ? NavBarWrapperRoute : OnboardingRoute, pageCode);
      flushSync(() =>
        rootView().render(
          <App
            router={router}
            createAppCubit={() => serviceContainer.get(AppCubitToken)}
            services={platform}
            onFirstScreen={firstScreenShown}
          />,
        ),
      );
    },
    print: (line) => console.error(line),
  });
  if (!result.ok) {
    // A retry reloads the page: start-up state (the container, the store) is made once per process.
    rootView().render(
      <RetryView message="somethingWentWrongWhileOpeningTheApp" onRetry={() => location.reload()} />,
    );
  }
}

void start();

if ("serviceWorker" in navigator && import.meta.env.PROD) {
  window.addEventListener("load", () => {
    void navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch(() => undefined);
  });
}
