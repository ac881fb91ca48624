import { lazyModule } from "../../app/common_widgets/lazy_module.ts";

/** The store's code; the modules whose state holders read the store load it with their own. */
export const storeModule = lazyModule(() => import("./store_module.ts"));

/** The module once it has arrived; asking earlier is a programming error. */
export function loadedStore() {
  const loaded = storeModule.current;
  if (loaded === undefined) throw new Error("The store's code has not arrived yet");
  return loaded;
}

/** `load`'s module once it and the store's code have arrived. */
export async function withStoreCode<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), storeModule.load()]);
  return module;
}
