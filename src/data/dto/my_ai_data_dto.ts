/*
 * Carries an assistant between its entity and its stored record, in which the options are plain
 * strings. On the way out `chosen` drops the option `none`; on the way back `option` checks each
 * name that is present against its enumeration. A record can therefore hold a name that is no
 * member, and the error appears only when `toEntity` is called.
 */
import {
  ComplexityLevel,
  ContextualAwareness,
  Formality,
  InteractiveBehavior,
  MyAIData,
  Personality,
  ReplyTone,
  ResponseLength,
} from "../../domain/entity/my_ai_data.ts";
import type { Enumeration } from "../../domain/utils/enumeration.ts";
import { Value, type ValueField } from "../../domain/utils/value.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { memberExactly } from "./enum_names.ts";
import { storedTime } from "./stored_time.ts";

export interface MyAIDataDtoInit {
  readonly id: number;
  readonly assistantName: string;
  readonly assistantDescription: string;
  readonly dateTime: DateTime;
  readonly assistantImage?: Uint8Array | undefined;
  /**
   * From here on the options are typed as strings, not as enumeration members, because a stored
   * name has not been checked yet.
   */
  readonly replyTone?: string | undefined;
  readonly responseLength?: string | undefined;
  readonly personality?: string | undefined;
  readonly formality?: string | undefined;
  readonly complexityLevel?: string | undefined;
  readonly contextualAwareness?: string | undefined;
  readonly interactiveBehavior?: string | undefined;
}

/** A stored assistant; each option is its member name as stored, `none` never written. */
export class MyAIDataDto extends Value {
  protected readonly typeName = "MyAIDataDto";
  readonly id: number;
  readonly assistantName: string;
  readonly assistantDescription: string;
  readonly dateTime: DateTime;
  readonly assistantImage: Uint8Array | undefined;
  readonly replyTone: string | undefined;
  readonly responseLength: string | undefined;
  readonly personality: string | undefined;
  readonly formality: string | undefined;
  readonly complexityLevel: string | undefined;
  readonly contextualAwareness: string | undefined;
  readonly interactiveBehavior: string | undefined;

  /**
   * Keeps option strings just as given. "Friendly" is accepted here and throws in `toEntity`, and
   * a given "none" is kept, since only `toDto` drops it.
   */
  constructor(init: MyAIDataDtoInit) {
    super();
    this.id = init.id;
    this.assistantName = init.assistantName;
    this.assistantDescription = init.assistantDescription;
    this.dateTime = init.dateTime;
    // The array is kept without a copy, so changing its bytes afterwards changes this record as
    // well.
    this.assistantImage = init.assistantImage;
    this.replyTone = init.replyTone;
    this.responseLength = init.responseLength;
    this.personality = init.personality;
    this.formality = init.formality;
    this.complexityLevel = init.complexityLevel;
    this.contextualAwareness = init.contextualAwareness;
    this.interactiveBehavior = init.interactiveBehavior;
  }

  static toDto(data: MyAIData): MyAIDataDto {
    // Every option must pass through `chosen`; one passed directly would be stored as "none"
    // instead of being absent.
    return new MyAIDataDto({
      id: data.id,
      assistantName: data.assistantName,
      assistantDescription: data.assistantDescription,
      dateTime: storedTime(data.dateTime),
      assistantImage: data.assistantImage,
      replyTone: chosen(data.replyTone),
      responseLength: chosen(data.responseLength),
      personality: chosen(data.personality),
      formality: chosen(data.formality),
      complexityLevel: chosen(data.complexityLevel),
      contextualAwareness: chosen(data.contextualAwareness),
      interactiveBehavior: chosen(data.interactiveBehavior),
    });
  }

  /** Throws when a stored option is not exactly a member name. */
  toEntity(): MyAIData {
    // Options are checked in the order listed, and the first bad one throws, so an error names a
    // single option even when several are wrong.
    return new MyAIData({
      id: this.id,
      assistantName: this.assistantName,
      assistantDescription: this.assistantDescription,
      dateTime: this.dateTime.toDate(),
      assistantImage: this.assistantImage,
      replyTone: option(ReplyTone, this.replyTone),
      responseLength: option(ResponseLength, this.responseLength),
      personality: option(Personality, this.personality),
      formality: option(Formality, this.formality),
      complexityLevel: option(ComplexityLevel, this.complexityLevel),
      contextualAwareness: option(ContextualAwareness, this.contextualAwareness),
      interactiveBehavior: option(InteractiveBehavior, this.interactiveBehavior),
    });
  }

  /**
   * A new member has to be added here as well as in the constructor and both mappings, or `Value`
   * is not given it.
   */
  protected fields(): readonly ValueField[] {
    return [
      ["id", this.id],
      ["assistantName", this.assistantName],
      ["assistantDescription", this.assistantDescription],
      ["dateTime", this.dateTime],
      ["assistantImage", this.assistantImage],
      ["replyTone", this.replyTone],
      ["responseLength", this.responseLength],
      ["personality", this.personality],
      ["formality", this.formality],
      ["complexityLevel", this.complexityLevel],
      ["contextualAwareness", this.contextualAwareness],
      ["interactiveBehavior", this.interactiveBehavior],
    ];
  }
}

/** `none` is kept as an absent option. */
function chosen(member: string | undefined): string | undefined {
  // An entity with the reply tone "none" is thus stored without one and comes back with undefined;
  // "friendly" passes through unchanged.
  return member === "none" ? undefined : member;
}

/**
 * Absent stays absent and is not turned into `none`. A present name must match in case too:
 * "friendly" gives the member, "Friendly" throws.
 */
function option<M extends string>(enumeration: Enumeration<M>, stored: string | undefined): M | undefined {
  return stored === undefined ? undefined : memberExactly(enumeration, stored);
}
