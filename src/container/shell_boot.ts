// Among the entry's first imports, and with nothing that draws: a returning user's shell, the first screen,
// starts coming before the rest of the entry is evaluated, React first. Its page's chunk holds its state
// holders' and its store's code too.
import { onboardingDoneHere } from "./onboarding_hint.ts";

if (onboardingDoneHere())
  void import("../app/pages/nav_bar_wrapper_page/nav_bar_wrapper_page.tsx").catch(() => undefined);
