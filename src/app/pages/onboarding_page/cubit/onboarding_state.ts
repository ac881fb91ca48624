export type OnboardingState =
  /** The first-run decision is not made yet. */
  | { readonly kind: "loading" }
  /** First run: the onboarding pages are shown. */
  | { readonly kind: "loaded" }
  /** The settings could not be read; the page offers a retry. */
  | { readonly kind: "error" }
  /** Hand over to the shell. */
  | { readonly kind: "onboardingCompleted" };
