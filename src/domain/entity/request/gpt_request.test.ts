/*
 * Pins two sides of `GptRequest` that pull apart: its text form hides the token, while equality
 * still takes the token into account.
 */
import { describe, expect, it } from "vitest";
import { CompletionsRequest } from "./completions_request.ts";
import { GptRequest } from "./gpt_request.ts";

const completionsRequest = new CompletionsRequest({
  messages: [],
  model: "gpt4oMini",
  maxTokens: 3500,
  stream: false,
});

describe("GptRequest", () => {
  it("never shows its token in its text form, yet compares by it", () => {
    const one = new GptRequest({ appCheckToken: "secret-token", completionsRequest });
    // The whole string is compared, so a renamed or reordered field in either request class fails
    // here too.
    expect(String(one)).toBe(
      "GptRequest(appCheckToken: <redacted>, completionsRequest: CompletionsRequest(messages: [], model: AIType.gpt4oMini, maxTokens: 3500, stream: false))",
    );
    expect(one.equals(new GptRequest({ appCheckToken: "secret-token", completionsRequest }))).toBe(true);
    expect(one.equals(new GptRequest({ appCheckToken: "other", completionsRequest }))).toBe(false);
    // An empty token prints as nothing before the comma, which keeps "none held" distinguishable
    // from `<redacted>` in a log.
    expect(String(new GptRequest({ appCheckToken: "", completionsRequest }))).toContain("appCheckToken: ,");
  });
});
