// The container's lazy chunks: code the first screen does without, fetched with the screens that need it.
// The registrations build from a chunk through `arrived()`, as the screen has loaded it before it asks.
import { lazyModule } from "../../app/common_widgets/lazy_module.ts";
import { afterStoreAnswer } from "../store/store_settled.ts";

/** The store's code; the chunks whose state holders read the store load it with their own. */
export const storeChunk = lazyModule(() => import("./store_chunk.ts"), "The store's code");

/** `load`'s chunk once it and the store's code have arrived. */
async function withStoreCode<M>(load: () => Promise<M>): Promise<M> {
  const [chunk] = await Promise.all([load(), storeChunk.load()]);
  return chunk;
}

/**
 * The conversation's code, fetched with the chat screen; ready once the store has answered, as the chat's
 * state holder takes its id from the store as it is made.
 */
export const conversationChunk = lazyModule(
  () => afterStoreAnswer(() => withStoreCode(() => import("./conversation_chunk.ts"))),
  "The conversation's code",
);

/**
 * The My AI screens' state holders, fetched with the first of those screens; ready once the store has
 * answered, as each of them reads it as it is made.
 */
export const myAiChunk = lazyModule(
  () => afterStoreAnswer(() => withStoreCode(() => import("./my_ai_chunk.ts"))),
  "The My AI screens' code",
);

/** The state holders of the shell and the pages pushed over it, fetched with them; the histories read the store. */
export const screensChunk = lazyModule(
  () => withStoreCode(() => import("./screens_chunk.ts")),
  "The screens' code",
);
