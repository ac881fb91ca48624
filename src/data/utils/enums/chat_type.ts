/*
 * Declares the four chat kinds once as a type and once at runtime.
 */
import { enumeration } from "../../../domain/utils/enumeration.ts";

export type ChatType = "chat" | "questionAndAnswer" | "roleChat" | "myAI";
export const ChatType = enumeration<ChatType>("ChatType", ["chat", "questionAndAnswer", "roleChat", "myAI"]);
