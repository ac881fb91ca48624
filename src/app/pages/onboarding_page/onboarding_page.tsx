import { useContainer } from "../../../container/container_context.tsx";
import { OnboardingCubitToken } from "../../../container/tokens.ts";
import { useOwnedCubit } from "../../cubit/use_cubit.ts";
import { OnboardingBody } from "./widgets/onboarding_body.tsx";

/** The first route: onboarding on the first run, otherwise straight on to the shell. */
export function OnboardingPage() {
  const container = useContainer();
  const cubit = useOwnedCubit(() => container.get(OnboardingCubitToken));
  return (
    <main className="onboarding-page">
      <OnboardingBody cubit={cubit} />
    </main>
  );
}
