/*
 * Defines a user-made assistant and the fixed choices for its behaviour. The enumerations are
 * gathered in one table, and the option names, the value types and the entity's option fields are
 * all derived from it. An entry added to or removed from the table therefore changes the record's
 * fields as well.
 */
import { type Enumeration, enumeration } from "../utils/enumeration.ts";
import { type FieldKind, field, member, optional, valueClass } from "../utils/value_class.ts";

// The seven behaviour options of a user-made assistant; `none` is kept as absent.

export type ReplyTone = "none" | "friendly" | "formal" | "casual" | "humorous" | "concise" | "empathetic";
/**
 * Shares its name with the type above, so one import serves both as the type in annotations and as
 * the runtime enumeration given to `member`.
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
 * "formal" is also a `ReplyTone`, so a bare text does not tell which option it belongs to.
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

/** The seven options, each by its enumeration, in their order in the record. */
export const assistantOptions = {
  replyTone: ReplyTone,
  responseLength: ResponseLength,
  personality: Personality,
  formality: Formality,
  complexityLevel: ComplexityLevel,
  contextualAwareness: ContextualAwareness,
  interactiveBehavior: InteractiveBehavior,
} as const;

export type AssistantOptionName = keyof typeof assistantOptions;
/**
 * Recovers the member type from the table's entry: `replyTone` holds an `Enumeration<ReplyTone>`,
 * so it gives `ReplyTone`.
 */
type OptionMember<K extends AssistantOptionName> =
  (typeof assistantOptions)[K] extends Enumeration<infer M> ? M : never;

/** The seven options as a record holds them, each absent when not set. */
export type AssistantOptionValues = { readonly [K in AssistantOptionName]: OptionMember<K> | undefined };
/**
 * Here a key may be left out altogether, whereas `AssistantOptionValues` requires each key even
 * when its value is undefined.
 */
export type AssistantOptions = Partial<AssistantOptionValues>;

/** Each option field as `kindOf` makes it from the option's enumeration. */
export function optionFields<Kind>(kindOf: (enumeration: Enumeration<string>) => Kind): {
  readonly [K in AssistantOptionName]: Kind;
} {
  // Keeps the table's order, so the fields are built in the order the options are listed there.
  const entries = Object.entries(assistantOptions).map(([name, options]) => [name, kindOf(options)]);
  return Object.fromEntries(entries) as { readonly [K in AssistantOptionName]: Kind };
}

/**
 * `optionFields` gives every option the same `Kind`, made from an `Enumeration<string>`; the cast
 * restores each option's own member type. The compiler takes it on trust, so it must stay in step
 * with the `optional(member(...))` built here.
 */
const memberFields = optionFields((options) => optional(member(options))) as {
  readonly [K in AssistantOptionName]: FieldKind<OptionMember<K>, OptionMember<K> | undefined, true>;
};

/** A user-made assistant. */
export class MyAIData extends valueClass("MyAIData", {
  id: field<number>(),
  assistantName: field<string>(),
  assistantDescription: field<string>(),
  dateTime: field<Date>(),
  assistantImage: optional<Uint8Array>(),
  ...memberFields,
}) {}
