import { lazyModule } from "../../app/common_widgets/lazy_module.ts";

/** The state holders of three pushed pages, fetched with them. */
export const screensModule = lazyModule(() => import("./screens_module.ts"));

/** The module once a page's route has loaded it; asking earlier is a programming error. */
export function loadedScreens() {
  const loaded = screensModule.current;
  if (loaded === undefined) throw new Error("The screens module has not arrived yet");
  return loaded;
}
