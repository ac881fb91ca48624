import { createContext, useContext } from "react";
import { browserInAppReview, type InAppReview } from "../../../../platform/in_app_review.ts";

/** The platform's review prompt that the pages ask for; tests provide a fake one. */
export const InAppReviewContext = createContext<InAppReview>(browserInAppReview);

export function useInAppReview(): InAppReview {
  return useContext(InAppReviewContext);
}
