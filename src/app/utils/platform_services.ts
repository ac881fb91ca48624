import { createContext, useContext } from "react";
import { browserDebugConsole, type DebugConsole } from "../../platform/debug_console.ts";
import { browserHaptics, type Haptics } from "../../platform/haptics.ts";
import { browserInAppReview, type InAppReview } from "../../platform/in_app_review.ts";
import { browserUrlLauncher, type UrlLauncher } from "../../platform/url_launcher.ts";
import type { ViewCapture } from "../../platform/view_capture.ts";
import { deferredService } from "../common_widgets/lazy_module.ts";

/**
 * The device services views use themselves, each through its hook below; everything else of the platform
 * reaches them through a state holder.
 */
export interface PlatformServices {
  readonly haptics: Haptics;
  readonly urlLauncher: UrlLauncher;
  readonly inAppReview: InAppReview;
  readonly viewCapture: ViewCapture;
  readonly debugConsole: DebugConsole;
}

export const browserPlatformServices: PlatformServices = {
  haptics: browserHaptics,
  urlLauncher: browserUrlLauncher,
  inAppReview: browserInAppReview,
  // Only sharing a conversation's picture draws one: its code comes at the first share.
  viewCapture: deferredService(
    async () => (await import("../../platform/view_capture.ts")).browserViewCapture,
    {
      prepare: true,
      captureTiles: true,
    },
  ),
  debugConsole: browserDebugConsole,
};

/** The root view provides the platform's services; tests provide fakes. */
export const PlatformServicesContext = createContext<PlatformServices>(browserPlatformServices);

export const useHaptics = (): Haptics => useContext(PlatformServicesContext).haptics;
export const useUrlLauncher = (): UrlLauncher => useContext(PlatformServicesContext).urlLauncher;
export const useInAppReview = (): InAppReview => useContext(PlatformServicesContext).inAppReview;
export const useViewCapture = (): ViewCapture => useContext(PlatformServicesContext).viewCapture;
export const useDebugConsole = (): DebugConsole => useContext(PlatformServicesContext).debugConsole;
