import type { ApiDataSource } from "../../domain/data_source/api_data_source.ts";
import type { GptRequest } from "../../domain/entity/request/gpt_request.ts";
import type { CompletionsResponse } from "../../domain/entity/response/completions_response.ts";
import type { ApiRepository } from "../../domain/repository/api_repository.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { attestationHeader } from "../../platform/attestation_header.ts";
import { CompletionsRequestDto } from "../dto/request/completions_request_dto.ts";
import type { ApiClient } from "../utils/api_client.ts";
import type { ErrorLogger } from "../utils/error_logger.ts";

export class ApiRepositoryImpl implements ApiRepository {
  constructor(
    private readonly dataSource: ApiDataSource,
    private readonly logger: ErrorLogger,
    private readonly client: ApiClient,
  ) {}

  async postCompletions(request: GptRequest, signal?: AbortSignal): Promise<Outcome<CompletionsResponse>> {
    try {
      // The client copies its headers into the request before its first wait,
      // so a call carries the token current when it started, whatever follows.
      this.client.setHeaders({ [attestationHeader]: request.appCheckToken });
      const dto = CompletionsRequestDto.fromEntity(request.completionsRequest);
      const response = await this.dataSource.postCompletions(dto, signal);
      return Outcome.value(response.data.toEntity());
    } catch (error) {
      return Outcome.failure(this.handleFailure(error));
    }
  }

  /** Only the error goes to the log: the request holds the attestation token. */
  private handleFailure(error: unknown): Failure {
    this.logger.error("The completion request failed", error);
    return new Failure({ errors: "defaultError" });
  }
}
