/*
 * Starts the page in the browser: it waits for the theme breakpoint, copies the light theme's
 * properties onto the document element, then renders the navigator inside the locale scope and the
 * snack bar host. The cubit and the router are made once, outside the React tree, so renders and
 * StrictMode's repeated mounts in development share the same instances.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SnackBarHost } from "./app/common_widgets/success_snack_bar.tsx";
import { AppCubit } from "./app/cubit/app_cubit.ts";
import { AppLocaleScope } from "./app/utils/app_locale_scope.tsx";
import { AppNavigator } from "./app/utils/router/app_navigator.tsx";
import { AppRouter } from "./app/utils/router/app_router.ts";
import "./app/utils/theme/app_theme.css";
import { ThemeBreakpoint } from "./app/utils/theme/theme_breakpoint.ts";
import { ThemeManager, themeProperties } from "./app/utils/theme/theme_manager.ts";
import { Outcome } from "./domain/utils/outcome.ts";
import { Success } from "./domain/utils/success.ts";

// Interim start-up until the service container lands: the stored language
// and the speech engine are stand-ins.
await ThemeBreakpoint.init();
// Set before the first render, so styles that read these properties find them from the first
// paint.
for (const [name, value] of Object.entries(themeProperties(new ThemeManager().lightTheme))) {
  document.documentElement.style.setProperty(name, value);
}
const appCubit = new AppCubit(
  { call: () => Outcome.value(undefined) },
  { call: async () => Outcome.value(new Success()) },
);
const router = new AppRouter();

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppLocaleScope cubit={appCubit}>
      <SnackBarHost>
        <AppNavigator router={router} />
      </SnackBarHost>
    </AppLocaleScope>
  </StrictMode>,
);
