import { chatWithTalvyn } from "./chat_with_talvyn.tsx";
import { instantAnswers } from "./instant_answers.tsx";
import { ourRatings } from "./our_ratings.tsx";
import { photoRecognize } from "./photo_recognize.tsx";
import { rateUs } from "./rate_us.tsx";

export { welcome } from "./welcome.tsx";

/** The pages after the first, in their order. */
export const laterOnboardingPages = [
  instantAnswers,
  chatWithTalvyn,
  photoRecognize,
  rateUs,
  ourRatings,
] as const;
