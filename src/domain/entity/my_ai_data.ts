/*
 * Describes a user-made assistant and the options that shape its replies. Each option is a union
 * type and a runtime enumeration under one name, so a single import can serve both uses.
 * AssistantOptions groups the options, MyAIDataInit adds the identity and content, and the
 * MyAIData constructor copies that input into read-only members, which fields() lists for the
 * Value base class.
 */
import { enumeration } from "../utils/enumeration.ts";
import { Value, type ValueField } from "../utils/value.ts";

// The seven behaviour options of a user-made assistant; `none` is kept as absent.

export type ReplyTone = "none" | "friendly" | "formal" | "casual" | "humorous" | "concise" | "empathetic";
/**
 * The list repeats the union's members because a type does not exist at runtime; a new tone
 * belongs in both places.
 */
export const ReplyTone = enumeration<ReplyTone>("ReplyTone", [
  "none",
  "friendly",
  "formal",
  "casual",
  "humorous",
  "concise",
  "empathetic",
]);

export type ResponseLength = "none" | "brief" | "detailed" | "balanced";
export const ResponseLength = enumeration<ResponseLength>("ResponseLength", [
  "none",
  "brief",
  "detailed",
  "balanced",
]);

export type Personality = "none" | "optimistic" | "realistic" | "sarcastic" | "serious" | "encouraging";
export const Personality = enumeration<Personality>("Personality", [
  "none",
  "optimistic",
  "realistic",
  "sarcastic",
  "serious",
  "encouraging",
]);

/**
 * "formal" is also a ReplyTone member, so the bare string does not tell which option it came from;
 * the enumeration name beside it in fields() does.
 */
export type Formality = "none" | "formal" | "informal";
export const Formality = enumeration<Formality>("Formality", ["none", "formal", "informal"]);

export type ComplexityLevel = "none" | "basic" | "intermediate" | "advanced";
export const ComplexityLevel = enumeration<ComplexityLevel>("ComplexityLevel", [
  "none",
  "basic",
  "intermediate",
  "advanced",
]);

export type ContextualAwareness = "none" | "high" | "low";
export const ContextualAwareness = enumeration<ContextualAwareness>("ContextualAwareness", [
  "none",
  "high",
  "low",
]);

export type InteractiveBehavior = "none" | "proactive" | "reactive";
export const InteractiveBehavior = enumeration<InteractiveBehavior>("InteractiveBehavior", [
  "none",
  "proactive",
  "reactive",
]);

/** The seven options; each absent when not set. */
export interface AssistantOptions {
  /**
   * Both `?` and `undefined` are spelled out, so a caller may leave an option out or pass
   * undefined explicitly, even under exactOptionalPropertyTypes.
   */
  readonly replyTone?: ReplyTone | undefined;
  readonly responseLength?: ResponseLength | undefined;
  readonly personality?: Personality | undefined;
  readonly formality?: Formality | undefined;
  readonly complexityLevel?: ComplexityLevel | undefined;
  readonly contextualAwareness?: ContextualAwareness | undefined;
  readonly interactiveBehavior?: InteractiveBehavior | undefined;
}

/**
 * Because the options are inherited here and MyAIData has members of the same names and types, a
 * finished assistant can itself be passed where AssistantOptions is expected.
 */
export interface MyAIDataInit extends AssistantOptions {
  readonly id: number;
  readonly assistantName: string;
  readonly assistantDescription: string;
  readonly dateTime: Date;
  readonly assistantImage?: Uint8Array | undefined;
}

/** A user-made assistant. */
export class MyAIData extends Value {
  protected readonly typeName = "MyAIData";
  readonly id: number;
  readonly assistantName: string;
  readonly assistantDescription: string;
  readonly dateTime: Date;
  readonly assistantImage: Uint8Array | undefined;
  readonly replyTone: ReplyTone | undefined;
  readonly responseLength: ResponseLength | undefined;
  readonly personality: Personality | undefined;
  readonly formality: Formality | undefined;
  readonly complexityLevel: ComplexityLevel | undefined;
  readonly contextualAwareness: ContextualAwareness | undefined;
  readonly interactiveBehavior: InteractiveBehavior | undefined;

  constructor(init: MyAIDataInit) {
    super();
    this.id = init.id;
    this.assistantName = init.assistantName;
    this.assistantDescription = init.assistantDescription;
    this.dateTime = init.dateTime;
    // The picture's bytes are shared with the caller and not copied, so the array must stay
    // unchanged after this point.
    this.assistantImage = init.assistantImage;
    // The options are copied without conversion. A caller that passes "none" gets "none" back,
    // which differs from undefined, so the choice between the two has to be made before
    // construction.
    this.replyTone = init.replyTone;
    this.responseLength = init.responseLength;
    this.personality = init.personality;
    this.formality = init.formality;
    this.complexityLevel = init.complexityLevel;
    this.contextualAwareness = init.contextualAwareness;
    this.interactiveBehavior = init.interactiveBehavior;
  }

  /**
   * The seven options carry their enumeration's name as a third entry, spelled as in the
   * enumeration() calls above. An unset option is still listed, with undefined as its value, so
   * the list has the same twelve entries for every assistant.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["id", this.id],
      ["assistantName", this.assistantName],
      ["assistantDescription", this.assistantDescription],
      ["dateTime", this.dateTime],
      ["assistantImage", this.assistantImage],
      ["replyTone", this.replyTone, "ReplyTone"],
      ["responseLength", this.responseLength, "ResponseLength"],
      ["personality", this.personality, "Personality"],
      ["formality", this.formality, "Formality"],
      ["complexityLevel", this.complexityLevel, "ComplexityLevel"],
      ["contextualAwareness", this.contextualAwareness, "ContextualAwareness"],
      ["interactiveBehavior", this.interactiveBehavior, "InteractiveBehavior"],
    ];
  }
}
