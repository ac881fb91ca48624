import type { ApiDataSource } from "../../domain/data_source/api_data_source.ts";
import type { CompletionsRequestDto } from "../dto/request/completions_request_dto.ts";
import { GptResponseDto } from "../dto/response/gpt_response_dto.ts";
import type { ApiClient } from "../utils/api_client.ts";

const completionsPath = "/chatGPTRequestV2";

export class ApiDataSourceImpl implements ApiDataSource {
  constructor(private readonly client: ApiClient) {}

  /** An empty body reads as null and fails like any other body that is not an object. */
  async postCompletions(request: CompletionsRequestDto, signal?: AbortSignal): Promise<GptResponseDto> {
    const response = await this.client.postJson(completionsPath, request.toJson(), signal);
    return GptResponseDto.fromJson(response.data);
  }
}
