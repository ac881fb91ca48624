// The completion's wire shapes: what the app sends and what it reads back inside "data".

type MessageRole = "system" | "assistant" | "user";

interface TextPart {
  readonly type: "text";
  readonly text?: string;
}

export interface ImagePart {
  readonly type: "image_url";
  readonly image_url: { readonly url: string };
}

export type ContentPart = TextPart | ImagePart;

export interface ChatMessage {
  readonly role: MessageRole;
  readonly content: readonly ContentPart[];
}

export interface CompletionRequest {
  readonly messages: readonly ChatMessage[];
  readonly model: string;
  readonly max_tokens: number;
  readonly stream: boolean;
}

interface CompletionChoice {
  readonly index: number;
  readonly message: { readonly role: MessageRole; readonly content: string };
  readonly finish_reason: string | null;
}

export interface Completion {
  readonly id: string;
  readonly object: string;
  readonly created: number;
  readonly model: string;
  readonly choices: readonly CompletionChoice[];
}

const roles: readonly MessageRole[] = ["system", "assistant", "user"];

const textPartSchema = {
  type: "object",
  required: ["type"],
  properties: { type: { const: "text" }, text: { type: "string", maxLength: 100_000 } },
};

const imagePartSchema = {
  type: "object",
  required: ["type", "image_url"],
  properties: {
    type: { const: "image_url" },
    image_url: {
      type: "object",
      required: ["url"],
      properties: { url: { type: "string", minLength: 1, maxLength: 4096 } },
    },
  },
};

// anyOf rather than oneOf: the parts' types already exclude each other, and anyOf stops at
// the first that fits.
export const completionRequestSchema = {
  type: "object",
  required: ["messages", "model", "max_tokens", "stream"],
  properties: {
    messages: {
      type: "array",
      minItems: 1,
      maxItems: 200,
      items: {
        type: "object",
        required: ["role", "content"],
        properties: {
          role: { enum: roles },
          content: { type: "array", maxItems: 50, items: { anyOf: [textPartSchema, imagePartSchema] } },
        },
      },
    },
    model: { type: "string", minLength: 1, maxLength: 200 },
    max_tokens: { type: "integer", minimum: 1, maximum: 1_000_000 },
    stream: { type: "boolean" },
  },
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readChoice(value: unknown, position: number): CompletionChoice | undefined {
  if (!isRecord(value) || !isRecord(value.message)) return undefined;
  const { content, role } = value.message;
  if (typeof content !== "string") return undefined;
  return {
    index: typeof value.index === "number" ? value.index : position,
    // The app accepts only these three roles; a model's answer is the assistant's.
    message: { role: roles.includes(role as MessageRole) ? (role as MessageRole) : "assistant", content },
    finish_reason: typeof value.finish_reason === "string" ? value.finish_reason : null,
  };
}

function isWholeChoice(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.index === "number" &&
    (typeof value.finish_reason === "string" || value.finish_reason === null) &&
    isRecord(value.message) &&
    typeof value.message.content === "string" &&
    roles.includes(value.message.role as MessageRole)
  );
}

/** Whether an answer already has every field the app reads, of the right kind, and can go on as it is. */
export function isWholeCompletion(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === "string" &&
    typeof value.object === "string" &&
    typeof value.created === "number" &&
    typeof value.model === "string" &&
    Array.isArray(value.choices) &&
    value.choices.length > 0 &&
    value.choices.every(isWholeChoice)
  );
}

/**
 * Reads an OpenAI-compatible chat completion into the shape the app requires, filling
 * what local model servers tend to leave out; nothing when there is no answer text.
 */
export function readUpstreamCompletion(value: unknown, requestedModel: string): Completion | undefined {
  if (!isRecord(value) || !Array.isArray(value.choices) || value.choices.length === 0) return undefined;
  const choices = value.choices.map(readChoice);
  if (choices.some((choice) => choice === undefined)) return undefined;
  return {
    id: typeof value.id === "string" ? value.id : `chatcmpl-${Date.now()}`,
    object: typeof value.object === "string" ? value.object : "chat.completion",
    created: typeof value.created === "number" ? value.created : Math.floor(Date.now() / 1000),
    model: typeof value.model === "string" ? value.model : requestedModel,
    choices: choices as CompletionChoice[],
  };
}

export const noUpstreamText =
  "No language model is configured on this server, so this is not a model's answer. " +
  "To connect one, set UPSTREAM_URL to an OpenAI-compatible chat-completions address " +
  "(for example https://api.openai.com/v1 or a local model server's http://127.0.0.1:11434/v1), " +
  "with UPSTREAM_API_KEY if it needs a key and UPSTREAM_MODEL to choose its model, then restart the server.";

/** The answer given when no upstream is set: shaped like a completion, plainly not from a model. */
export function noUpstreamCompletion(now: Date): Completion {
  return {
    id: `no-upstream-${now.getTime()}`,
    object: "chat.completion",
    created: Math.floor(now.getTime() / 1000),
    model: "none",
    choices: [{ index: 0, message: { role: "assistant", content: noUpstreamText }, finish_reason: "stop" }],
  };
}
