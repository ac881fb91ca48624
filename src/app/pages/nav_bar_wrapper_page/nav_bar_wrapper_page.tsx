import { type CSSProperties, useEffect, useState } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { NavBarWrapperCubitToken } from "../../../container/tokens.ts";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { ChatsNotKeptNotice } from "../../common_widgets/chats_not_kept_notice.tsx";
import { lazyModule, useLazyLoad } from "../../common_widgets/lazy_module.ts";
import { LazyScreen } from "../../common_widgets/lazy_screen.tsx";
import { RetryView } from "../../common_widgets/retry_view.tsx";
import { useChatsNotKept } from "../../cubit/use_chats_not_kept.ts";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { afterNextPaint } from "../../utils/after_paint.ts";
import { useFirstScreenShown } from "../../utils/first_screen.ts";
import { withEnglishCatalogue } from "../../utils/translations/generated/l10n.ts";
import { HomePage } from "../home_page/home_page.tsx";
import { NavBarWrapperCubitContext } from "./cubit/nav_bar_wrapper_cubit_context.ts";
import { takeShellMadeAhead } from "./cubit/shell_made_ahead.ts";
import { AutomaticKeepAliveWrapper } from "./widgets/automatic_keep_alive_wrapper.tsx";
import { BottomNavBar } from "./widgets/bottom_nav_bar.tsx";
import { MainAppBar } from "./widgets/main_app_bar.tsx";
import "./nav_bar_wrapper.css";

/** The other tabs' code, with the rest of the catalogue: Home draws only the first screens' texts. */
const laterTabs = lazyModule(
  withEnglishCatalogue(() => import("./later_tabs.ts")),
  "The Explore and My AI tabs' code",
);

/** A tab after Home, once its code and texts are here: the loading dots meanwhile, a retry if they fail. */
function LaterTab({ tab }: { readonly tab: "CharactersPage" | "ImagesPage" }) {
  return (
    <LazyScreen load={useLazyLoad(laterTabs)}>
      {(module) => {
        const Tab = module[tab];
        return <Tab />;
      }}
    </LazyScreen>
  );
}

const tabs = [
  { key: "home", view: <HomePage /> },
  { key: "explore", view: <LaterTab tab="CharactersPage" /> },
  { key: "myAi", view: <LaterTab tab="ImagesPage" /> },
] as const;

/** The main shell: three kept-alive tabs under the app bar, switched only from the bottom bar, sliding. */
export function NavBarWrapperPage() {
  const container = useContainer();
  // A returning user's start makes it before the first frame, which then shows its answer.
  const cubit = useOwnedCubit(() => takeShellMadeAhead() ?? container.get(NavBarWrapperCubitToken));
  const state = useCubitState(cubit);
  // A returning user's first screen.
  useFirstScreenShown(state.kind !== "loading");
  const chatsNotKept = useChatsNotKept();
  const [tabIndex, setTabIndex] = useState(0);
  const [shellElement, setShellElement] = useState<HTMLDivElement | null>(null);
  // Once Home is painted, the other tabs' code comes, ready for the first switch.
  const loaded = state.kind === "loaded";
  useEffect(
    () => (loaded ? afterNextPaint(() => void laterTabs.load().catch(() => undefined)) : undefined),
    [loaded],
  );

  return (
    <NavBarWrapperCubitContext.Provider value={cubit}>
      <div className="shell" ref={setShellElement}>
        {state.kind === "loaded" ? (
          <>
            <MainAppBar tabIndex={tabIndex} sheetContainer={shellElement} />
            <ChatsNotKeptNotice reason={chatsNotKept} />
            <div className="shell-tabs">
              <div className="shell-tabs-row" style={{ "--shell-tab-index": tabIndex } as CSSProperties}>
                {tabs.map((tab, index) => (
                  <AutomaticKeepAliveWrapper key={tab.key} active={index === tabIndex}>
                    {tab.view}
                  </AutomaticKeepAliveWrapper>
                ))}
              </div>
            </div>
            <BottomNavBar tabIndex={tabIndex} onTab={setTabIndex} />
          </>
        ) : state.kind === "error" ? (
          <RetryView message="somethingWentWrongWhileOpeningTheApp" onRetry={() => cubit.retry()} />
        ) : (
          <AppLoadingIndicator />
        )}
      </div>
    </NavBarWrapperCubitContext.Provider>
  );
}
