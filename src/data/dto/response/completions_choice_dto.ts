/*
 * Reads one choice of a completion answer, with its message nested inside. Reading, writing and
 * turning into an entity each pass the message on to `AIResponseMessageDto` and handle only the
 * index and the finish reason here.
 */
import { CompletionsChoice } from "../../../domain/entity/response/completions_choice.ts";
import { Value, type ValueField } from "../../../domain/utils/value.ts";
import { readInteger, readObject, readOptionalString } from "../../utils/json_reader.ts";
import { AIResponseMessageDto, type AIResponseMessageJson } from "./ai_response_message_dto.ts";

export interface CompletionsChoiceJson {
  readonly message: AIResponseMessageJson;
  readonly index: number;
  readonly finish_reason?: string;
}

export class CompletionsChoiceDto extends Value {
  protected readonly typeName = "CompletionsChoiceDto";
  readonly message: AIResponseMessageDto;
  readonly index: number;
  readonly finishReason: string | undefined;

  constructor(init: { message: AIResponseMessageDto; index: number; finishReason?: string | undefined }) {
    super();
    this.message = init.message;
    this.index = init.index;
    this.finishReason = init.finishReason;
  }

  static fromJson(json: unknown, path = "choice"): CompletionsChoiceDto {
    const object = readObject(json, path);
    // The first member that fails its check ends the reading. An index of 5.9 is read as 5, and a
    // `finish_reason` of null is treated like a missing one: both become undefined.
    return new CompletionsChoiceDto({
      message: AIResponseMessageDto.fromJson(object["message"], `${path}.message`),
      index: readInteger(object["index"], `${path}.index`),
      finishReason: readOptionalString(object["finish_reason"], `${path}.finish_reason`),
    });
  }

  toJson(): CompletionsChoiceJson {
    // Spreading `false` adds no member, so an undefined reason leaves the key out instead of
    // writing null. An empty string is not undefined and would still be written.
    return {
      message: this.message.toJson(),
      index: this.index,
      ...(this.finishReason !== undefined && { finish_reason: this.finishReason }),
    };
  }

  toEntity(): CompletionsChoice {
    return new CompletionsChoice({
      message: this.message.toEntity(),
      index: this.index,
      finishReason: this.finishReason,
    });
  }

  protected fields(): readonly ValueField[] {
    return [
      ["message", this.message],
      ["index", this.index],
      ["finishReason", this.finishReason],
    ];
  }
}
