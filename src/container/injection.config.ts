import type { AppPlatform } from "./app_platform.ts";
import { registerConversation } from "./modules/conversation_registrations.ts";
import { registerPlatform } from "./modules/platform_registrations.ts";
import { registerPreferences } from "./modules/preferences_registrations.ts";
import { registerScreens } from "./modules/screen_registrations.ts";
import { registerStore } from "./modules/store_registrations.ts";
import type { ServiceContainer } from "./service_container.ts";

/**
 * Fills the container once, in a fixed order: an eager singleton is built as
 * it is registered and may request only what stands above it, so each group
 * comes after the ones it builds on.
 */
export async function initContainer(
  container: ServiceContainer,
  platform: AppPlatform,
): Promise<ServiceContainer> {
  await registerPlatform(container, platform);
  registerStore(container, platform);
  await registerPreferences(container);
  registerConversation(container, platform);
  registerScreens(container, platform);
  return container;
}
