import { ApiClient, apiClientOptions } from "../../data/utils/api_client.ts";
import { EnvironmentManager } from "../../environment_manager.ts";

const apiTimeoutMs = 120_000;

/** Builds the completion endpoint's HTTP client; reading the environment first fails before start-up chose one. */
export function apiClientModule(fetchImpl?: typeof fetch): ApiClient {
  const baseUrl = EnvironmentManager.apiUrl;
  return new ApiClient(
    apiClientOptions(baseUrl, apiTimeoutMs),
    // Bodies hold users' questions: printed in development builds only.
    { printBodies: Boolean(import.meta.env?.DEV), print: (line) => console.log(line) },
    fetchImpl,
  );
}
