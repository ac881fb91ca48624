import { useEffect, useState } from "react";
import { AppLoadingIndicator } from "../../../common_widgets/app_loading_indicator.tsx";
import { RetryView } from "../../../common_widgets/retry_view.tsx";
import { useCubitState } from "../../../cubit/use_cubit.ts";
import { useFirstScreenShown } from "../../../utils/first_screen.ts";
import { useRouter } from "../../../utils/router/router_context.ts";
import { NavBarWrapperRoute } from "../../../utils/router/routes.ts";
import type { OnboardingCubit } from "../cubit/onboarding_cubit.ts";
import { onboardingPages } from "./onboarding_pages.tsx";
import "./onboarding.css";

/** The onboarding pager: no drag, only the pages' buttons move on. */
export function OnboardingBody({ cubit }: { readonly cubit: OnboardingCubit }) {
  const state = useCubitState(cubit);
  const router = useRouter();
  const [page, setPage] = useState(0);
  useFirstScreenShown(state.kind !== "loading");

  useEffect(() => {
    if (state.kind !== "onboardingCompleted") return;
    // After the frame that showed the state, never during a render.
    const frame = requestAnimationFrame(() => router.replaceAll([NavBarWrapperRoute]));
    return () => cancelAnimationFrame(frame);
  }, [state.kind, router]);

  if (state.kind === "error")
    return <RetryView message="somethingWentWrongWhileOpeningTheApp" onRetry={() => cubit.retry()} />;
  if (state.kind !== "loaded") return <AppLoadingIndicator />;

  const next = () => setPage((current) => Math.min(current + 1, onboardingPages.length - 1));
  return (
    <div className="onboarding-pager">
      <div
        className="onboarding-track"
        style={{ transform: `translateX(calc(${page} * -100% * var(--direction, 1)))` }}
      >
        {onboardingPages.map((Page, index) => (
          <section
            key={Page.name}
            className="onboarding-slot"
            aria-hidden={index !== page}
            inert={index !== page}
            data-onboarding-page={index}
          >
            {/* Only the page in view is built: a page is made when it comes into view. */}
            {index === page ? <Page onNext={next} onFinish={() => void cubit.finishOnboarding()} /> : null}
          </section>
        ))}
      </div>
    </div>
  );
}
