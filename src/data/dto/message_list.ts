import type { ChatMessage } from "../../domain/entity/chat_message.ts";
import { readOnlyList } from "../../domain/utils/value.ts";
import { keptAs } from "../../domain/utils/value_class.ts";

/** A chat record's messages: the list itself, or a reading of their stored bytes that gives a list of its own. */
export type ChatMessages = readonly ChatMessage[] | (() => readonly ChatMessage[]);

/**
 * A chat record's messages, read on first access and kept: most records read at start are never opened. A
 * reading that fails keeps nothing, so each access fails alike. Its state is private and it iterates as its
 * messages, so a record compares, field by field, as the messages it holds, read or not.
 */
class MessageList implements Iterable<ChatMessage> {
  #list: readonly ChatMessage[] | undefined;
  #reading: (() => readonly ChatMessage[]) | undefined;

  constructor(messages: ChatMessages) {
    if (typeof messages === "function") this.#reading = messages;
    else this.#list = readOnlyList(messages);
  }

  get messages(): readonly ChatMessage[] {
    if (this.#list === undefined) {
      // A reading gives a list of its own that nothing else holds: frozen as it is, not copied.
      this.#list = Object.freeze(this.#reading!());
      this.#reading = undefined;
    }
    return this.#list;
  }

  [Symbol.iterator](): Iterator<ChatMessage> {
    return this.messages[Symbol.iterator]();
  }
}

/** A stored chat's `chatMessages`: taken as a list or a reading, given as the list. */
export const storedMessages = keptAs(
  (messages: ChatMessages) => new MessageList(messages),
  (list) => list.messages,
);
