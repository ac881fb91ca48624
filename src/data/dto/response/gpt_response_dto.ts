/*
 * Unwraps the envelope around a completion answer and wraps it again: the outer object is checked
 * here, and everything inside it is left to the completion's own DTO.
 */
import { field, valueClass } from "../../../domain/utils/value_class.ts";
import { readObject } from "../../utils/json_reader.ts";
import { CompletionsResponseDto, type CompletionsResponseJson } from "./completions_response_dto.ts";

export interface GptResponseJson {
  readonly data: CompletionsResponseJson;
}

/** The endpoint's envelope: the completion sits in "data". */
export class GptResponseDto extends valueClass("GptResponseDto", { data: field<CompletionsResponseDto>() }) {
  static fromJson(json: unknown): GptResponseDto {
    const object = readObject(json, "body");
    // An absent member is passed on as undefined, for the nested reader to judge.
    return new GptResponseDto({ data: CompletionsResponseDto.fromJson(object["data"], "body.data") });
  }

  toJson(): GptResponseJson {
    return { data: this.data.toJson() };
  }
}
