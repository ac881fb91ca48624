import { type CSSProperties, type TransitionEvent, useEffect, useRef, useState } from "react";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { showErrorSnackBar } from "../../../common_widgets/error_snack_bar.tsx";
import { lazyModule, useLazyLoad } from "../../../common_widgets/lazy_module.ts";
import { LazyScreen } from "../../../common_widgets/lazy_screen.tsx";
import { RetryView } from "../../../common_widgets/retry_view.tsx";
import { useSnackBarMessenger } from "../../../common_widgets/success_snack_bar.tsx";
import { useCubitState } from "../../../cubit/use_cubit.ts";
import { afterNextPaint } from "../../../utils/after_paint.ts";
import { useFirstScreenShown } from "../../../utils/first_screen.ts";
import { useRouter } from "../../../utils/router/router_context.ts";
import { NavBarWrapperRoute } from "../../../utils/router/routes.ts";
import { englishCatalogue, useTranslation } from "../../../utils/translations/generated/l10n.ts";
import type { OnboardingCubit } from "../cubit/onboarding_cubit.ts";
import { OnboardingPageFrame, type PageActions } from "./onboarding_page_frame.tsx";
import { welcomeFirstFrame } from "./welcome_first_frame.tsx";
import "./onboarding.css";

// The first screen carries the first frame of the first page only; the rest is
// fetched once that frame is painted, so it never holds it, and arrives while
// the first page's groups are still hidden.
const laterPages = lazyModule(async () => {
  await new Promise<void>((painted) => afterNextPaint(painted));
  const [pages] = await Promise.all([import("./later_onboarding_pages.ts"), englishCatalogue.load()]);
  return pages;
});

/** The onboarding pager: no drag, only the pages' buttons move on. */
export function OnboardingBody({ cubit }: { readonly cubit: OnboardingCubit }) {
  const state = useCubitState(cubit);
  const router = useRouter();
  const t = useTranslation();
  const messenger = useSnackBarMessenger();
  const [page, setPage] = useState(0);
  // The page being left stays until the slide away from it ends.
  const [leaving, setLeaving] = useState<number>();
  const track = useRef<HTMLDivElement>(null);
  const shown = state.kind !== "loading";
  useFirstScreenShown(shown);
  // A returning user's first route only hands over to the shell: no later pages to fetch.
  const later = useLazyLoad(laterPages, state.kind === "loaded");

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
    next: () => {
      // A fetch of the later pages that failed is tried again at the tap; their place shows it meanwhile.
      if (later.kind === "failed") later.retry();
      const slides = track.current !== null && getComputedStyle(track.current).transitionDuration !== "0s";
      setLeaving(slides ? page : undefined);
      setPage(page + 1);
    },
    finish: () =>
      void cubit.finishOnboarding().then((stored) => {
        if (!stored) showErrorSnackBar(messenger, t.yourSettingsCouldNotBeSavedOnTheDevice);
      }),
  };
  // Until the later pages arrive the first page shows its first frame alone, and the next place waits for them.
  const pages =
    later.kind === "loaded"
      ? [later.module.welcome, ...later.module.laterOnboardingPages]
      : [welcomeFirstFrame];
  const settled = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) setLeaving(undefined);
  };
  return (
    <div className="onboarding-pager">
      <div
        ref={track}
        className="onboarding-track"
        style={{ "--page": page } as CSSProperties}
        onTransitionEnd={settled}
        onTransitionCancel={settled}
      >
        {pages.map((table, index) => (
          <section
            key={table.name}
            className="onboarding-slot"
            data-onboarding-page={index}
            aria-hidden={index !== page}
            inert={index !== page}
          >
            {/* A page is made when it comes into view and goes once it has left it; the others are empty. */}
            {index === page || index === leaving ? (
              <OnboardingPageFrame table={table} actions={actions} />
            ) : null}
          </section>
        ))}
        {later.kind === "loaded" ? null : (
          <section
            className="onboarding-slot"
            data-onboarding-page={1}
            aria-hidden={page !== 1}
            inert={page !== 1}
          >
            {page === 1 ? <LazyScreen load={later}>{() => null}</LazyScreen> : null}
          </section>
        )}
      </div>
    </div>
  );
}
