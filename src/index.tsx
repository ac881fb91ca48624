import { createRoot, type Root } from "react-dom/client";
import { App } from "./app/app.tsx";
import { StartupFailureView } from "./app/startup_failure_view.tsx";
import { browserPlatform } from "./container/app_platform.ts";
import { injectDependencies } from "./container/injection.ts";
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

async function start(): Promise<void> {
  const result = await main({
    cloudApp: browserCloudApp,
    packageInfo: browserPackageInfo,
    crashReporting,
    activateAttestation: async () => {},
    initStore: async () => {},
    initThemeBreakpoint: async () => {},
    injectDependencies: () => injectDependencies(browserPlatform()),
    installErrorHook: (onError) => {
      reportError = onError;
      window.addEventListener("error", (event) => onError(event.error ?? event.message, "window error"));
      window.addEventListener("unhandledrejection", (event) => onError(event.reason, "unhandled rejection"));
    },
    showApp: () => rootView().render(<App />),
    print: (line) => console.error(line),
  });
  if (!result.ok) {
    // A retry reloads the page: start-up state (the container, the store) is made once per process.
    rootView().render(<StartupFailureView onRetry={() => location.reload()} />);
  }
}

void start();

if ("serviceWorker" in navigator && import.meta.env.PROD) {
  window.addEventListener("load", () => {
    void navigator.serviceWorker.register("/sw.js", { scope: "/" }).catch(() => undefined);
  });
}
