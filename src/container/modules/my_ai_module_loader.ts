import { lazyModule } from "../../app/common_widgets/lazy_module.ts";
import { afterStoreAnswer } from "../store_settled.ts";
import { withStoreCode } from "./store_module_loader.ts";

/**
 * The My AI screens' state holders, fetched with the first of those screens; ready once the store has
 * answered, as each of them reads it as it is made.
 */
export const myAiModule = lazyModule(() =>
  afterStoreAnswer(() => withStoreCode(() => import("./my_ai_module.ts"))),
);

/** The module once a My AI screen has loaded it; asking earlier is a programming error. */
export function loadedMyAi() {
  const loaded = myAiModule.current;
  if (loaded === undefined) throw new Error("The My AI module has not arrived yet");
  return loaded;
}
