import { CompletionsRequest } from "../../../domain/entity/request/completions_request.ts";
import { field, list, valueClass } from "../../../domain/utils/value_class.ts";
import { aiTypeJson } from "../../utils/enums/ai_type.ts";
import { AIMessageDto, type AIMessageJson } from "../ai_message_dto.ts";

export interface CompletionsRequestJson {
  readonly messages: readonly AIMessageJson[];
  readonly model: string;
  readonly max_tokens: number;
  readonly stream: boolean;
}

/** The body of a completion request; its members are written in the order the endpoint documents. */
export class CompletionsRequestDto extends valueClass("CompletionsRequestDto", {
  ...CompletionsRequest.fieldKinds,
  messages: list<AIMessageDto>(),
  model: field<string>(),
}) {
  /** Streaming is never asked for: the client reads one whole answer. */
  static fromEntity(request: CompletionsRequest): CompletionsRequestDto {
    return new CompletionsRequestDto({
      messages: request.messages.map(AIMessageDto.fromEntity),
      model: aiTypeJson[request.model],
      maxTokens: request.maxTokens,
      stream: false,
    });
  }

  toJson(): CompletionsRequestJson {
    return {
      messages: this.messages.map((message) => message.toJson()),
      model: this.model,
      max_tokens: this.maxTokens,
      stream: this.stream,
    };
  }
}
