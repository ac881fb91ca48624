/*
 * Checks the message inside a completion answer and carries it between untyped JSON and the domain
 * entity. Shape and role are tested once, on the way in, so the conversions that follow copy the
 * fields without checks of their own.
 */
import { AIResponseMessage } from "../../../domain/entity/response/ai_response_message.ts";
import { valueClass } from "../../../domain/utils/value_class.ts";
import { AIMessageRole } from "../../utils/enums/ai_message_role.ts";
import { readObject, readOneOf, readString } from "../../utils/json_reader.ts";

export interface AIResponseMessageJson {
  readonly role: string;
  readonly content: string;
}

export class AIResponseMessageDto extends valueClass("AIResponseMessageDto", AIResponseMessage.fieldKinds) {
  /** The role must be spelled exactly as one of the three; another case fails. */
  static fromJson(json: unknown, path = "message"): AIResponseMessageDto {
    const object = readObject(json, path);
    return new AIResponseMessageDto({
      role: readOneOf(object["role"], AIMessageRole.values, `${path}.role`),
      content: readString(object["content"], `${path}.content`),
    });
  }

  toJson(): AIResponseMessageJson {
    return { role: this.role, content: this.content };
  }

  toEntity(): AIResponseMessage {
    // The DTO is built from the entity's own field kinds, so its values fit the entity's
    // constructor unchanged.
    return new AIResponseMessage(this.fieldValues());
  }
}
