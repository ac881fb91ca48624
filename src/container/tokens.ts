import type { ApiClient } from "../data/utils/api_client.ts";
import { token } from "./service_container.ts";

// One token per registered type; instance names sit beside the token they name.

export const ApiClientToken = token<ApiClient>("HttpClient");
export const apiClientName = "apiClient";
