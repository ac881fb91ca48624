import { type CSSProperties, useEffect, useState } from "react";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { lazyModule, useLazyModule } from "../../../common_widgets/lazy_module.ts";
import { RetryView } from "../../../common_widgets/retry_view.tsx";
import { useCubitState } from "../../../cubit/use_cubit.ts";
import { afterNextPaint } from "../../../utils/after_paint.ts";
import { useFirstScreenShown } from "../../../utils/first_screen.ts";
import { useRouter } from "../../../utils/router/router_context.ts";
import { NavBarWrapperRoute } from "../../../utils/router/routes.ts";
import type { OnboardingCubit } from "../cubit/onboarding_cubit.ts";
import { OnboardingPageFrame, type PageActions } from "./onboarding_page_frame.tsx";
import { welcomeFirstFrame } from "./welcome_first_frame.tsx";
import "./onboarding.css";

// The first screen carries the first frame of the first page only; the rest is
// fetched once that frame is painted, so it never holds it, and arrives while
// the first page's groups are still hidden.
const laterPages = lazyModule(async () => {
  await new Promise<void>((painted) => afterNextPaint(painted));
  return import("./later_onboarding_pages.ts");
});

/** The onboarding pager: no drag, only the pages' buttons move on. */
export function OnboardingBody({ cubit }: { readonly cubit: OnboardingCubit }) {
  const state = useCubitState(cubit);
  const router = useRouter();
  const [page, setPage] = useState(0);
  const shown = state.kind !== "loading";
  useFirstScreenShown(shown);
  // A returning user's first route only hands over to the shell: no later pages to fetch.
  const later = useLazyModule(laterPages, state.kind === "loaded");

  useEffect(() => {
    if (state.kind !== "onboardingCompleted") return;
    // After the frame that showed the state, never during a render.
    const frame = requestAnimationFrame(() => router.replaceAll([NavBarWrapperRoute]));
    return () => cancelAnimationFrame(frame);
  }, [state.kind, router]);

  if (state.kind === "error")
    return <RetryView message="somethingWentWrongWhileOpeningTheApp" onRetry={() => cubit.retry()} />;
  if (state.kind !== "loaded") return <AppLoadingIndicator />;

  const actions: PageActions = {
    // The last page has no way on.
    next: () => setPage((current) => current + 1),
    finish: () => void cubit.finishOnboarding(),
  };
  // Until the later pages arrive the first page shows its first frame alone.
  const pages = later ? [later.welcome, ...later.laterOnboardingPages] : [welcomeFirstFrame];
  return (
    <div className="onboarding-pager">
      <div className="onboarding-track" style={{ "--page": page } as CSSProperties}>
        {pages.map((table, index) => (
          <section key={table.name} className="onboarding-slot" data-onboarding-page={index}>
            {/* Only the page in view is built: a page is made when it comes into view, the others are empty. */}
            {index === page ? <OnboardingPageFrame table={table} actions={actions} /> : null}
          </section>
        ))}
      </div>
    </div>
  );
}
