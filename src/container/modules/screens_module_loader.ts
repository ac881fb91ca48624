import { lazyModule } from "../../app/common_widgets/lazy_module.ts";
import { withStoreCode } from "./store_module_loader.ts";

/** The state holders of the shell and the pages pushed over it, fetched with them; the histories read the store. */
export const screensModule = lazyModule(() => withStoreCode(() => import("./screens_module.ts")));

/** The module once a page's route has loaded it; asking earlier is a programming error. */
export function loadedScreens() {
  const loaded = screensModule.current;
  if (loaded === undefined) throw new Error("The screens module has not arrived yet");
  return loaded;
}
