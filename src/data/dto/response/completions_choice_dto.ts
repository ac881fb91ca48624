/*
 * Turns one entry of a completion's choices into a typed value, and from there into the domain
 * entity or back into JSON. It keeps the entity's field kinds except for the message, which is
 * held as a DTO, so each conversion has to convert that nested message itself.
 */
import { CompletionsChoice } from "../../../domain/entity/response/completions_choice.ts";
import { field, valueClass } from "../../../domain/utils/value_class.ts";
import { readInteger, readObject, readOptionalString } from "../../utils/json_reader.ts";
import { AIResponseMessageDto, type AIResponseMessageJson } from "./ai_response_message_dto.ts";

export interface CompletionsChoiceJson {
  readonly message: AIResponseMessageJson;
  readonly index: number;
  readonly finish_reason?: string;
}

export class CompletionsChoiceDto extends valueClass("CompletionsChoiceDto", {
  ...CompletionsChoice.fieldKinds,
  message: field<AIResponseMessageDto>(),
}) {
  static fromJson(json: unknown, path = "choice"): CompletionsChoiceDto {
    const object = readObject(json, path);
    return new CompletionsChoiceDto({
      message: AIResponseMessageDto.fromJson(object["message"], `${path}.message`),
      index: readInteger(object["index"], `${path}.index`),
      finishReason: readOptionalString(object["finish_reason"], `${path}.finish_reason`),
    });
  }

  /**
   * Without a finish reason the key is left out altogether, since spreading false adds no member.
   */
  toJson(): CompletionsChoiceJson {
    return {
      message: this.message.toJson(),
      index: this.index,
      ...(this.finishReason !== undefined && { finish_reason: this.finishReason }),
    };
  }

  /**
   * The converted message must come after the spread, which still carries the message DTO.
   */
  toEntity(): CompletionsChoice {
    return new CompletionsChoice({ ...this.fieldValues(), message: this.message.toEntity() });
  }
}
