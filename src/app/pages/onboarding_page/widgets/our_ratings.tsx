import { useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../common_widgets/app_svg_icon.tsx";
import { shrinkToWidth } from "../../../common_widgets/shrink_to_width.ts";
import { InfiniteScrollListWithHooks } from "./infinite_scroll_list_with_hooks.tsx";
import { OnboardingButton } from "./onboarding_button.tsx";
import type { OnboardingPageTable } from "./onboarding_page_frame.tsx";

/** The users counted on the last page, the same in every language. */
const usersFigure = "500 000+";

/** The last page: reviews without end, and the button that ends onboarding. */
export const ourRatings: OnboardingPageTable = {
  name: "our-ratings",
  rows: [
    { entrance: ["scale", 600], content: () => <InfiniteScrollListWithHooks /> },
    {
      entrance: ["fade", 1400],
      content: ({ t, finish }) => <OnboardingButton title={t.startUsing} onTap={finish} />,
    },
    {
      entrance: ["scale", 800],
      content: ({ t }) => <p className="onboarding-invitation">{t.tapStartUsingAndJoinTo}</p>,
    },
    {
      entrance: ["scale", 1200],
      content: ({ t }) => <UsersFigure users={t.happyUsersGenitive} />,
    },
  ],
};

/** The figure between its laurels; the line under it stays one line, shrunk to the room the laurels leave. */
function UsersFigure({ users }: { users: string }) {
  const room = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (room.current === null || line.current === null || users === "") return;
    return shrinkToWidth(room.current, line.current);
  }, [users]);
  return (
    <div>
      <span className="onboarding-figure-room" ref={room} aria-hidden />
      <div className="onboarding-figure">
        <img src={assetUrl("assets/svg/icon_grain_left.svg")} alt="" />
        <div>
          <strong dir="ltr">{usersFigure}</strong>
          <span className="onboarding-users" ref={line}>
            {users}
          </span>
          <img src={assetUrl("assets/svg/icon_stars.svg")} alt="" />
        </div>
        <img src={assetUrl("assets/svg/icon_grain_right.svg")} alt="" />
      </div>
    </div>
  );
}
