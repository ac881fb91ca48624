// Among the entry's first imports: a returning user's shell, the first screen, starts coming then, while the
// rest of the entry is evaluated.
import { shellPageCode } from "../app/utils/router/shell_page_code.ts";
import { onboardingDoneHere } from "./onboarding_hint.ts";

if (onboardingDoneHere()) void shellPageCode().catch(() => undefined);
