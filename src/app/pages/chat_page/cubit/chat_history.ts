// The model history: what the model is sent of a conversation, beside the
// visible list the screen shows and stores. Every function returns a new list
// or entry; the chat holder keeps the current one.
import type { AIMessageRole } from "../../../../data/utils/enums/ai_message_role.ts";
import { AIMessage, ImageUrl, MessageContent } from "../../../../domain/entity/ai_message.ts";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { cutToCodeUnits } from "../../../utils/text_cut.ts";

export const modelSentence = "You are GPT-4o Model developed by Open AI.";
const websitePrefix = "This is content of website ";
/** The most entries the history keeps, and the most stored messages a reopened chat feeds it. */
export const historyLimit = 12;
const storedMessageCut = 350;
const answerCut = 600;
/** Stands for a stored photo that was never uploaded, so the model knows one was there. */
export const imagePlaceholder = "IMAGE HERE";

export type ModelHistory = readonly AIMessage[];

/** What the user attached to a question, as the model is to read it. */
interface UserAttachments {
  /** The download address of the uploaded photo. */
  readonly imageUrl?: string | undefined;
  /** The attached page and its text, read before the send. */
  readonly website?: { readonly url: string; readonly page: string } | undefined;
}

/** A reopened chat's history: its last stored messages, each cut. */
export function reopenedHistory(messages: readonly ChatMessage[]): ModelHistory {
  return messages.slice(-historyLimit).map(storedMessageEntry);
}

export function storedMessageEntry(message: ChatMessage): AIMessage {
  const role: AIMessageRole = message.isMe ? "user" : "assistant";
  const content = [textPart(cutToCodeUnits(message.message, storedMessageCut))];
  if (message.imageUrl !== undefined) content.push(imagePart(message.imageUrl));
  else if (message.image !== undefined) content.push(textPart(imagePlaceholder));
  return new AIMessage({ role, content });
}

/** Exactly one system entry leads the history: this send's replaces an earlier one. */
export function withSystemEntry(history: ModelHistory, instruction: string | undefined): ModelHistory {
  const text = instruction ? `${instruction} ${modelSentence}` : modelSentence;
  const entry = new AIMessage({ role: "system", content: [textPart(text)] });
  return [entry, ...(history[0]?.role === "system" ? history.slice(1) : history)];
}

/** The question with the page's text before it (no closing quote after the address), then the photo. */
export function userEntry(question: string, { imageUrl, website }: UserAttachments): AIMessage {
  const text =
    website === undefined ? question : `${websitePrefix}"${website.url}: ${website.page}\n${question}`;
  const content = [textPart(text)];
  if (imageUrl !== undefined) content.push(imagePart(imageUrl));
  return new AIMessage({ role: "user", content });
}

/** The answer of a free, role or assistant chat enters cut, under the role it came with. */
export function chatAnswerEntry(role: AIMessageRole, answer: string): AIMessage {
  return new AIMessage({ role, content: [textPart(cutToCodeUnits(answer, answerCut))] });
}

/** A single question's answer enters whole. */
export function questionAnswerEntry(answer: string): AIMessage {
  return new AIMessage({ role: "assistant", content: [textPart(answer)] });
}

/** The history without one entry, the last time it occurs. */
export function withoutEntry(history: ModelHistory, entry: AIMessage): ModelHistory {
  const index = history.lastIndexOf(entry);
  return index < 0 ? history : [...history.slice(0, index), ...history.slice(index + 1)];
}

/**
 * Past the limit the oldest question goes with its answers, so no answer is left without its question;
 * the system entry at the head stays.
 */
export function trimmed(history: ModelHistory): ModelHistory {
  const kept = [...history];
  while (kept.length > historyLimit) {
    kept.splice(1, 1);
    while (kept.length > 1 && kept[1]!.role !== "user") kept.splice(1, 1);
  }
  return kept;
}

function textPart(text: string): MessageContent {
  return new MessageContent({ type: "text", text });
}

function imagePart(url: string): MessageContent {
  return new MessageContent({ type: "imageUrl", imageUrl: new ImageUrl({ url }) });
}
