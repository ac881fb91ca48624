/*
 * Wraps a completion request and the app check token in one `GptRequest` and hands it to the API
 * repository. The repository's outcome goes back to the caller unchanged.
 */
import type { CompletionsRequest } from "../entity/request/completions_request.ts";
import { GptRequest } from "../entity/request/gpt_request.ts";
import type { CompletionsResponse } from "../entity/response/completions_response.ts";
import type { ApiRepository } from "../repository/api_repository.ts";
import type { AppCheckRepository } from "../repository/app_check_repository.ts";
import type { Outcome } from "../utils/outcome.ts";
import type { UseCase } from "../utils/use_case.ts";

/** Sends one completion request with the attestation token held at the moment of the call. */
export class PostCompletionsUseCase implements UseCase<CompletionsRequest, CompletionsResponse> {
  constructor(
    private readonly apiRepository: ApiRepository,
    private readonly appCheckRepository: AppCheckRepository,
  ) {}

  /**
   * The token is read inside `call`, not in the constructor, so an instance kept for long still
   * sends the repository's current one. `signal` is passed on as given, `undefined` included.
   */
  call(request: CompletionsRequest, signal?: AbortSignal): Promise<Outcome<CompletionsResponse>> {
    const gptRequest = new GptRequest({
      appCheckToken: this.appCheckRepository.token,
      completionsRequest: request,
    });
    return this.apiRepository.postCompletions(gptRequest, signal);
  }
}
