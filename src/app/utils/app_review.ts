import type { InAppReview } from "../../platform/in_app_review.ts";

/** Asks for the platform's review prompt where there is one; where there is none (the web) it does nothing. */
export async function showAppReviewAlert(review: InAppReview): Promise<void> {
  if (await review.isAvailable()) await review.requestReview();
}
