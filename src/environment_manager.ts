import { buildSettings } from "./build_settings.ts";
import type { PackageInfo } from "./platform/package_info.ts";

export type EnvironmentType = "prod" | "dev";

class EnvironmentNotReadyError extends Error {
  constructor() {
    super("The environment is read before EnvironmentManager.init has completed");
  }
}

let current: EnvironmentType | undefined;

/** Decides once per process whether the app runs as `prod` or `dev`. */
export const EnvironmentManager = {
  async init(
    packageInfo: PackageInfo,
    productionApplicationId = buildSettings.productionApplicationId,
  ): Promise<void> {
    if (current !== undefined) return;
    const info = await packageInfo.read();
    // Exact and case-sensitive: a look-alike id is not the production build.
    current = info.applicationId === productionApplicationId ? "prod" : "dev";
  },

  get environment(): EnvironmentType {
    if (current === undefined) throw new EnvironmentNotReadyError();
    return current;
  },

  /** The API base URL; both environments use the same one. */
  get apiUrl(): string {
    EnvironmentManager.environment;
    return buildSettings.apiBaseUrl === "" ? globalThis.location.origin : buildSettings.apiBaseUrl;
  },

  /** Tests only: forget the decision so another can be made. */
  resetForTests(): void {
    current = undefined;
  },
};
