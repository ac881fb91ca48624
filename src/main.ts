import { EnvironmentManager } from "./environment_manager.ts";
import type { CloudApp } from "./platform/cloud_app.ts";
import type { CrashReporting } from "./platform/crash_reporting.ts";
import type { PackageInfo } from "./platform/package_info.ts";

/** What start-up needs from the platform and the later layers; the entry passes the browser's, tests pass fakes. */
export interface StartupDependencies {
  readonly cloudApp: CloudApp;
  readonly packageInfo: PackageInfo;
  readonly crashReporting: CrashReporting;
  /** Activates device attestation; only called in `prod`. */
  readonly activateAttestation: () => Promise<void>;
  readonly initThemeBreakpoint: () => Promise<void>;
  readonly injectDependencies: () => Promise<void>;
  /** Routes errors the page reports to `onError` from now on. */
  readonly installErrorHook: (onError: (error: unknown, information?: string) => void) => void;
  readonly showApp: () => Promise<void> | void;
  readonly print: (line: string) => void;
}

export type StartupStep =
  "cloudApp" | "environment" | "attestation" | "themeBreakpoint" | "container" | "errorHook" | "app";

export type StartupResult =
  { readonly ok: true } | { readonly ok: false; readonly step: StartupStep; readonly error: unknown };

/**
 * Brings the app up in a fixed order; each step completes before the next.
 * A failing step stops start-up and is reported, so the entry can show a
 * failure view with a retry instead of a blank page.
 */
export async function main(deps: StartupDependencies): Promise<StartupResult> {
  const steps: readonly [StartupStep, () => Promise<void> | void][] = [
    ["cloudApp", () => deps.cloudApp.initialize()],
    ["environment", () => EnvironmentManager.init(deps.packageInfo)],
    [
      "attestation",
      () => (EnvironmentManager.environment === "prod" ? deps.activateAttestation() : undefined),
    ],
    ["themeBreakpoint", deps.initThemeBreakpoint],
    ["container", deps.injectDependencies],
    [
      "errorHook",
      () =>
        deps.installErrorHook((error, information) => {
          deps.print(describeError(error, information));
          deps.crashReporting.recordError(error, information);
        }),
    ],
    ["app", deps.showApp],
  ];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      deps.print(describeError(error, `start-up step ${step}`));
      deps.crashReporting.recordError(error, `start-up step ${step}`);
      return { ok: false, step, error };
    }
  }
  return { ok: true };
}

function describeError(error: unknown, information?: string): string {
  const head = information ? `${information}: ` : "";
  if (error instanceof Error)
    return `${head}${error.name}: ${error.message}${error.stack ? `\n${error.stack}` : ""}`;
  return `${head}${String(error)}`;
}
