/**
 * The cloud platform's default app. The web build talks only to the app's own
 * backend, so there is nothing to configure: initialising checks that the page
 * can reach the platform features the app needs.
 */
export interface CloudApp {
  initialize(): Promise<void>;
}

class CloudAppUnavailableError extends Error {}

export const browserCloudApp: CloudApp = {
  async initialize() {
    if (typeof fetch !== "function") throw new CloudAppUnavailableError("This browser cannot make requests");
  },
};

export function fakeCloudApp(failure?: Error): CloudApp & { initialized: number } {
  return {
    initialized: 0,
    async initialize() {
      if (failure) throw failure;
      this.initialized++;
    },
  };
}
