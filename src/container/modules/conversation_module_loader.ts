import { lazyModule } from "../../app/common_widgets/lazy_module.ts";
import { afterStoreAnswer } from "../store_settled.ts";
import { withStoreCode } from "./store_module_loader.ts";

/**
 * The conversation's code, fetched with the chat screen; ready once the store has answered, as the chat's
 * state holder takes its id from the store as it is made.
 */
export const conversationModule = lazyModule(() =>
  afterStoreAnswer(() => withStoreCode(() => import("./conversation_module.ts"))),
);

/** The module once the chat route has loaded it; asking earlier is a programming error. */
export function loadedConversation() {
  const loaded = conversationModule.current;
  if (loaded === undefined) throw new Error("The conversation's code has not arrived yet");
  return loaded;
}
