import type { GptRequest } from "../entity/request/gpt_request.ts";
import type { CompletionsResponse } from "../entity/response/completions_response.ts";
import type { Outcome } from "../utils/outcome.ts";

/** The completion client; never throws: every error is a `Failure` with `Errors.defaultError`. */
export interface ApiRepository {
  postCompletions(request: GptRequest, signal?: AbortSignal): Promise<Outcome<CompletionsResponse>>;
}
