/*
 * Pins the exact instruction text built from an assistant's name, description and options, and the
 * names and help texts offered for the options. The instruction cases compare whole strings, so a
 * change of wording, order or spacing fails them.
 */
import { describe, expect, it } from "vitest";
import type { AssistantOptions } from "./my_ai_data.ts";
import {
  ComplexityLevelExtension,
  combineSystemMessage,
  FormalityExtension,
  InteractiveBehaviorExtension,
  type OptionTexts,
  ReplyToneExtension,
  ResponseLengthExtension,
} from "./my_ai_data_extension.ts";

describe("combineSystemMessage", () => {
  // Each row holds a title, the options and the full expected text. Sentences follow a fixed order
  // whatever the order of the keys: tone, personality, length, formality, complexity, awareness,
  // behavior. An absent option adds no sentence, while an explicit "none" does, reading "None" for
  // the tone and "Unknown" for the length. Every sentence ends with a full stop and a space,
  // including the last.
  it.each<[string, AssistantOptions, string]>([
    ["no option", {}, "You are Ada. A patient tutor. "],
    [
      "reply tone and formality",
      { replyTone: "friendly", formality: "informal" },
      "You are Ada. A patient tutor. Your reply tone is: Friendly and warm replies. You should give Replies with informal, conversational language. ",
    ],
    [
      "personality before response length",
      { responseLength: "brief", personality: "sarcastic" },
      "You are Ada. A patient tutor. Your personality: Sharp, sarcastic replies. Your responses should be: Brief, short replies. ",
    ],
    [
      "none passed explicitly",
      { replyTone: "none", responseLength: "none" },
      "You are Ada. A patient tutor. Your reply tone is: None. Your responses should be: Unknown. ",
    ],
    [
      "every option",
      {
        replyTone: "concise",
        responseLength: "balanced",
        personality: "encouraging",
        formality: "formal",
        complexityLevel: "advanced",
        contextualAwareness: "high",
        interactiveBehavior: "reactive",
      },
      "You are Ada. A patient tutor. Your reply tone is: Short and to the point. Your personality: Motivational and supportive replies. Your responses should be: Balanced responses, depending on the context. You should give Replies with formal language. Complexity of responses: Complex, detailed responses. Your contextual awareness: High contextual awareness. Your behavior: Responds only to direct user inputs. ",
    ],
  ])("%s", (_, options, instruction) => {
    expect(combineSystemMessage("Ada", "A patient tutor", options)).toBe(instruction);
  });

  it("inserts name and description unchanged", () => {
    // The double space comes from the name's own leading space, and the empty description leaves
    // just its full stop: "You are " + " Bo " + ". " + "" + ". ".
    expect(combineSystemMessage(" Bo ", "", {})).toBe("You are  Bo . . ");
  });
});

describe("option texts", () => {
  // Answers any property read with the key in angle brackets, so the expectations show which text
  // was looked up without depending on a translation.
  const texts = new Proxy({} as OptionTexts, { get: (_, key) => `<${String(key)}>` });

  it("names a member by its key and none by a dash", () => {
    expect(ReplyToneExtension.getName("formal", texts)).toBe("<formal>");
    expect(FormalityExtension.getName("formal", texts)).toBe("<formal>");
    expect(ComplexityLevelExtension.getName("none", texts)).toBe("-");
  });

  it("gives one help text per option, whatever the member", () => {
    expect(ResponseLengthExtension.getTooltipText(texts)).toBe("<setHowLongOrDetailedTheAisRepliesShouldBe>");
    expect(InteractiveBehaviorExtension.getTooltipText(texts)).toBe(
      "<decideIfTheAssistantShouldBeProactiveOrReactiveA>",
    );
  });
});
