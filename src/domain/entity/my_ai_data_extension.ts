import type {
  AssistantOptions,
  ComplexityLevel,
  ContextualAwareness,
  Formality,
  InteractiveBehavior,
  Personality,
  ReplyTone,
  ResponseLength,
} from "./my_ai_data.ts";

// The instruction an assistant gives the model, and the texts of its options.
// The instruction is English whatever the interface language; the names and
// help texts come from the interface's catalogue. Apart from the entity, which
// the first screen loads with the store: only the builder and a chat need these.

type Chosen<M extends string> = Exclude<M, "none">;
type OptionNameKey =
  | Chosen<ReplyTone>
  | Chosen<ResponseLength>
  | Chosen<Personality>
  | Chosen<Formality>
  | Chosen<ComplexityLevel>
  | Chosen<ContextualAwareness>
  | Chosen<InteractiveBehavior>;
type TooltipKey =
  | "chooseTheToneOfYourAssistantsRepliesThisAffectsHow"
  | "setHowLongOrDetailedTheAisRepliesShouldBe"
  | "determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether"
  | "setTheFormalityLevelOfTheAssistantsRepliesFormalReplies"
  | "adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple"
  | "decideHowMuchContextTheAssistantRemembersDuringConversationsHigh"
  | "decideIfTheAssistantShouldBeProactiveOrReactiveA";

/** The interface texts the options show; the app's `Translation` gives them. */
export type OptionTexts = Readonly<Record<OptionNameKey | TooltipKey, string>>;

export interface OptionExtension<M extends string> {
  /** The member's phrase in the instruction. */
  description(member: M): string;
  /** The member's name in the interface language; "-" for `none`. */
  getName(member: M, texts: OptionTexts): string;
  /** The option's help text in the interface language. */
  getTooltipText(texts: OptionTexts): string;
}

function optionExtension<M extends "none" | OptionNameKey>(
  phrases: Readonly<Record<M, string>>,
  tooltip: TooltipKey,
): OptionExtension<M> {
  return Object.freeze({
    description: (member: M) => phrases[member],
    getName: (member: M, texts: OptionTexts) => (member === "none" ? "-" : texts[member as Chosen<M>]),
    getTooltipText: (texts: OptionTexts) => texts[tooltip],
  });
}

export const ReplyToneExtension = optionExtension<ReplyTone>(
  {
    none: "None",
    friendly: "Friendly and warm replies",
    formal: "Formal and structured replies",
    casual: "Casual and laid-back replies",
    humorous: "Witty and playful responses",
    concise: "Short and to the point",
    empathetic: "Supportive and compassionate responses",
  },
  "chooseTheToneOfYourAssistantsRepliesThisAffectsHow",
);

export const ResponseLengthExtension = optionExtension<ResponseLength>(
  {
    none: "Unknown",
    brief: "Brief, short replies",
    detailed: "Detailed and elaborate explanations",
    balanced: "Balanced responses, depending on the context",
  },
  "setHowLongOrDetailedTheAisRepliesShouldBe",
);

export const PersonalityExtension = optionExtension<Personality>(
  {
    none: "None",
    optimistic: "Always positive and encouraging",
    realistic: "Grounded, practical responses",
    sarcastic: "Sharp, sarcastic replies",
    serious: "Serious and no-nonsense tone",
    encouraging: "Motivational and supportive replies",
  },
  "determineWhatPersonalityYourAssistantShouldHaveThisInfluencesWhether",
);

export const FormalityExtension = optionExtension<Formality>(
  {
    none: "Unknown",
    formal: "Replies with formal language",
    informal: "Replies with informal, conversational language",
  },
  "setTheFormalityLevelOfTheAssistantsRepliesFormalReplies",
);

export const ComplexityLevelExtension = optionExtension<ComplexityLevel>(
  {
    none: "None",
    basic: "Simple and easy-to-understand replies",
    intermediate: "Balanced complexity in replies",
    advanced: "Complex, detailed responses",
  },
  "adjustTheComplexityOfTheAssistantsRepliesChooseBetweenSimple",
);

export const ContextualAwarenessExtension = optionExtension<ContextualAwareness>(
  { none: "Unknown", high: "High contextual awareness", low: "Low contextual awareness" },
  "decideHowMuchContextTheAssistantRemembersDuringConversationsHigh",
);

export const InteractiveBehaviorExtension = optionExtension<InteractiveBehavior>(
  {
    none: "Unknown",
    proactive: "Proactively suggests ideas",
    reactive: "Responds only to direct user inputs",
  },
  "decideIfTheAssistantShouldBeProactiveOrReactiveA",
);

/**
 * The assistant's instruction to the model: who it is, then one sentence per
 * option that is set. Personality comes before response length on purpose;
 * the order is part of the prompt the model has always been given.
 */
export function combineSystemMessage(
  assistantName: string,
  assistantDescription: string,
  options: AssistantOptions = {},
): string {
  const sentences = [
    sentence("Your reply tone is: ", options.replyTone, ReplyToneExtension),
    sentence("Your personality: ", options.personality, PersonalityExtension),
    sentence("Your responses should be: ", options.responseLength, ResponseLengthExtension),
    sentence("You should give ", options.formality, FormalityExtension),
    sentence("Complexity of responses: ", options.complexityLevel, ComplexityLevelExtension),
    sentence("Your contextual awareness: ", options.contextualAwareness, ContextualAwarenessExtension),
    sentence("Your behavior: ", options.interactiveBehavior, InteractiveBehaviorExtension),
  ];
  return `You are ${assistantName}. ${assistantDescription}. ${sentences.join("")}`;
}

function sentence<M extends string>(
  prefix: string,
  member: M | undefined,
  extension: OptionExtension<M>,
): string {
  return member === undefined ? "" : `${prefix}${extension.description(member)}. `;
}
