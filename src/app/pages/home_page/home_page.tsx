import { useEffect } from "react";
import { whenIdle } from "../../common_widgets/when_idle.ts";
import { HomeBody } from "./widgets/home_body.tsx";

// While Home is read, what drawing answers needs is made ready, so that no chat opened from here
// waits for it; its code stays out of the shell's own.
const prepareAnswers = () =>
  void import("../../common_widgets/answer_renderers.ts").then(
    (renderers) => renderers.preloadAnswerRendering(),
    () => {},
  );

/** The Home tab: the two plain kinds of conversation. */
export function HomePage() {
  useEffect(() => whenIdle(prepareAnswers), []);
  return (
    <div className="home-page">
      <HomeBody />
    </div>
  );
}
