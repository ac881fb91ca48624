/*
 * Turns the messages meant for an AI service into the plain objects that become its JSON. Entities
 * are first copied by the fromEntity methods, from the message down through its parts to their
 * image addresses, and toJson then walks the same nesting. The JSON names, such as image_url,
 * appear just in the interfaces and the toJson methods.
 */
import { AIMessage, ImageUrl, MessageContent } from "../../domain/entity/ai_message.ts";
import { list, optional, valueClass } from "../../domain/utils/value_class.ts";
import { messageTypeJson } from "../utils/enums/message_type.ts";

export interface ImageUrlJson {
  readonly url: string;
}

export interface MessageContentJson {
  readonly type: string;
  readonly text?: string;
  readonly image_url?: ImageUrlJson;
}

export interface AIMessageJson {
  readonly role: string;
  readonly content: readonly MessageContentJson[];
}

export class ImageUrlDto extends valueClass("ImageUrlDto", ImageUrl.fieldKinds) {
  static fromEntity(imageUrl: ImageUrl): ImageUrlDto {
    return new ImageUrlDto(imageUrl.fieldValues());
  }

  toJson(): ImageUrlJson {
    return { url: this.url };
  }
}

export class MessageContentDto extends valueClass("MessageContentDto", {
  ...MessageContent.fieldKinds,
  imageUrl: optional<ImageUrlDto>(),
}) {
  static fromEntity(content: MessageContent): MessageContentDto {
    // The later imageUrl replaces the entity that the spread copied, so the part holds the DTO
    // whose toJson is needed; an absent image stays undefined.
    return new MessageContentDto({
      ...content.fieldValues(),
      imageUrl: content.imageUrl && ImageUrlDto.fromEntity(content.imageUrl),
    });
  }

  /** A member without a value is left out, never written as null. */
  toJson(): MessageContentJson {
    // Spreading false adds no member. The test is against undefined, so an empty text is still
    // written as an empty string.
    return {
      type: messageTypeJson[this.type],
      ...(this.text !== undefined && { text: this.text }),
      ...(this.imageUrl !== undefined && { image_url: this.imageUrl.toJson() }),
    };
  }
}

export class AIMessageDto extends valueClass("AIMessageDto", {
  ...AIMessage.fieldKinds,
  content: list<MessageContentDto>(),
}) {
  static fromEntity(message: AIMessage): AIMessageDto {
    return new AIMessageDto({
      role: message.role,
      content: message.content.map(MessageContentDto.fromEntity),
    });
  }

  toJson(): AIMessageJson {
    return { role: this.role, content: this.content.map((part) => part.toJson()) };
  }
}
