/*
 * Runs main with fake dependencies that log their calls, then checks the order of the steps, the
 * environment chosen from the application id and the handling of failures. The environment is
 * state shared through EnvironmentManager, so it is reset after each case; otherwise the last one
 * would find it already chosen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EnvironmentManager } from "./environment_manager.ts";
import { main, type StartupDependencies, type StartupStep } from "./main.ts";
import { fakeCloudApp } from "./platform/cloud_app.ts";
import { fakeCrashReporting } from "./platform/crash_reporting.ts";
import { fakePackageInfo } from "./platform/package_info.ts";

const productionId = "com.example.aichat";

/**
 * Builds the fakes together with their records. failAt works for cloudApp and the three step()
 * entries; cloudApp leaves no trace in calls. reportLater passes an error to the hook that main
 * installed and does nothing if there is none.
 */
function dependencies(applicationId: string, failAt?: keyof StartupDependencies) {
  const calls: string[] = [];
  const crashReporting = fakeCrashReporting();
  const printed: string[] = [];
  let hook: ((error: unknown, information?: string) => void) | undefined;
  const step = (name: keyof StartupDependencies) => async () => {
    // Logged before the throw, so a failing step still appears in calls.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} broke`);
  };
  const deps: StartupDependencies = {
    cloudApp: failAt === "cloudApp" ? fakeCloudApp(new Error("no platform")) : fakeCloudApp(),
    packageInfo: fakePackageInfo(applicationId),
    crashReporting,
    activateAttestation: step("activateAttestation"),
    initThemeBreakpoint: step("initThemeBreakpoint"),
    injectDependencies: step("injectDependencies"),
    installErrorHook: (onError) => {
      calls.push("installErrorHook");
      hook = onError;
    },
    showApp: () => {
      calls.push("showApp");
    },
    print: (line) => printed.push(line),
  };
  return { deps, calls, crashReporting, printed, reportLater: (error: unknown) => hook?.(error, "later") };
}

describe("start-up", () => {
  afterEach(() => EnvironmentManager.resetForTests());

  // Only the exact production id gives prod; a ".dev" suffix or other letter case gives dev, where
  // attestation is skipped.
  it.each([
    { applicationId: productionId, environment: "prod", attests: true },
    { applicationId: "com.example.aichat.dev", environment: "dev", attests: false },
    { applicationId: "COM.EXAMPLE.AICHAT", environment: "dev", attests: false },
  ])("$applicationId runs as $environment", async ({ applicationId, environment, attests }) => {
    const { deps, calls } = dependencies(applicationId);
    expect(await main(deps)).toEqual({ ok: true });
    expect(EnvironmentManager.environment).toBe(environment);
    expect(calls).toEqual([
      ...(attests ? ["activateAttestation"] : []),
      "initThemeBreakpoint",
      "injectDependencies",
      "installErrorHook",
      "showApp",
    ]);
  });

  // Pairs the dependency that fails with the step name that main reports. The production id is
  // needed, as attestation would not run in dev.
  it.each<[keyof StartupDependencies, StartupStep]>([
    ["cloudApp", "cloudApp"],
    ["activateAttestation", "attestation"],
    ["initThemeBreakpoint", "themeBreakpoint"],
    ["injectDependencies", "container"],
  ])("a failure in %s stops start-up, is printed and reported", async (failAt, step) => {
    const { deps, calls, crashReporting, printed } = dependencies(productionId, failAt);
    const result = await main(deps);
    expect(result).toMatchObject({ ok: false, step });
    expect(calls).not.toContain("showApp");
    expect(crashReporting.reports).toHaveLength(1);
    // Even an error that stops start-up is reported as non-fatal.
    expect(crashReporting.reports[0]?.fatal).toBe(false);
    expect(printed[0]).toContain(`start-up step ${step}`);
  });

  it("prints and records errors the page reports after start-up", async () => {
    const { deps, crashReporting, printed, reportLater } = dependencies(productionId);
    await main(deps);
    // main has returned by now, so this error can only arrive through the installed hook.
    reportLater(new TypeError("late"));
    expect(printed.at(-1)).toContain("TypeError: late");
    expect(crashReporting.reports).toEqual([
      expect.objectContaining({ message: "TypeError: late", fatal: false }),
    ]);
  });

  it("refuses to read the environment before it is chosen", () => {
    expect(() => EnvironmentManager.environment).toThrow(/before EnvironmentManager.init/);
    expect(() => EnvironmentManager.apiUrl).toThrow(/before EnvironmentManager.init/);
  });
});
