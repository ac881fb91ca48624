/*
 * Reads a whole completion answer from untyped JSON, handing each choice to its own DTO, and
 * converts the result to the domain entity or back to JSON. The path grows with each nested
 * reader, so it leads to the exact member being read. The choices are held as DTOs, so both
 * conversions map them one by one.
 */
import { CompletionsResponse } from "../../../domain/entity/response/completions_response.ts";
import { list, valueClass } from "../../../domain/utils/value_class.ts";
import { readArray, readInteger, readObject, readString } from "../../utils/json_reader.ts";
import { CompletionsChoiceDto, type CompletionsChoiceJson } from "./completions_choice_dto.ts";

export interface CompletionsResponseJson {
  readonly id: string;
  readonly object: string;
  readonly created: number;
  readonly model: string;
  readonly choices: readonly CompletionsChoiceJson[];
}

/** One completion answer as the wire carries it; members not listed are ignored. */
export class CompletionsResponseDto extends valueClass("CompletionsResponseDto", {
  ...CompletionsResponse.fieldKinds,
  choices: list<CompletionsChoiceDto>(),
}) {
  static fromJson(json: unknown, path = "data"): CompletionsResponseDto {
    const object = readObject(json, path);
    // Only the array itself is checked here; its entries are still unknown until their own DTO
    // reads them. With the path "body.data", the second entry is read as "body.data.choices[1]".
    const choices = readArray(object["choices"], `${path}.choices`);
    return new CompletionsResponseDto({
      id: readString(object["id"], `${path}.id`),
      object: readString(object["object"], `${path}.object`),
      created: readInteger(object["created"], `${path}.created`),
      model: readString(object["model"], `${path}.model`),
      choices: choices.map((choice, i) => CompletionsChoiceDto.fromJson(choice, `${path}.choices[${i}]`)),
    });
  }

  toJson(): CompletionsResponseJson {
    return {
      id: this.id,
      object: this.object,
      created: this.created,
      model: this.model,
      choices: this.choices.map((choice) => choice.toJson()),
    };
  }

  /** Fails for an answer without choices: it has no text to show. */
  toEntity(): CompletionsResponse {
    // The spread comes first so that the choice entities replace the choice DTOs it carries.
    return new CompletionsResponse({
      ...this.fieldValues(),
      choices: CompletionsResponse.choicesOf(this.choices.map((choice) => choice.toEntity())),
    });
  }
}
