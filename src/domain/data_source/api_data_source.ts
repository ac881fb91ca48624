import type { CompletionsRequestDto } from "../../data/dto/request/completions_request_dto.ts";
import type { GptResponseDto } from "../../data/dto/response/gpt_response_dto.ts";

/** The completion endpoint. Throws on every transport, status or decoding error. */
export interface ApiDataSource {
  postCompletions(request: CompletionsRequestDto, signal?: AbortSignal): Promise<GptResponseDto>;
}
