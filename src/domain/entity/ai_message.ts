/*
 * Models the messages sent to the model as nested value objects: an AIMessage holds a role and an
 * ordered list of MessageContent parts, and a picture part holds an ImageUrl. Each class copies
 * its init object into read-only members and lists them for the Value base class through fields().
 */
import type { AIMessageRole } from "../../data/utils/enums/ai_message_role.ts";
import type { MessageType } from "../../data/utils/enums/message_type.ts";
import { readOnlyList, Value, type ValueField } from "../utils/value.ts";

/** The address of a picture the model fetches itself. */
export class ImageUrl extends Value {
  protected readonly typeName = "ImageUrl";
  readonly url: string;

  constructor(init: { url: string }) {
    super();
    this.url = init.url;
  }

  protected fields(): readonly ValueField[] {
    return [["url", this.url]];
  }
}

/** One part of a message: a text, or a picture. */
export class MessageContent extends Value {
  protected readonly typeName = "MessageContent";
  readonly type: MessageType;
  readonly text: string | undefined;
  readonly imageUrl: ImageUrl | undefined;

  /**
   * The constructor does not compare `type` with the other members, so the caller pairs them:
   * "text" with `text`, "imageUrl" with `imageUrl`.
   */
  constructor(init: { type: MessageType; text?: string | undefined; imageUrl?: ImageUrl | undefined }) {
    super();
    this.type = init.type;
    this.text = init.text;
    this.imageUrl = init.imageUrl;
  }

  protected fields(): readonly ValueField[] {
    // The third entry of a field names the enumeration its string belongs to; free text such as
    // `text` carries none.
    return [
      ["type", this.type, "MessageType"],
      ["text", this.text],
      ["imageUrl", this.imageUrl],
    ];
  }
}

/** One message of the conversation as the model receives it. */
export class AIMessage extends Value {
  protected readonly typeName = "AIMessage";
  readonly role: AIMessageRole;
  readonly content: readonly MessageContent[];

  constructor(init: { role: AIMessageRole; content: readonly MessageContent[] }) {
    super();
    this.role = init.role;
    this.content = readOnlyList(init.content);
  }

  protected fields(): readonly ValueField[] {
    return [
      ["role", this.role, "AIMessageRole"],
      ["content", this.content],
    ];
  }
}
