import { type CSSProperties, useState } from "react";
import { useContainer } from "../../../container/container_context.tsx";
import { NavBarWrapperCubitToken } from "../../../container/tokens.ts";
import { AppLoadingIndicator } from "../../common_widgets/app_loading_indicator.tsx";
import { ChatsNotKeptNotice } from "../../common_widgets/chats_not_kept_notice.tsx";
import { RetryView } from "../../common_widgets/retry_view.tsx";
import { WithEnglishCatalogue } from "../../common_widgets/with_english_catalogue.tsx";
import { useChatsNotKept } from "../../cubit/use_chats_not_kept.ts";
import { useCubitState, useOwnedCubit } from "../../cubit/use_cubit.ts";
import { useFirstScreenShown } from "../../utils/first_screen.ts";
import { CharactersPage } from "../characters_page/characters_page.tsx";
import { HomePage } from "../home_page/home_page.tsx";
import { ImagesPage } from "../images_page/images_page.tsx";
import { NavBarWrapperCubitContext } from "./cubit/nav_bar_wrapper_cubit_context.ts";
import { AutomaticKeepAliveWrapper } from "./widgets/automatic_keep_alive_wrapper.tsx";
import { BottomNavBar } from "./widgets/bottom_nav_bar.tsx";
import { MainAppBar } from "./widgets/main_app_bar.tsx";
import "./nav_bar_wrapper.css";

const tabs = [HomePage, CharactersPage, ImagesPage] as const;
/** Home draws only the first screens' texts; the other tabs wait for the rest of the catalogue. */
const firstScreenTab = 0;

/** The main shell: three kept-alive tabs under the app bar, switched only from the bottom bar, sliding. */
export function NavBarWrapperPage() {
  const container = useContainer();
  const cubit = useOwnedCubit(() => container.get(NavBarWrapperCubitToken));
  const state = useCubitState(cubit);
  // A returning user's first screen.
  useFirstScreenShown(state.kind !== "loading");
  const chatsNotKept = useChatsNotKept();
  const [tabIndex, setTabIndex] = useState(0);
  const [shellElement, setShellElement] = useState<HTMLDivElement | null>(null);

  return (
    <NavBarWrapperCubitContext.Provider value={cubit}>
      <div className="shell" ref={setShellElement}>
        {state.kind === "loaded" ? (
          <>
            <MainAppBar tabIndex={tabIndex} sheetContainer={shellElement} />
            <ChatsNotKeptNotice reason={chatsNotKept} />
            <div className="shell-tabs">
              <div className="shell-tabs-row" style={{ "--shell-tab-index": tabIndex } as CSSProperties}>
                {tabs.map((Tab, index) => (
                  <AutomaticKeepAliveWrapper key={Tab.name} active={index === tabIndex}>
                    {index === firstScreenTab ? (
                      <Tab />
                    ) : (
                      <WithEnglishCatalogue>
                        <Tab />
                      </WithEnglishCatalogue>
                    )}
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
