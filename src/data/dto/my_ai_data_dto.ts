import {
  type AssistantOptionName,
  type AssistantOptionValues,
  assistantOptions,
  MyAIData,
  optionFields,
} from "../../domain/entity/my_ai_data.ts";
import { field, optional, valueClass } from "../../domain/utils/value_class.ts";
import type { DateTime } from "../../kvel/object/date_time.ts";
import { memberExactly } from "./enum_names.ts";
import { storedTime } from "./stored_time.ts";

type StoredOptions = { readonly [K in AssistantOptionName]?: string | undefined };

/** A stored assistant; each option is its member name as stored, `none` never written. */
export class MyAIDataDto extends valueClass("MyAIDataDto", {
  ...MyAIData.fieldKinds,
  dateTime: field<DateTime>(),
  ...optionFields(() => optional<string>()),
}) {
  static toDto(data: MyAIData): MyAIDataDto {
    return new MyAIDataDto({
      ...data.fieldValues(),
      dateTime: storedTime(data.dateTime),
      ...mapOptions((name) => chosen(data[name])),
    });
  }

  /** Throws when a stored option is not exactly a member name. */
  toEntity(): MyAIData {
    return new MyAIData({
      ...this.fieldValues(),
      dateTime: this.dateTime.toDate(),
      ...(mapOptions((name) => {
        const stored = this[name];
        return stored === undefined ? undefined : memberExactly(assistantOptions[name], stored);
      }) as AssistantOptionValues),
    });
  }
}

function mapOptions(value: (name: AssistantOptionName) => string | undefined): StoredOptions {
  const names = Object.keys(assistantOptions) as AssistantOptionName[];
  return Object.fromEntries(names.map((name) => [name, value(name)]));
}

/** `none` is kept as an absent option. */
function chosen(member: string | undefined): string | undefined {
  // An entity with the reply tone "none" is thus stored without one and comes back with undefined;
  // "friendly" passes through unchanged.
  return member === "none" ? undefined : member;
}
