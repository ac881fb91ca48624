/*
 * Reads an envelope with two choices, one of them without a finish reason, and writes it back.
 */
import { describe, expect, it } from "vitest";
import { GptResponseDto } from "./gpt_response_dto.ts";

describe("GptResponseDto", () => {
  it("writes the JSON it reads, leaving an absent finish_reason out", () => {
    const body = {
      data: {
        id: "cmpl-1",
        object: "chat.completion",
        created: 7,
        model: "m",
        choices: [
          { message: { role: "assistant", content: "hi" }, index: 0, finish_reason: "stop" },
          { message: { role: "assistant", content: "ho" }, index: 1 },
        ],
      },
    };
    const dto = GptResponseDto.fromJson(body);
    // Compared as text so that the order of the members counts too, down to the nested ones.
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(body));
    expect(GptResponseDto.fromJson(dto.toJson()).equals(dto)).toBe(true);
  });
});
