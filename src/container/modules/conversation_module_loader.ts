import { lazyModule } from "../../app/common_widgets/lazy_module.ts";

/** The conversation's code, fetched with the chat screen. */
export const conversationModule = lazyModule(() => import("./conversation_module.ts"));

/** The module once the chat route has loaded it; asking earlier is a programming error. */
export function loadedConversation() {
  const loaded = conversationModule.current;
  if (loaded === undefined) throw new Error("The conversation's code has not arrived yet");
  return loaded;
}
