import type { AppPlatform } from "./app_platform.ts";
import { initContainer } from "./injection.config.ts";
import { ServiceContainer } from "./service_container.ts";

/** The one process-wide container, filled once at start-up. */
export const serviceContainer = new ServiceContainer();

export async function injectDependencies(platform: AppPlatform): Promise<void> {
  await initContainer(serviceContainer, platform);
}
