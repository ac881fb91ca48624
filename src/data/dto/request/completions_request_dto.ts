/*
 * Shapes a completion request for the wire. `fromEntity` translates the domain request into wire
 * values, `toJson` then gives the plain object to be serialised, and `fields` lists the same
 * members for the `Value` base class.
 */
import type { CompletionsRequest } from "../../../domain/entity/request/completions_request.ts";
import { readOnlyList, Value, type ValueField } from "../../../domain/utils/value.ts";
import { aiTypeJson } from "../../utils/enums/ai_type.ts";
import { AIMessageDto, type AIMessageJson } from "../ai_message_dto.ts";

export interface CompletionsRequestJson {
  readonly messages: readonly AIMessageJson[];
  readonly model: string;
  readonly max_tokens: number;
  readonly stream: boolean;
}

/** The body of a completion request; its members are written in the order the endpoint documents. */
export class CompletionsRequestDto extends Value {
  protected readonly typeName = "CompletionsRequestDto";
  readonly messages: readonly AIMessageDto[];
  readonly model: string;
  readonly maxTokens: number;
  readonly stream: boolean;

  constructor(init: {
    messages: readonly AIMessageDto[];
    model: string;
    maxTokens: number;
    stream: boolean;
  }) {
    super();
    this.messages = readOnlyList(init.messages);
    this.model = init.model;
    this.maxTokens = init.maxTokens;
    this.stream = init.stream;
  }

  /** Streaming is never asked for: the client reads one whole answer. */
  static fromEntity(request: CompletionsRequest): CompletionsRequestDto {
    // `aiTypeJson` swaps the app's model name for the wire's, so `gpt4oMini` goes out as
    // `gpt-4o-mini`. `AIMessageDto.fromEntity` is passed to `map` unbound and must therefore work
    // without `this`.
    return new CompletionsRequestDto({
      messages: request.messages.map(AIMessageDto.fromEntity),
      model: aiTypeJson[request.model],
      maxTokens: request.maxTokens,
      stream: false,
    });
  }

  toJson(): CompletionsRequestJson {
    // `JSON.stringify` keeps the order of this literal, so moving a line changes the text of the
    // body. `maxTokens` is renamed to `max_tokens` here.
    return {
      messages: this.messages.map((message) => message.toJson()),
      model: this.model,
      max_tokens: this.maxTokens,
      stream: this.stream,
    };
  }

  protected fields(): readonly ValueField[] {
    return [
      ["messages", this.messages],
      ["model", this.model],
      ["maxTokens", this.maxTokens],
      ["stream", this.stream],
    ];
  }
}
