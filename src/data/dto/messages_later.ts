import type { ChatMessage } from "../../domain/entity/chat_message.ts";

/** What is told of a stored chat whose messages cannot be read when they are first needed. */
export type RefuseLater = (error: unknown) => void;

/**
 * A stored chat's messages for its entity, decoded when the entity's list is first needed rather than when the
 * chat is listed; a failure is told to `refused`, then thrown.
 */
export function messagesLater(
  read: () => readonly ChatMessage[],
  refused: RefuseLater | undefined,
): () => readonly ChatMessage[] {
  return () => {
    try {
      return read();
    } catch (error) {
      refused?.(error);
      throw error;
    }
  };
}
