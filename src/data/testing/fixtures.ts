/*
 * Supplies shared test data: a type registry with both adapter sets, and messages and assistants
 * in a full and a bare form, so that tests can cover optional members both set and absent.
 */
import { ChatMessage } from "../../domain/entity/chat_message.ts";
import { MyAIData } from "../../domain/entity/my_ai_data.ts";
import { registerBuiltinAdapters } from "../../kvel/registry/builtin_adapters.ts";
import { TypeRegistryImpl } from "../../kvel/registry/type_registry.ts";
import { registerAppAdapters } from "../dto/register_app_adapters.ts";

/** A registry as start-up leaves it. */
export function appRegistry(): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registerBuiltinAdapters(registry);
  registerAppAdapters(registry);
  return registry;
}

export const at = (ms: number) => new Date(ms);

/**
 * The time lies 123 ms past a full second, so storing whole seconds would show as a difference;
 * the emoji does the same for text beyond ASCII.
 */
export const fullMessage = new ChatMessage({
  message: "Here is the picture 🖼️",
  dateTime: at(1_700_000_000_123),
  isMe: true,
  messageType: "imageUrl",
  image: new Uint8Array([0xff, 0xd8, 0xff]),
  imageUrl: "https://example.org/p.jpg",
  websiteUrl: "https://example.org/",
});

export const bareMessage = new ChatMessage({ message: "", dateTime: at(0), isMe: false });

export const fullAssistant = new MyAIData({
  id: 5,
  assistantName: "Ada",
  assistantDescription: "Explains maths",
  dateTime: at(1_600_000_000_000),
  assistantImage: new Uint8Array([1, 2, 3]),
  replyTone: "friendly",
  responseLength: "brief",
  personality: "serious",
  formality: "informal",
  complexityLevel: "advanced",
  contextualAwareness: "high",
  interactiveBehavior: "proactive",
});

/**
 * Dated one millisecond before the epoch, so negative times are covered too.
 */
export const bareAssistant = new MyAIData({
  id: 1,
  assistantName: "B",
  assistantDescription: "",
  dateTime: at(-1),
});
