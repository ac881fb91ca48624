/** The platform's own review prompt of the app store. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

// A web app has no store to review it in, so the prompt is never available.
export const browserInAppReview: InAppReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};

/** A review service that is available or not, counting its prompts. */
export class FakeInAppReview implements InAppReview {
  requests = 0;

  constructor(private readonly available: boolean) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
