import { useEffect } from "react";
import { conversationModule } from "../../../container/modules/conversation_module_loader.ts";
import { whenIdle } from "../../common_widgets/when_idle.ts";
import { HomeBody } from "./widgets/home_body.tsx";

// While Home is read, the chat screen's code and what drawing answers needs are made ready, so
// that no chat opened from here waits for them; none of it is in the shell's own code. What fails
// to arrive now is fetched again when a chat needs it.
const prepareChats = () => {
  void Promise.all([import("../chat_page/chat_page.tsx"), conversationModule.load()]).catch(() => {});
  void import("../../common_widgets/answer_renderers.ts").then(
    (renderers) => renderers.preloadAnswerRendering(),
    () => {},
  );
};

/** The Home tab: the two plain kinds of conversation. */
export function HomePage() {
  useEffect(() => whenIdle(prepareChats), []);
  return (
    <div className="home-page">
      <HomeBody />
    </div>
  );
}
