/*
 * Turns a message entity into plain objects ready to be serialized: a role with a list of typed
 * content parts. The work takes two passes over the same tree. `fromEntity` on the message builds
 * the part and image records, and `toJson` on the message later walks them to build the plain
 * objects. The mapping goes one way, from entity to JSON.
 */
import type { AIMessage, ImageUrl, MessageContent } from "../../domain/entity/ai_message.ts";
import { readOnlyList, Value, type ValueField } from "../../domain/utils/value.ts";
import type { AIMessageRole } from "../utils/enums/ai_message_role.ts";
import { type MessageType, messageTypeJson } from "../utils/enums/message_type.ts";

export interface ImageUrlJson {
  readonly url: string;
}

export interface MessageContentJson {
  readonly type: string;
  readonly text?: string;
  /**
   * Snake case because this is the key as written; the record calls it `imageUrl`, and `toJson`
   * changes the name.
   */
  readonly image_url?: ImageUrlJson;
}

export interface AIMessageJson {
  readonly role: string;
  readonly content: readonly MessageContentJson[];
}

export class ImageUrlDto extends Value {
  protected readonly typeName = "ImageUrlDto";
  readonly url: string;

  constructor(init: { url: string }) {
    super();
    this.url = init.url;
  }

  static fromEntity(imageUrl: ImageUrl): ImageUrlDto {
    return new ImageUrlDto({ url: imageUrl.url });
  }

  toJson(): ImageUrlJson {
    return { url: this.url };
  }

  protected fields(): readonly ValueField[] {
    return [["url", this.url]];
  }
}

export class MessageContentDto extends Value {
  protected readonly typeName = "MessageContentDto";
  readonly type: MessageType;
  readonly text: string | undefined;
  readonly imageUrl: ImageUrlDto | undefined;

  constructor(init: { type: MessageType; text?: string | undefined; imageUrl?: ImageUrlDto | undefined }) {
    super();
    this.type = init.type;
    this.text = init.text;
    this.imageUrl = init.imageUrl;
  }

  static fromEntity(content: MessageContent): MessageContentDto {
    return new MessageContentDto({
      type: content.type,
      text: content.text,
      imageUrl: content.imageUrl && ImageUrlDto.fromEntity(content.imageUrl),
    });
  }

  /** A member without a value is left out, never written as null. */
  toJson(): MessageContentJson {
    // Spreading `false` adds nothing, so the key itself is missing when its value is undefined.
    // The test is against undefined, so an empty text is still written.
    return {
      type: messageTypeJson[this.type],
      ...(this.text !== undefined && { text: this.text }),
      ...(this.imageUrl !== undefined && { image_url: this.imageUrl.toJson() }),
    };
  }

  protected fields(): readonly ValueField[] {
    return [
      ["type", this.type, "MessageType"],
      ["text", this.text],
      ["imageUrl", this.imageUrl],
    ];
  }
}

export class AIMessageDto extends Value {
  protected readonly typeName = "AIMessageDto";
  readonly role: AIMessageRole;
  readonly content: readonly MessageContentDto[];

  constructor(init: { role: AIMessageRole; content: readonly MessageContentDto[] }) {
    super();
    this.role = init.role;
    this.content = readOnlyList(init.content);
  }

  static fromEntity(message: AIMessage): AIMessageDto {
    // `fromEntity` can be passed unbound because it names its class instead of using `this`, and
    // it ignores the index and array that `map` also passes.
    return new AIMessageDto({
      role: message.role,
      content: message.content.map(MessageContentDto.fromEntity),
    });
  }

  toJson(): AIMessageJson {
    // The role goes out as it is held, while a part's type is first looked up in
    // `messageTypeJson`.
    return { role: this.role, content: this.content.map((part) => part.toJson()) };
  }

  protected fields(): readonly ValueField[] {
    return [
      ["role", this.role, "AIMessageRole"],
      ["content", this.content],
    ];
  }
}
