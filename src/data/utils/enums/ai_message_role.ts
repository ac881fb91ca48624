/*
 * Declares the three message roles as both a compile-time union and a runtime enumeration.
 */
import { enumeration } from "../../../domain/utils/enumeration.ts";

export type AIMessageRole = "system" | "assistant" | "user";
export const AIMessageRole = enumeration<AIMessageRole>("AIMessageRole", ["system", "assistant", "user"]);
