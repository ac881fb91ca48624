import { useEffect } from "react";
import { whenIdle } from "../../common_widgets/when_idle.ts";
import type { AppRouter } from "../../utils/router/app_router.ts";
import { useRouter } from "../../utils/router/router_context.ts";
import { HomeBody } from "./widgets/home_body.tsx";

// While Home is read, the chat screen's code and what drawing answers needs are made ready, so
// that no chat opened from here waits for them; none of it is in the shell's own code. What fails
// to arrive now is fetched again when a chat needs it.
const prepareChats = (router: AppRouter) => {
  void router.fetchPageCode("ChatRoute")?.catch(() => {});
  void import("../../common_widgets/answer/answer_renderers.ts").then(
    (renderers) => renderers.preloadAnswerRendering(),
    () => {},
  );
};

/** The Home tab: the two plain kinds of conversation. */
export function HomePage() {
  const router = useRouter();
  useEffect(() => whenIdle(() => prepareChats(router)), [router]);
  return (
    <div className="home-page">
      <HomeBody />
    </div>
  );
}
