import { enumeration } from "../../../domain/utils/enumeration.ts";

export type AIType = "gpt4oMini";
export const AIType = enumeration<AIType>("AIType", ["gpt4oMini"]);

/** The model names of the completion wire format. */
export const aiTypeJson: Readonly<Record<AIType, string>> = { gpt4oMini: "gpt-4o-mini" };
