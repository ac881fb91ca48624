/*
 * Checks that the review prompt is requested once when it is reported available and not at all
 * otherwise, and that in a browser the call still resolves, so callers need no check of their own.
 */
import { expect, it } from "vitest";
import { browserInAppReview, FakeInAppReview } from "../../platform/in_app_review.ts";
import { showAppReviewAlert } from "./app_review.ts";

it.each([
  [true, 1],
  [false, 0],
])("asks for the review prompt only when it is available (%s)", async (available, requests) => {
  const review = new FakeInAppReview(available);
  await showAppReviewAlert(review);
  expect(review.requests).toBe(requests);
});

it("offers no prompt in a browser", async () => {
  expect(await browserInAppReview.isAvailable()).toBe(false);
  await expect(showAppReviewAlert(browserInAppReview)).resolves.toBeUndefined();
});
